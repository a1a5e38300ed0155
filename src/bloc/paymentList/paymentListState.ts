export abstract class PaymentListState {}
export class PaymentListInitial extends PaymentListState {}
