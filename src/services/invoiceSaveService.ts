import { isAxiosError } from 'axios';
import { serviceUrl, signedClient } from '../client/httpClients';
import { describeError } from '../models/appException';
import { formDouble, formInteger } from '../models/formNumber';
import { readDecimal } from '../models/itemRowFields';
import { exceedsRowLimit, lineAmount, rowLimitMessage } from '../models/money';
import { debugLog } from '../settings';
import { getInvoiceTypeForApi, getInvoiceTypeSpecificFields, type FormValue, type InvoiceTypeSettings } from '../models/invoiceType';

// Creating and updating an invoice: the form checks, the multipart request with every field in its
// order, and what each reply means to the user. The request and the checks are pure functions of
// what the editor holds; only `sendInvoice` talks to the service.

/** direct: a new invoice for a business; estimate: from an accepted estimate; edit: a stored invoice. */
export type InvoiceEditorMode = 'direct' | 'estimate' | 'edit';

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

/** The chosen admin fee, for the debug summary. */
export interface InvoiceFeeState {
  readonly title: string;
  readonly percent: number;
  readonly amount: number;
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

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The tax text as a number, or null when it does not read as one. */
function taxPercentOf(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}


/** The message of the first failing check, or null when every check passes. */
export function _validateInvoiceData(input: InvoiceSaveInput): string | null {
  const { mode } = input;
  const isNew = mode !== 'edit';
  if (isNew && (input.generatedNumber ?? '') === '') return 'Please wait for invoice number to be generated';
  if (input.items.length === 0) return 'Please add at least one item';
  for (const [i, row] of input.items.entries()) {
    const n = i + 1;
    if (row.headIdText === '') return `Please select item for row ${n}`;
    if (!row.isDiscount && !(row.rate > 0)) return `Rate must be greater than 0 for row ${n}`;
    if (!row.isDiscount && !(row.quantity > 0)) return `Quantity must be greater than 0 for row ${n}`;
    if (exceedsRowLimit(row)) return rowLimitMessage(n);
  }
  if (mode === 'direct' && !input.hasClientDetails) return 'Please add client details';
  if (mode === 'edit' && input.client.clientName === '') return 'Please enter client name';
  if (mode === 'edit' && input.client.clientEmail === '') return 'Please enter client email';
  if (isNew) {
    const tax = taxPercentOf(input.taxText);
    if (tax === null || tax < 0) return 'Please enter a valid tax percentage';
  }
  const t = input.typeSettings;
  if (isNew && t.selectedInvoiceType === 'Progressive' && !(t.installmentCount > 1)) return 'Progressive invoice count must be greater than 1';
  if (mode === 'estimate' && t.selectedInvoiceType === 'Recurring') {
    if (t.recurringFrequency === 'custom' && !(t.customFrequencyDays >= 1)) return 'Custom recurring days must be greater than 0';
    if (t.recurringCountType === 'custom' && !(t.recurringInvoiceCount >= 1)) return 'Custom invoice count must be greater than 0';
  }
  if (!input.hasDueDate) return 'Please select a due date';
  return null;
}

/** The item name a row goes out with; the edit mode prefers the head id when the row has one. */
function itemNameOf(mode: InvoiceEditorMode, row: InvoiceRowData): string {
  return mode === 'edit' && row.estimateHeadId !== null ? String(row.estimateHeadId) : row.headIdText;
}

/** The six fields of every row, in list order. */
export function _buildItemsData(input: InvoiceSaveInput): Array<[string, string]> {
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
  const typeFields = getInvoiceTypeSpecificFields(input.typeSettings, input.mode === 'edit').map(([k, v]): [string, string] => [k, asText(v)]);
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
      ..._buildItemsData(input),
    ];
  }
  return [
    ['business', formInteger(input.businessId)],
    ['estimate', input.mode === 'estimate' && input.estimateId !== null ? formInteger(input.estimateId) : ''],
    ['invoice_number', input.generatedNumber ?? ''],
    ['invoice_date', input.invoiceDate],
    ['due_date', input.dueDateText],
    ['invoice_type', invoiceType],
    ['admin_fee', formInteger(input.feeId)],
    ['sales_tax_percent', tax],
    ['note', input.note],
    ...client,
    ...typeFields,
    ..._buildItemsData(input),
  ];
}

/** The path of the request: a new invoice is saved, a stored one updated. */
export function invoiceRequestPath(input: Pick<InvoiceSaveInput, 'mode' | 'invoiceId'>): string {
  return input.mode === 'edit' ? `/invoice/${input.invoiceId}/update` : '/invoice/save';
}

// ---- Replies --------------------------------------------------------------------------------

export type SaveOutcome =
  | { kind: 'success'; message: string }
  /** Red. */
  | { kind: 'error'; message: string }
  /** Orange, shown 5 s: the service's own checks. */
  | { kind: 'validation'; message: string };

const objectOf = (body: unknown): Record<string, unknown> | null => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null);

/** The reply's "message", when the reply is an object that carries one. */
function messageOf(body: unknown): string | null {
  const message = objectOf(body)?.message;
  return message === undefined || message === null ? null : String(message);
}

/** A field name of the service in words: client_email reads Client Email. */
export function _formatFieldName(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The text of a 422: one line per listed field, else the reply's message. */
export function formatValidationErrors(body: unknown): string {
  const base = messageOf(body) ?? 'Validation error occurred';
  const errors = objectOf(objectOf(body)?.errors);
  const lines: string[] = [];
  for (const [key, value] of Object.entries(errors ?? {})) {
    if (Array.isArray(value)) lines.push(`${_formatFieldName(key)}: ${value.map((v) => String(v)).join(', ')}`);
  }
  return lines.length > 0 ? lines.join('\n') : base;
}

/** What a reply the client let through (200 to 299) means. */
export function readSaveReply(mode: InvoiceEditorMode, status: number, body: unknown): SaveOutcome {
  // A 200 is a success too: the invoice exists, and calling it a failure invites a duplicate.
  if (status === 200 || status === 201) {
    // Only a text is shown as it stands; anything else would print as "[object Object]".
    const message = objectOf(body)?.message;
    return { kind: 'success', message: typeof message === 'string' ? message : mode === 'edit' ? 'Invoice updated successfully!' : 'Invoice created successfully!' };
  }
  return { kind: 'error', message: mode === 'edit' ? `Failed to update invoice: ${status}` : `Unexpected response: ${status}` };
}

/** What a failed request means: a refused status, no connection, or a fault of our own. */
export function readSaveFailure(mode: InvoiceEditorMode, caught: unknown): SaveOutcome {
  if (isAxiosError(caught)) {
    const reply = caught.response;
    if (reply?.status === 422) return { kind: 'validation', message: formatValidationErrors(reply.data) };
    return { kind: 'error', message: `Error: ${messageOf(reply?.data) ?? caught.message}` };
  }
  return { kind: 'error', message: mode === 'edit' ? `Failed to update invoice: ${describeError(caught)}` : `Error creating invoice: ${describeError(caught)}` };
}

// ---- Debug output ---------------------------------------------------------------------------

const FEE_TYPES: Record<string, string> = {
  Business: 'Business (Fee paid by business, not included in total)',
  Customer: 'Customer (Fee paid by customer, included in total)',
  Split: 'Split (Fee split between business and customer, included in total)',
  None: 'None (No administrative fee)',
};
const feeTypeText = (title: string) => FEE_TYPES[title] ?? 'Unknown';
const feeIncluded = (title: string) => title === 'Customer' || title === 'Split';

/** The items dump written while the item fields are built. */
export function itemsDump(input: InvoiceSaveInput): string[] {
  const { mode } = input;
  const lines: string[] = [];
  if (mode === 'direct') lines.push('=== ITEMS DATA DEBUG (DIRECT) ===');
  if (mode === 'estimate') lines.push('=== ITEMS DATA DEBUG ===');
  input.items.forEach((row, i) => {
    lines.push(
      `Item ${i}:`,
      mode === 'edit' ? `  - Item Name (Estimate Head ID): ${itemNameOf(mode, row)}` : `  - Name (Head ID for API): ${row.headIdText}`,
      `  - Display Name (UI): ${row.displayName}`,
      `  - Description: ${row.description}`,
      `  - Rate: ${row.rate}`,
      `  - Quantity: ${row.quantity}`,
      `  - Amount: ${lineAmount(row)}`,
      `  - Taxable: ${row.taxable}`,
      `  - Is Discount: ${row.isDiscount}`,
      `  - Item ID: ${row.estimateHeadId}`,
    );
    if (mode === 'edit') lines.push(`  - Raw Item: ${row.headIdText}`);
  });
  if (mode !== 'edit') lines.push('=== END ITEMS DATA DEBUG ===');
  return lines;
}

/** The request dump. The token is never written: the header line shows a placeholder. */
export function _debugRequestData(input: InvoiceSaveInput, fields: ReadonlyArray<[string, string]>): string[] {
  const { mode, fee } = input;
  const lines = [
    mode === 'direct' ? '=== INVOICE REQUEST DATA DEBUG (DIRECT) ===' : '=== INVOICE REQUEST DATA DEBUG ===',
    'Headers:',
    '  - Authorization: Bearer [token]',
    '  - Accept: application/json',
    '  - Content-Type: multipart/form-data',
    '',
    'Form Data:',
    ...fields.map(([k, v]) => `  - ${k}: ${v}`),
    '',
    'Additional Fields:',
  ];
  if (mode !== 'edit') lines.push(`  - business_id: ${input.businessId}`);
  lines.push(`  - invoice_type_api: ${getInvoiceTypeForApi(input.typeSettings.selectedInvoiceType)}`, `  - items_count: ${input.items.length}`);
  if (mode === 'edit') lines.push(`  - admin fee: ${input.feeId}`);
  lines.push(`  - selected_invoice_type_ui: ${input.typeSettings.selectedInvoiceType}`);
  if (mode !== 'estimate') {
    lines.push(
      '  - admin_fee_details:',
      `    - selected_admin_fee: ${fee.title}`,
      `    - admin_fee_percent: ${fee.percent}`,
      `    - admin_fee_type: ${feeTypeText(fee.title)}`,
      `    - is_included_in_total: ${feeIncluded(fee.title)}`,
      `    - calculated_admin_fee_amount: ${fee.amount}`,
      '',
      '=== ADMIN FEE SUMMARY ===',
      `Selected Admin Fee: ${fee.title}`,
      `Admin Fee Percent: ${fee.percent}%`,
      `Admin Fee Type: ${feeTypeText(fee.title)}`,
      `Is Included in Total: ${feeIncluded(fee.title)}`,
      `Calculated Amount: $${fee.amount.toFixed(2)}`,
      '=== END ADMIN FEE SUMMARY ===',
    );
  }
  lines.push('=== END DEBUG ===');
  return lines;
}

const printed = (body: unknown) => {
  try {
    return JSON.stringify(body) ?? 'null';
  } catch {
    return String(body);
  }
};

function logReply(input: InvoiceSaveInput, status: number, body: unknown, outcome: SaveOutcome): void {
  const feeLine = `${input.fee.title} (${input.fee.percent}%)`;
  const fromEstimate = input.mode === 'estimate';
  if (outcome.kind === 'success') {
    debugLog(() => ['=== INVOICE RESPONSE SUCCESS ===', `Status Code: ${status}`, `Message: ${messageOf(body)}`, fromEstimate ? '=== END SUCCESS RESPONSE ===' : `Admin Fee Used: ${feeLine}`]);
  } else {
    debugLog(() => ['=== UNEXPECTED RESPONSE ===', `Status Code: ${status}`, `Response: ${printed(body)}`, fromEstimate ? '=== END UNEXPECTED RESPONSE ===' : `Admin Fee Attempted: ${feeLine}`]);
  }
}

/** Only the kind, the client's message, the body and the status: the request's config carries the token. */
function logFailure(input: InvoiceSaveInput, caught: unknown): void {
  const feeLine = `${input.fee.title} (${input.fee.percent}%)`;
  const fromEstimate = input.mode === 'estimate';
  if (isAxiosError(caught)) {
    debugLog(() => ['=== INVOICE REQUEST FAILED ===',
      `Error Type: ${caught.code ?? 'unknown'}`,
      `Error Message: ${caught.message}`,
      `Response: ${caught.response ? printed(caught.response.data) : 'null'}`,
      `Status Code: ${caught.response?.status ?? 'null'}`,
      fromEstimate ? '=== END INVOICE REQUEST FAILED ===' : `Admin Fee: ${feeLine}`]);
  } else {
    debugLog(() => ['=== GENERAL ERROR ===', `Error: ${describeError(caught)}`, ...(fromEstimate ? ['=== END GENERAL ERROR ==='] : [])]);
  }
}

// ---- Sending --------------------------------------------------------------------------------

/**
 * POSTs the invoice as one multipart form on a client of its own (full address, no time-out,
 * 2xx only) and says what the reply means. Never throws. The caller has run the checks.
 */
export async function sendInvoice(input: InvoiceSaveInput): Promise<SaveOutcome> {
  try {
    const fields = buildInvoiceFields(input);
    debugLog(() => itemsDump(input));
    debugLog(() => _debugRequestData(input, fields));
    if (input.mode === 'edit') debugLog(() => `INVOICE ID: ${input.invoiceId}`);

    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    const client = signedClient({ headers: ['token', 'accept', 'contentType', 'apiKey'], contentType: 'multipart' });
    const response = await client.post(serviceUrl(invoiceRequestPath(input)), form);
    const outcome = readSaveReply(input.mode, response.status, response.data);
    logReply(input, response.status, response.data, outcome);
    return outcome;
  } catch (caught) {
    logFailure(input, caught);
    return readSaveFailure(input.mode, caught);
  }
}
