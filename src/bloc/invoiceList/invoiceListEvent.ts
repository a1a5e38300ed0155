export abstract class InvoiceListEvent {}

/** Loads the first page of the signed-in user's invoices. */
export class FetchInvoices extends InvoiceListEvent {}
