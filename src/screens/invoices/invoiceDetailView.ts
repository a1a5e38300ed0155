import type { InvoiceDetail, InvoiceItem } from '../../models/invoiceDetailResponse';

const addressLine = (street: string, city: string, state: string, postcode: string) =>
  `${street}, ${city}, ${state} ${postcode}`;

/** The client's address on one line, "street, city, state postcode". */
export const clientAddressLine = (invoice: InvoiceDetail): string =>
  addressLine(invoice.clientAddress, invoice.clientCity, invoice.clientState, invoice.clientPostalcode);

/** The business's address on one line, in the same form as the client's. */
export const businessAddressLine = (invoice: InvoiceDetail): string =>
  addressLine(invoice.businessAddress, invoice.businessCity, invoice.businessState, invoice.businessPostalcode);

/** Only a progressive invoice has installments to break up; the type is compared without case. */
export const isProgressiveInvoice = (invoice: Pick<InvoiceDetail, 'invoiceType'>): boolean =>
  invoice.invoiceType.toLowerCase() === 'progressive';

/** An item is taxable only when the service says exactly "Yes". */
export const isTaxableItem = (item: Pick<InvoiceItem, 'isTaxable'>): boolean => item.isTaxable === 'Yes';
