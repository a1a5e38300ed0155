export abstract class InvoiceDetailEvent {}

/** Loads one invoice's details. */
export class FetchInvoiceDetail extends InvoiceDetailEvent {
  constructor(readonly invoiceId: number) {
    super();
  }
}
