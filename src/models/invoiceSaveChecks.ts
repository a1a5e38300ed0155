// The editor's checks before a save or an update, in the order they run, with their texts.
import type { InvoiceSaveInput } from './invoiceSaveRequest';
import { documentBoundsProblem } from './formBounds';
import { rowBoundsProblem } from './money';

/** The message of the first failing check, or null when every check passes. */
export function validateInvoiceData(input: InvoiceSaveInput): string | null {
  const { mode } = input;
  const isNew = mode !== 'edit';
  if (isNew && (input.generatedNumber ?? '') === '') return 'Please wait for invoice number to be generated';
  if (input.items.length === 0) return 'Please add at least one item';
  for (const [i, row] of input.items.entries()) {
    const n = i + 1;
    if (row.headIdText === '') return `Please select item for row ${n}`;
    if (!row.isDiscount && !(row.rate > 0)) return `Rate must be greater than 0 for row ${n}`;
    if (!row.isDiscount && !(row.quantity > 0)) return `Quantity must be greater than 0 for row ${n}`;
    const bounds = rowBoundsProblem(row, n);
    if (bounds !== null) return bounds;
  }
  if (mode === 'direct' && !input.hasClientDetails) return 'Please add client details';
  if (mode === 'edit' && input.client.clientName === '') return 'Please enter client name';
  if (mode === 'edit' && input.client.clientEmail === '') return 'Please enter client email';
  // A new invoice needs a tax that reads as a number; an update reads an unreadable one as 0.
  const documentProblem = documentBoundsProblem({
    rows: input.items.map((row) => ({ ...row, isTaxable: row.taxable })),
    taxText: input.taxText,
    fee: input.fee,
    requireTaxNumber: isNew,
  });
  if (documentProblem !== null) return documentProblem;
  const t = input.typeSettings;
  if (isNew && t.selectedInvoiceType === 'Progressive' && !(t.installmentCount > 1))
    return 'Progressive invoice count must be greater than 1';
  if (mode === 'fromEstimate' && t.selectedInvoiceType === 'Recurring') {
    if (t.recurringFrequency === 'custom' && !(t.customFrequencyDays >= 1))
      return 'Custom recurring days must be greater than 0';
    if (t.recurringCountType === 'custom' && !(t.recurringInvoiceCount >= 1))
      return 'Custom invoice count must be greater than 0';
  }
  if (!input.hasDueDate) return 'Please select a due date';
  return null;
}
