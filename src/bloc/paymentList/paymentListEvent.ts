/**
 * Requests to the payment list: fetch it, or approve or reject one payment by its id.
 */
export abstract class PaymentListEvent {}

export class FetchPayments extends PaymentListEvent {}

export class ApprovePayment extends PaymentListEvent {
  constructor(readonly paymentId: number) {
    super();
  }
}

export class RejectPayment extends PaymentListEvent {
  constructor(readonly paymentId: number) {
    super();
  }
}
