// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { invoiceSeed } from '../../../../local-service/src/invoiceSeed';
import { InvoiceDetailResponse } from '../../../models/invoiceDetailResponse';
import { startingValues, type EditorSource } from './editorModes';
import { openingFields } from './editorFields';

/** The edit mode opened on a seeded invoice, with a change to its stored record. */
function opened(id: number, change: Record<string, unknown> = {}) {
  // The change is spread last so that it wins, and into a new object so that the seeded record
  // keeps its values. The id must exist in the seed: `!` is only a compile-time promise, and
  // spreading undefined would leave a record with nothing but the change.
  const stored = { ...invoiceSeed().invoices.find((i) => i.id === id)!, ...change };
  // Going through `fromJson` means a change uses the stored snake_case keys, such as
  // `invoice_count`, and is parsed like the rest of the record.
  const source: EditorSource = {
    mode: 'edit',
    invoice: InvoiceDetailResponse.fromJson({
      message: 'ok',
      data: { invoice: stored, business: { id: stored.business_id } },
    }),
  };
  // Months count from 0, so this is 1 March 2025; a fixed moment keeps the result independent of
  // the clock.
  return openingFields(source, startingValues(source, new Date(2025, 2, 1)));
}

describe('the edit mode fills itself from the stored invoice', () => {
  // The first installment is the total divided by the count: 6,495 / 3 = 2,165. With a count of 0
  // it must be 0, not the Infinity a plain division would give.
  it.each([
    {
      name: 'a client without a phone shows N/A',
      id: 1003,
      change: {},
      expected: {
        clientName: 'Maya Chen',
        clientPhone: 'N/A',
        clientState: 'Texas',
        clientPostalCode: '78626',
        selectedInvoiceType: 'Standard',
      },
    },
    // 1200 × 5 with 8.25 % tax: 6,495.00 in three installments, no fee yet.
    {
      name: 'a progressive invoice: its count and first installment',
      id: 4004,
      change: {},
      expected: { selectedInvoiceType: 'Progressive', installmentCount: 3, firstPayableAmount: 2165 },
    },
    {
      name: 'a progressive count of 0 shows no installment',
      id: 4004,
      change: { invoice_count: 0 },
      expected: { installmentCount: 0, firstPayableAmount: 0 },
    },
    {
      name: 'a recurring invoice: frequency and custom count',
      id: 1005,
      change: {},
      expected: {
        selectedInvoiceType: 'Recurring',
        recurringFrequency: 'monthly',
        recurringCountType: 'custom',
        recurringInvoiceCount: 6,
        customFrequencyDays: 30,
      },
    },
    {
      name: 'the stored fee id is kept for the update',
      id: 2001,
      change: {},
      expected: { feeId: 2, feePercent: 3, clientEmail: 'ben.ortiz@example.com' },
    },
  ])('$name', ({ id, change, expected }) => {
    // Compares only the fields a case names; the others are not checked.
    expect(opened(id, change)).toMatchObject(expected);
  });
});
