// The save's development log: the items, the request and the reply as lines on the debug console.
// The send calls it only in development builds (`import.meta.env.DEV`), so a release build holds
// none of it. The token and the API key are never written: the header line shows a placeholder.
import { describeError } from '../models/appException';
import { getInvoiceTypeForApi } from '../models/invoiceType';
import { itemNameOf, type InvoiceSaveInput } from '../models/invoiceSaveRequest';
import { lineAmount, moneyTotals } from '../models/money';
import { replyText } from '../models/replyText';
import { debugLog } from '../settings';
import { isAxiosError } from 'axios';
import type { SaveOutcome } from './invoiceSaveReply';

/**
 * Keyed by the fee title exactly as the input carries it; a title not listed here is logged as
 * 'Unknown'.
 */
const FEE_TYPES: Record<string, string> = {
  Business: 'Business (Fee paid by business, not included in total)',
  Customer: 'Customer (Fee paid by customer, included in total)',
  Split: 'Split (Fee split between business and customer, included in total)',
  None: 'None (No administrative fee)',
};
const feeTypeText = (title: string) => FEE_TYPES[title] ?? 'Unknown';
/**
 * Any other title, including one missing from FEE_TYPES, counts as not included.
 */
const feeIncluded = (title: string) => title === 'Customer' || title === 'Split';

/** The chosen fee on the rows' subtotal less discount, as the summary works it out. */
function feeAmountOf(input: InvoiceSaveInput): number {
  // Renames the input's `taxable` to the `isTaxable` that moneyTotals takes; the other values pass
  // through as they are.
  const rows = input.items.map((r) => ({
    rate: r.rate,
    quantity: r.quantity,
    isTaxable: r.taxable,
    isDiscount: r.isDiscount,
    discountAmount: r.discountAmount,
  }));
  // Tax is given as 0 because only the fee is read from the totals. One row of 12.5 × 3 makes
  // 37.50, and 5 % of that is 1.875, which comes back as 1.88.
  return moneyTotals({ rows, taxPercent: 0, feeTitle: input.fee.title, feePercent: input.fee.percent }).fee;
}

/** The items dump written while the item fields are built. */
export function itemsDump(input: InvoiceSaveInput): string[] {
  const { mode } = input;
  const lines: string[] = [];
  // Edit mode gets neither an opening nor a closing marker, so its dump starts at "Item 0:" and is
  // empty when there are no items. The other modes give at least their two markers.
  if (mode === 'direct') lines.push('=== ITEMS DATA DEBUG (DIRECT) ===');
  if (mode === 'fromEstimate') lines.push('=== ITEMS DATA DEBUG ===');
  input.items.forEach((row, i) => {
    lines.push(
      `Item ${i}:`,
      mode === 'edit'
        ? `  - Item Name (Estimate Head ID): ${itemNameOf(mode, row)}`
        : `  - Name (Head ID for API): ${row.headIdText}`,
      `  - Display Name (UI): ${row.displayName}`,
      `  - Description: ${row.description}`,
      `  - Rate: ${row.rate}`,
      `  - Quantity: ${row.quantity}`,
      `  - Amount: ${lineAmount(row)}`,
      `  - Taxable: ${row.taxable}`,
      `  - Is Discount: ${row.isDiscount}`,
      `  - Item ID: ${row.estimateHeadId}`,
    );
    // Edit mode logs the name through itemNameOf above, so the row's own head id text is added
    // here for comparison.
    if (mode === 'edit') lines.push(`  - Raw Item: ${row.headIdText}`);
  });
  if (mode !== 'edit') lines.push('=== END ITEMS DATA DEBUG ===');
  return lines;
}

/** The request dump. */
export function debugRequestData(input: InvoiceSaveInput, fields: ReadonlyArray<[string, string]>): string[] {
  // Lists the form fields exactly as passed in, then values taken from the input. Which of those
  // appear depends on the mode: the business id outside edit, the fee id in edit, and the fee
  // details in all but fromEstimate.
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
  lines.push(
    `  - invoice_type_api: ${getInvoiceTypeForApi(input.typeSettings.selectedInvoiceType)}`,
    `  - items_count: ${input.items.length}`,
  );
  if (mode === 'edit') lines.push(`  - admin fee: ${input.feeId}`);
  lines.push(`  - selected_invoice_type_ui: ${input.typeSettings.selectedInvoiceType}`);
  // For an invoice made from an estimate the fee is neither worked out nor logged.
  if (mode !== 'fromEstimate') {
    // Worked out once and written twice: as the plain number in the details and with two decimals
    // in the summary, so 2 reads "2" and then "$2.00".
    const amount = feeAmountOf(input);
    lines.push(
      '  - admin_fee_details:',
      `    - selected_admin_fee: ${fee.title}`,
      `    - admin_fee_percent: ${fee.percent}`,
      `    - admin_fee_type: ${feeTypeText(fee.title)}`,
      `    - is_included_in_total: ${feeIncluded(fee.title)}`,
      `    - calculated_admin_fee_amount: ${amount}`,
      '',
      '=== ADMIN FEE SUMMARY ===',
      `Selected Admin Fee: ${fee.title}`,
      `Admin Fee Percent: ${fee.percent}%`,
      `Admin Fee Type: ${feeTypeText(fee.title)}`,
      `Is Included in Total: ${feeIncluded(fee.title)}`,
      `Calculated Amount: $${amount.toFixed(2)}`,
      '=== END ADMIN FEE SUMMARY ===',
    );
  }
  lines.push('=== END DEBUG ===');
  return lines;
}

/** The items, the request and the edit mode's invoice id, before the send. */
export function logInvoiceRequest(input: InvoiceSaveInput, fields: ReadonlyArray<[string, string]>): void {
  // The dumps are handed over as functions, so building the lines is left to debugLog. Items come
  // before the request, and the invoice id last.
  debugLog(() => itemsDump(input));
  debugLog(() => debugRequestData(input, fields));
  if (input.mode === 'edit') debugLog(() => `INVOICE ID: ${input.invoiceId}`);
}

/**
 * JSON.stringify gives undefined for an undefined body, which becomes 'null', and throws on a
 * circular value, which falls back to String, so printing a body for the log does not break the
 * save.
 */
const printed = (body: unknown) => {
  try {
    return JSON.stringify(body) ?? 'null';
  } catch {
    return String(body);
  }
};

/**
 * A fee titled Customer at 5 percent reads "Customer (5%)".
 */
const feeLineOf = (input: InvoiceSaveInput) => `${input.fee.title} (${input.fee.percent}%)`;

/** A reply the client let through. */
export function logInvoiceReply(input: InvoiceSaveInput, status: number, body: unknown, outcome: SaveOutcome): void {
  // Decides the last line of either block: a closing marker for an invoice from an estimate, the
  // fee line for the other two modes.
  const fromEstimate = input.mode === 'fromEstimate';
  // Goes by the outcome already decided by the caller and not by the status, so a 2xx reply can
  // still be logged as unexpected.
  if (outcome.kind === 'success') {
    debugLog(() => [
      '=== INVOICE RESPONSE SUCCESS ===',
      `Status Code: ${status}`,
      `Message: ${replyText(body, 'message')}`,
      fromEstimate ? '=== END SUCCESS RESPONSE ===' : `Admin Fee Used: ${feeLineOf(input)}`,
    ]);
  } else {
    debugLog(() => [
      '=== UNEXPECTED RESPONSE ===',
      `Status Code: ${status}`,
      `Response: ${printed(body)}`,
      fromEstimate ? '=== END UNEXPECTED RESPONSE ===' : `Admin Fee Attempted: ${feeLineOf(input)}`,
    ]);
  }
}

/** Only the kind, the client's message, the body and the status: the request's config carries the token. */
export function logInvoiceFailure(input: InvoiceSaveInput, caught: unknown): void {
  const fromEstimate = input.mode === 'fromEstimate';
  // An axios error without a response, such as a failed connection, logs 'null' for both body and
  // status; its code and message then tell what happened.
  if (isAxiosError(caught)) {
    debugLog(() => [
      '=== INVOICE REQUEST FAILED ===',
      `Error Type: ${caught.code ?? 'unknown'}`,
      `Error Message: ${caught.message}`,
      `Response: ${caught.response ? printed(caught.response.data) : 'null'}`,
      `Status Code: ${caught.response?.status ?? 'null'}`,
      fromEstimate ? '=== END INVOICE REQUEST FAILED ===' : `Admin Fee: ${feeLineOf(input)}`,
    ]);
  } else {
    // Unlike the blocks above, the direct and edit modes get no closing line or fee line here; the
    // empty array adds nothing.
    debugLog(() => [
      '=== GENERAL ERROR ===',
      `Error: ${describeError(caught)}`,
      ...(fromEstimate ? ['=== END GENERAL ERROR ==='] : []),
    ]);
  }
}
