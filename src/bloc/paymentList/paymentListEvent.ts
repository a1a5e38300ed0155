export abstract class PaymentListEvent {}
export class FetchPayments extends PaymentListEvent {}
export class ApprovePayment extends PaymentListEvent {}
export class RejectPayment extends PaymentListEvent {}
