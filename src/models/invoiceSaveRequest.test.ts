/*
 * Checks buildInvoiceFields, which turns the editor's input into an ordered list of name and text
 * pairs. The first three tests compare the whole list, so a moved, missing or extra field fails
 * them. A new invoice opens with business, estimate, number and dates and names its type before
 * the fee; an update opens with the due date and names its type after the client. In both, the
 * item rows come last.
 */
import { describe, expect, it } from 'vitest';
import { client, direct, edit, row } from '../../tests/support/invoiceSaveInputs';
import { DEFAULT_TYPE_SETTINGS } from './invoiceType';
import { buildInvoiceFields, clientFromEstimate } from './invoiceSaveRequest';

/**
 * Builds the six expected pairs of one item row, with `i` as the index in each key. The values are
 * passed as texts so that number formatting is visible: a whole rate carries ".0", a whole
 * quantity does not.
 */
const items0 = (
  name: string,
  description: string,
  rate: string,
  quantity: string,
  amount: string,
  taxable: string,
  i = 0,
) => [
  [`items[${i}][item_name]`, name],
  [`items[${i}][item_description]`, description],
  [`items[${i}][rate]`, rate],
  [`items[${i}][quantity]`, quantity],
  [`items[${i}][amount]`, amount],
  [`items[${i}][is_taxable]`, taxable],
];

describe('the request fields, in order', () => {
  it('a direct standard save', () => {
    // The first row's amount is 12.5 times 3, or 37.5. The second sends 5.0 beside a rate and
    // quantity of 0, so an amount is not always their product. `estimate` is sent empty rather
    // than left out.
    expect(buildInvoiceFields(direct())).toEqual([
      ['business', '1'],
      ['estimate', ''],
      ['invoice_number', 'INV-1-0019'],
      ['invoice_date', '2025-03-10'],
      ['due_date', '2025-03-20'],
      ['invoice_type', 'General'],
      ['admin_fee', '0'],
      ['sales_tax_percent', '8.0'],
      ['note', ''],
      ['client_name', 'Ruth Alvarez'],
      ['client_address', '61 Cedar Ave'],
      ['client_city', 'Austin'],
      ['client_state', 'Texas'],
      ['client_postalcode', '78702'],
      ['client_phone', '5125550177'],
      ['client_email', 'ruth@example.com'],
      ...items0('501', 'Front lawn', '12.5', '3', '37.5', 'Yes'),
      ...items0('504', '', '0.0', '0', '5.0', 'No', 1),
    ]);
  });

  it('a save from an estimate, recurring with custom days, the estimate client without an address', () => {
    // The null address must reach the request as "N/A", not as an empty or missing field.
    const estimateClient = clientFromEstimate({
      clientName: 'Ben Ortiz',
      clientAddress: null,
      clientCity: 'Austin',
      clientState: 'Texas',
      clientPostalcode: '78745',
      clientPhone: '5125550188',
      clientEmail: 'ben@example.com',
    });
    // The tax "abc" would be refused by validateInvoiceData in this mode. The builder does no
    // checking of its own and sends it as "0.0".
    const fields = buildInvoiceFields(
      direct({
        mode: 'fromEstimate',
        businessId: 2,
        estimateId: 52,
        feeId: 1,
        taxText: 'abc',
        note: 'Permit fee at cost.',
        client: estimateClient,
        typeSettings: {
          ...DEFAULT_TYPE_SETTINGS,
          selectedInvoiceType: 'Recurring',
          recurringFrequency: 'custom',
          customFrequencyDays: 45,
        },
        items: [row({ headIdText: '201', rate: 95, quantity: 4, taxable: 'Yes' })],
      }),
    );
    // The 45 days are sent because the frequency is custom. An unlimited series sends no
    // `recurr_invoice_count`.
    expect(fields).toEqual([
      ['business', '2'],
      ['estimate', '52'],
      ['invoice_number', 'INV-1-0019'],
      ['invoice_date', '2025-03-10'],
      ['due_date', '2025-03-20'],
      ['invoice_type', 'Recurring'],
      ['admin_fee', '1'],
      ['sales_tax_percent', '0.0'],
      ['note', 'Permit fee at cost.'],
      ['client_name', 'Ben Ortiz'],
      ['client_address', 'N/A'],
      ['client_city', 'Austin'],
      ['client_state', 'Texas'],
      ['client_postalcode', '78745'],
      ['client_phone', '5125550188'],
      ['client_email', 'ben@example.com'],
      ['recurr_freq', 'Custom'],
      ['recurr_invoice_type', 'Unlimited'],
      ['recurring_freq_days', '45'],
      ...items0('201', 'Front lawn', '95.0', '4', '380.0', 'Yes'),
    ]);
  });

  it('a recurring update: the kept fee, the note after the tax, the type after the client, one invoice', () => {
    const fields = buildInvoiceFields(
      edit({
        typeSettings: {
          ...DEFAULT_TYPE_SETTINGS,
          selectedInvoiceType: 'Recurring',
          recurringFrequency: 'weekly',
          recurringCountType: 'custom',
          recurringInvoiceCount: 6,
        },
        client: { ...client, clientPhone: 'N/A' },
        // A stored row whose head id is set sends that id, whatever its text says.
        items: [row({ headIdText: '0', estimateHeadId: 205, rate: 240, quantity: 2, taxable: '' })],
      }),
    );
    // The 6 goes into `recurr_invoice_count`, while `invoice_count` stays 1 for a recurring
    // invoice. A weekly frequency sends no `recurring_freq_days`, and an empty taxable text is
    // passed on as it is.
    expect(fields).toEqual([
      ['due_date', '2025-03-20'],
      ['admin_fee', '2'],
      ['sales_tax_percent', '7.25'],
      ['note', 'Bring the permit.'],
      ['client_name', 'Ruth Alvarez'],
      ['client_address', '61 Cedar Ave'],
      ['client_city', 'Austin'],
      ['client_state', 'Texas'],
      ['client_postalcode', '78702'],
      ['client_phone', 'N/A'],
      ['client_email', 'ruth@example.com'],
      ['invoice_type', 'Recurring'],
      ['recurr_freq', 'Weekly'],
      ['recurr_invoice_type', 'Custom'],
      ['recurr_invoice_count', '6'],
      ['invoice_count', '1'],
      ...items0('205', 'Front lawn', '240.0', '2', '480.0', ''),
    ]);
  });

  it('a progressive update sends its count, and a tax the edit mode did not check as it reads', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point. The rate is sent with all its digits,
    // but the amount is rounded to 0.3.
    const fields = buildInvoiceFields(
      edit({
        taxText: '-1',
        typeSettings: { ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'Progressive', installmentCount: 3 },
        items: [row({ rate: 0.1 + 0.2, quantity: 1 })],
      }),
    );
    // The first 13 names end just before the item rows. Order has to be checked here because the
    // object built below no longer tests it.
    expect(fields.map(([k]) => k).slice(0, 13)).toEqual([
      'due_date',
      'admin_fee',
      'sales_tax_percent',
      'note',
      'client_name',
      'client_address',
      'client_city',
      'client_state',
      'client_postalcode',
      'client_phone',
      'client_email',
      'invoice_type',
      'invoice_count',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      sales_tax_percent: '-1.0',
      invoice_type: 'Progressive',
      invoice_count: '3',
      'items[0][rate]': '0.30000000000000004',
      'items[0][amount]': '0.3',
    });
    // toMatchObject ignores extra keys, so the absence of the four fields that only a new invoice
    // sends needs its own check.
    expect(fields.some(([k]) => ['business', 'estimate', 'invoice_number', 'invoice_date'].includes(k))).toBe(false);
  });
});
