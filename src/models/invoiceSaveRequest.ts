// The request that saves a new invoice or updates a stored one: what it reads of the editor, and
// every field in the order the service receives it. Pure: the send lives in invoiceSaveService.
import { formDouble, formInteger } from './formNumber';
import {
  getInvoiceTypeForApi,
  getInvoiceTypeSpecificFields,
  type FormValue,
  type InvoiceTypeSettings,
} from './invoiceType';
import { readDecimal } from './itemRowFields';
import { lineAmount } from './money';

/** direct: a new invoice for a business; fromEstimate: from an accepted estimate; edit: a stored invoice. */
export type InvoiceEditorMode = 'direct' | 'fromEstimate' | 'edit';

/** What the request and the checks read of one editor row. */
export interface InvoiceRowData {
  readonly headIdText: string;
  readonly estimateHeadId: number | null;
  readonly displayName: string;
  readonly description: string;
  readonly rate: number;
  readonly quantity: number;
  readonly taxable: string;
  readonly isDiscount: boolean;
  readonly discountAmount: number;
}

/** The client as it goes out; texts unchanged, not trimmed. */
export interface InvoiceClient {
  readonly clientName: string;
  readonly clientAddress: string;
  readonly clientCity: string;
  readonly clientState: string;
  readonly clientPostalCode: string;
  readonly clientPhone: string;
  readonly clientEmail: string;
}

/** The chosen admin fee as the editor shows it, for the development log. */
export interface InvoiceFeeState {
  readonly title: string;
  readonly percent: number;
}

export interface InvoiceSaveInput {
  readonly mode: InvoiceEditorMode;
  /** The business of a new invoice (not sent by the edit mode). */
  readonly businessId: number;
  /** The estimate an invoice is made from; null in the direct mode, which sends "". */
  readonly estimateId: number | null;
  /** The stored invoice of the edit mode. */
  readonly invoiceId: number;
  readonly generatedNumber: string | null;
  /** The day of sending, "yyyy-MM-dd". */
  readonly invoiceDate: string;
  /** The due date's field, "yyyy-MM-dd". */
  readonly dueDateText: string;
  readonly hasDueDate: boolean;
  readonly typeSettings: InvoiceTypeSettings;
  /** The chosen fee's id; in edit mode the stored fee's id unless the user picked another. */
  readonly feeId: number;
  readonly fee: InvoiceFeeState;
  readonly taxText: string;
  readonly note: string;
  readonly client: InvoiceClient;
  /** The direct mode's client sheet has been saved. */
  readonly hasClientDetails: boolean;
  readonly items: readonly InvoiceRowData[];
}

/** The client of an invoice made from an estimate: the estimate's own, "N/A" for a missing address. */
export function clientFromEstimate(estimate: {
  clientName: string;
  clientAddress: string | null;
  clientCity: string;
  clientState: string;
  clientPostalcode: string;
  clientPhone: string;
  clientEmail: string;
}): InvoiceClient {
  return {
    clientName: estimate.clientName,
    clientAddress: estimate.clientAddress ?? 'N/A',
    clientCity: estimate.clientCity,
    clientState: estimate.clientState,
    clientPostalCode: estimate.clientPostalcode,
    clientPhone: estimate.clientPhone,
    clientEmail: estimate.clientEmail,
  };
}

/** The item name a row goes out with; the edit mode prefers the head id when the row has one. */
export function itemNameOf(mode: InvoiceEditorMode, row: InvoiceRowData): string {
  return mode === 'edit' && row.estimateHeadId !== null ? String(row.estimateHeadId) : row.headIdText;
}

/** The six fields of every row, in list order. */
export function buildItemsData(input: InvoiceSaveInput): Array<[string, string]> {
  const fields: Array<[string, string]> = [];
  input.items.forEach((row, i) => {
    fields.push(
      [`items[${i}][item_name]`, itemNameOf(input.mode, row)],
      [`items[${i}][item_description]`, row.description],
      [`items[${i}][rate]`, formDouble(row.rate)],
      [`items[${i}][quantity]`, formInteger(row.quantity)],
      [`items[${i}][amount]`, formDouble(lineAmount(row))],
      [`items[${i}][is_taxable]`, row.taxable],
    );
  });
  return fields;
}

const asText = (value: FormValue) => (typeof value === 'number' ? formInteger(value) : value);

/** Every field of the request, in the order the service receives them. */
export function buildInvoiceFields(input: InvoiceSaveInput): Array<[string, string]> {
  const c = input.client;
  const client: Array<[string, string]> = [
    ['client_name', c.clientName],
    ['client_address', c.clientAddress],
    ['client_city', c.clientCity],
    ['client_state', c.clientState],
    ['client_postalcode', c.clientPostalCode],
    ['client_phone', c.clientPhone],
    ['client_email', c.clientEmail],
  ];
  const typeFields = getInvoiceTypeSpecificFields(input.typeSettings, input.mode === 'edit').map(
    ([k, v]): [string, string] => [k, asText(v)],
  );
  const invoiceType = getInvoiceTypeForApi(input.typeSettings.selectedInvoiceType);
  const tax = formDouble(readDecimal(input.taxText));
  if (input.mode === 'edit') {
    return [
      ['due_date', input.dueDateText],
      ['admin_fee', formInteger(input.feeId)],
      ['sales_tax_percent', tax],
      // The edited note reaches the service, as the saves of new invoices send theirs.
      ['note', input.note],
      ...client,
      ['invoice_type', invoiceType],
      ...typeFields,
      ...buildItemsData(input),
    ];
  }
  return [
    ['business', formInteger(input.businessId)],
    ['estimate', input.mode === 'fromEstimate' && input.estimateId !== null ? formInteger(input.estimateId) : ''],
    ['invoice_number', input.generatedNumber ?? ''],
    ['invoice_date', input.invoiceDate],
    ['due_date', input.dueDateText],
    ['invoice_type', invoiceType],
    ['admin_fee', formInteger(input.feeId)],
    ['sales_tax_percent', tax],
    ['note', input.note],
    ...client,
    ...typeFields,
    ...buildItemsData(input),
  ];
}

/** The path of the request: a new invoice is saved, a stored one updated. */
export function invoiceRequestPath(input: Pick<InvoiceSaveInput, 'mode' | 'invoiceId'>): string {
  return input.mode === 'edit' ? `/invoice/${input.invoiceId}/update` : '/invoice/save';
}
