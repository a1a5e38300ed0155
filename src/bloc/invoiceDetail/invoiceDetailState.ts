/*
 * States of an invoice fetch: nothing yet, loading, the details, or an error text. Just the loaded
 * state carries the reply, so a reader has to narrow to it first.
 */
import type { InvoiceDetailResponse } from '../../models/invoiceDetailResponse';

export abstract class InvoiceDetailState {}

export class InvoiceDetailInitial extends InvoiceDetailState {}

export class InvoiceDetailLoading extends InvoiceDetailState {}

export class InvoiceDetailLoaded extends InvoiceDetailState {
  constructor(readonly invoiceDetail: InvoiceDetailResponse) {
    super();
  }
}

export class InvoiceDetailError extends InvoiceDetailState {
  constructor(readonly message: string) {
    super();
  }
}
