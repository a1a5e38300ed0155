import type { InvoiceResponse } from '../../models/invoiceResponse';

export abstract class InvoiceListState {}

export class InvoiceListInitial extends InvoiceListState {}

export class InvoiceListLoading extends InvoiceListState {}

/** Equal to another loaded state only when it holds the very same reply. */
export class InvoiceListLoaded extends InvoiceListState {
  constructor(readonly invoiceResponse: InvoiceResponse) {
    super();
  }
}

export class InvoiceListError extends InvoiceListState {
  constructor(readonly message: string) {
    super();
  }
}
