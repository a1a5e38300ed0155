/*
 * Runs validateInvoiceData over a table of inputs, each with the message of the first failing
 * check or null when all pass. `direct` and `edit` build an input for their mode with the given
 * fields replaced, and `direct()` unchanged passes everything. Because the function returns at its
 * first failure, an expected message also proves that the earlier checks let the input through.
 * Rows named "passes" mostly rely on this: they break a later check on purpose and expect that
 * later message.
 */
import { describe, expect, it } from 'vitest';
import { client, direct, discountRow, edit, row } from '../../tests/support/invoiceSaveInputs';
import { DEFAULT_TYPE_SETTINGS } from './invoiceType';
import { validateInvoiceData } from './invoiceSaveChecks';

// The order under test is number, rows, client, tax and total, type settings, due date. A row with
// two faults, such as an empty item together with missing client details, fixes which message
// wins, so reordering the checks breaks these cases.
describe('the checks, first failing one named', () => {
  // A count of 1 is the boundary, since the check asks for more than 1. A new invoice is refused
  // with it, while the same settings pass in edit mode, where this check does not run.
  const progressive = (count: number) => ({
    ...DEFAULT_TYPE_SETTINGS,
    selectedInvoiceType: 'Progressive',
    installmentCount: count,
  });
  // Both custom numbers are 0, so the days check, which runs first, hides the count check. Setting
  // `customFrequencyDays` to 3 clears the first and lets the second report. Only the estimate mode
  // looks at these numbers, so the same settings give null in direct mode.
  const recurringCustom = {
    ...DEFAULT_TYPE_SETTINGS,
    selectedInvoiceType: 'Recurring',
    recurringFrequency: 'custom',
    customFrequencyDays: 0,
    recurringCountType: 'custom',
    recurringInvoiceCount: 0,
  };
  // Several numbers sit right at a limit. A row of 500,000,000 times 2 is 1,000,000,000, just over
  // 999,999,999.99. A rate of 1e300 times 1e9 overflows to Infinity, and an infinite rate passes
  // "greater than 0", so only the row bounds stop either. A thousand rows of 999,999,999.99 make
  // 999,999,999,990.00, leaving 9.99 below the total limit: one more row or a 1% tax exceeds it.
  // That is why the passing case sets both tax and fee to 0. A discount of -1e10 must be reported
  // as negative, not as too large.
  it.each([
    {
      name: 'no number yet',
      input: direct({ generatedNumber: null, items: [] }),
      expected: 'Please wait for invoice number to be generated',
    },
    {
      name: 'an empty number',
      input: direct({ generatedNumber: '' }),
      expected: 'Please wait for invoice number to be generated',
    },
    { name: 'edit mode needs no number', input: edit({ items: [] }), expected: 'Please add at least one item' },
    { name: 'no rows', input: direct({ items: [] }), expected: 'Please add at least one item' },
    {
      name: 'a row without an item comes before the client',
      input: direct({ items: [row({ headIdText: '' })], hasClientDetails: false }),
      expected: 'Please select item for row 1',
    },
    {
      name: 'rate of row 2',
      input: direct({ items: [row(), row({ rate: 0 }), row({ headIdText: '' })] }),
      expected: 'Rate must be greater than 0 for row 2',
    },
    {
      name: 'quantity after rate in one row',
      input: direct({ items: [row({ quantity: 0 })] }),
      expected: 'Quantity must be greater than 0 for row 1',
    },
    {
      name: 'a rate of 1e21 in row 2',
      input: direct({ items: [row(), row({ rate: 1e21 })] }),
      expected: 'Amount must not exceed $999,999,999.99 for row 2',
    },
    {
      name: 'a row amount above the limit',
      input: direct({ items: [row({ rate: 500_000_000, quantity: 2 })] }),
      expected: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    {
      name: 'a discount beyond the limit',
      input: direct({ items: [row(), discountRow(1e10)] }),
      expected: 'Amount must not exceed $999,999,999.99 for row 2',
    },
    {
      name: 'a negative discount',
      input: direct({ items: [row(), discountRow(-5)] }),
      expected: 'Discount must not be negative for row 2',
    },
    {
      name: 'edit: a negative discount',
      input: edit({ items: [discountRow(-1e10)] }),
      expected: 'Discount must not be negative for row 1',
    },
    {
      name: 'a rate times quantity beyond the range of numbers',
      input: direct({ items: [row({ rate: 1e300, quantity: 1_000_000_000 })] }),
      expected: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    {
      name: 'an infinite rate',
      input: edit({ items: [row({ rate: Infinity })] }),
      expected: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    {
      name: 'a row of exactly the limit passes',
      input: direct({ items: [row({ rate: 999_999_999.99, quantity: 1 })], hasClientDetails: false }),
      expected: 'Please add client details',
    },
    {
      name: 'a discount row of zeros passes',
      input: direct({ items: [discountRow(0)], hasClientDetails: false }),
      expected: 'Please add client details',
    },
    {
      name: 'no client in direct mode',
      input: direct({ hasClientDetails: false }),
      expected: 'Please add client details',
    },
    {
      name: 'the estimate mode has its client',
      input: direct({ mode: 'fromEstimate', hasClientDetails: false, taxText: 'abc' }),
      expected: 'Please enter a valid tax percentage',
    },
    {
      name: 'edit: empty name',
      input: edit({ client: { ...client, clientName: '' } }),
      expected: 'Please enter client name',
    },
    {
      name: 'edit: a blank name passes',
      input: edit({ client: { ...client, clientName: ' ', clientEmail: '' } }),
      expected: 'Please enter client email',
    },
    { name: 'tax abc', input: direct({ taxText: 'abc' }), expected: 'Please enter a valid tax percentage' },
    { name: 'tax empty', input: direct({ taxText: '' }), expected: 'Please enter a valid tax percentage' },
    { name: 'tax below zero', input: direct({ taxText: '-1' }), expected: 'Please enter a valid tax percentage' },
    { name: 'tax above 100', input: direct({ taxText: '101' }), expected: 'Please enter a valid tax percentage' },
    {
      name: 'tax of 1e21',
      input: direct({ mode: 'fromEstimate', taxText: '1e21' }),
      expected: 'Please enter a valid tax percentage',
    },
    {
      name: 'tax beyond the range of numbers',
      input: direct({ taxText: '1e400' }),
      expected: 'Please enter a valid tax percentage',
    },
    {
      name: 'tax of exactly 100 passes',
      input: direct({ taxText: '100', hasDueDate: false }),
      expected: 'Please select a due date',
    },
    {
      name: 'edit mode reads a tax that is not a number as 0',
      input: edit({ taxText: 'abc', hasDueDate: false }),
      expected: 'Please select a due date',
    },
    {
      name: 'edit: tax above 100',
      input: edit({ taxText: '100000' }),
      expected: 'Please enter a valid tax percentage',
    },
    { name: 'edit: tax below zero', input: edit({ taxText: '-0.5' }), expected: 'Please enter a valid tax percentage' },
    {
      name: 'a total beyond the limit',
      input: direct({
        items: [
          row({ rate: 999_999_999.99, quantity: 1 }),
          ...Array.from({ length: 1000 }, () => row({ rate: 999_999_999.99, quantity: 1 })),
        ],
      }),
      expected: 'Total must not exceed $999,999,999,999.99',
    },
    {
      name: 'a tax that lifts the total beyond the limit',
      input: direct({
        items: Array.from({ length: 1000 }, () => row({ rate: 999_999_999.99, quantity: 1, taxable: 'Yes' })),
        taxText: '1',
      }),
      expected: 'Total must not exceed $999,999,999,999.99',
    },
    {
      name: 'a total within the limit passes',
      input: direct({
        items: Array.from({ length: 1000 }, () => row({ rate: 999_999_999.99, quantity: 1 })),
        taxText: '0',
        fee: { title: 'None', percent: 0 },
        hasDueDate: false,
      }),
      expected: 'Please select a due date',
    },
    {
      name: 'progressive of 1',
      input: direct({ typeSettings: progressive(1) }),
      expected: 'Progressive invoice count must be greater than 1',
    },
    { name: 'edit: progressive of 1 goes', input: edit({ typeSettings: progressive(1) }), expected: null },
    {
      name: 'estimate: custom days of 0',
      input: direct({ mode: 'fromEstimate', typeSettings: recurringCustom }),
      expected: 'Custom recurring days must be greater than 0',
    },
    {
      name: 'estimate: custom count of 0',
      input: direct({ mode: 'fromEstimate', typeSettings: { ...recurringCustom, customFrequencyDays: 3 } }),
      expected: 'Custom invoice count must be greater than 0',
    },
    { name: 'direct: custom days of 0 go', input: direct({ typeSettings: recurringCustom }), expected: null },
    { name: 'no due date', input: direct({ hasDueDate: false }), expected: 'Please select a due date' },
    { name: 'all good', input: direct(), expected: null },
  ])('$name', ({ input, expected }) => {
    // toBe compares the whole text, row number included, so a changed wording must be changed in
    // the table too. Row numbers count from 1 over all rows, discount rows included: a bad
    // discount after one good row is row 2. Null stands for success and is distinct from an empty
    // message.
    expect(validateInvoiceData(input)).toBe(expected);
  });
});
