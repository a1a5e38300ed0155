/*
 * Checks how ProgressiveInvoiceResponse.fromJson turns a reply into installments and how it
 * refuses a broken one. The helpers build a valid reply, and each case changes one part of it, so
 * a failure can be traced to that part. Accepted replies are compared by their converted values,
 * refused ones by the error type and the quoted path of the failing key.
 */
import { describe, expect, it } from 'vitest';
import { ProgressiveInvoice, ProgressiveInvoiceResponse } from './progressiveInvoiceResponse';

type Json = Record<string, unknown>;

/**
 * One valid row. The spread comes last so that a case's fields replace the defaults; a field given
 * as undefined stays as a key but is refused like a missing one where a value is required.
 */
const installment = (fields: Json = {}): Json => ({
  id: 11,
  invoice_id: 4004,
  progressive_number: 1,
  amount_due: 2165.5,
  paid_date: '2025-03-13',
  due_date: '2025-03-13',
  issued_date: '2025-03-03',
  note: 'First installment',
  status: 'Paid',
  created_at: '2025-03-03T09:00:00.000000Z',
  updated_at: '2025-03-03T09:00:00.000000Z',
  ...fields,
});

/**
 * Wraps rows in a valid reply. The invoice overrides are spread after the rows, so a case can
 * replace the whole list, for example with null or an object.
 */
const reply = (invoice: Json = {}, rows: Json[] = [installment()]): Json => ({
  message: 'ok',
  data: {
    invoice: {
      id: 4004,
      invoice_number: 'INV-4-4004',
      total: 6496.5,
      due_amount: 4331,
      progressive_invoices: rows,
      ...invoice,
    },
  },
});

/**
 * Copies the object without the key, so the key is truly absent, not null or undefined; the source
 * object stays as it was.
 */
const without = (fields: Json, key: string): Json =>
  Object.fromEntries(Object.entries(fields).filter(([k]) => k !== key));

describe('the installments reply', () => {
  it('keeps the total and each installment, in order', () => {
    const parsed = ProgressiveInvoiceResponse.fromJson(
      reply({}, [
        installment(),
        installment({ progressive_number: 2, amount_due: '2165.50', paid_date: null, note: null, status: 'pending' }),
      ]),
    );
    expect(parsed.data.invoice.total).toBe(6496.5);
    // The arguments follow the constructor: number, amount due, paid date, due date, issued date,
    // note, status. The second row's text "2165.50" must arrive as the number 2165.5.
    expect(parsed.data.invoice.progressiveInvoices).toEqual([
      new ProgressiveInvoice(1, 2165.5, '2025-03-13', '2025-03-13', '2025-03-03', 'First installment', 'Paid'),
      new ProgressiveInvoice(2, 2165.5, null, '2025-03-13', '2025-03-03', null, 'pending'),
    ]);
  });

  // Texts are trimmed, matched against a decimal pattern and then converted: " 1.5e3 " becomes
  // "1.5e3" and then 1500.
  it.each([
    { name: 'an amount due as a JSON integer', fields: { amount_due: 2000 }, amountDue: 2000 },
    { name: 'an amount due as a decimal text', fields: { amount_due: '2165.50' }, amountDue: 2165.5 },
    { name: 'an amount due as a text with blanks and an exponent', fields: { amount_due: ' 1.5e3 ' }, amountDue: 1500 },
    { name: 'an amount due as a negative text', fields: { amount_due: '-12' }, amountDue: -12 },
  ])('reads $name', ({ fields, amountDue }) => {
    expect(
      ProgressiveInvoiceResponse.fromJson(reply({}, [installment(fields)])).data.invoice.progressiveInvoices[0]
        .amountDue,
    ).toBe(amountDue);
  });

  it.each([
    { name: 'an absent paid date', row: without(installment(), 'paid_date'), field: 'paidDate' },
    { name: 'a null paid date', row: installment({ paid_date: null }), field: 'paidDate' },
    { name: 'an absent note', row: without(installment(), 'note'), field: 'note' },
    { name: 'a null note', row: installment({ note: null }), field: 'note' },
  ] as const)('takes $name as none', ({ row, field }) => {
    const [read] = ProgressiveInvoiceResponse.fromJson(reply({}, [row])).data.invoice.progressiveInvoices;
    // toBeNull refuses undefined, so an absent key must be turned into null just as a null one is
    // kept.
    expect(read[field]).toBeNull();
  });

  // An empty list is a valid answer; null in its place fails the reply, as a case below shows.
  it('reads an invoice without installments', () => {
    expect(ProgressiveInvoiceResponse.fromJson(reply({}, [])).data.invoice.progressiveInvoices).toEqual([]);
  });

  // Each case breaks one key. The text "1e999" fits the decimal pattern but converts to Infinity,
  // so it is the check after the conversion that must refuse it; "2e12" likewise converts to a
  // finite number and fails on its size. A text is refused for the total though amount_due takes
  // one. Keys marked "read, not kept" fail the reply too, although no field of the result holds
  // them.
  it.each([
    { name: 'a reply without "data"', json: { message: 'ok' }, key: 'data' },
    { name: '"data" without "invoice"', json: { data: {} }, key: 'data.invoice' },
    { name: 'a total as a text', json: reply({ total: '6496.50' }), key: 'data.invoice.total' },
    {
      name: 'no total',
      json: { data: { invoice: without((reply().data as { invoice: Json }).invoice, 'total') } },
      key: 'data.invoice.total',
    },
    {
      name: 'installments as an object',
      json: reply({ progressive_invoices: {} }),
      key: 'data.invoice.progressive_invoices',
    },
    { name: 'no installments', json: reply({ progressive_invoices: null }), key: 'data.invoice.progressive_invoices' },
    { name: 'an id (read, not kept) as a text', json: reply({ id: '4004' }), key: 'data.invoice.id' },
    {
      name: 'no invoice number (read, not kept)',
      json: reply({ invoice_number: null }),
      key: 'data.invoice.invoice_number',
    },
    {
      name: 'a due amount (read, not kept) as a text',
      json: reply({ due_amount: '1' }),
      key: 'data.invoice.due_amount',
    },
    {
      name: 'a null status',
      json: reply({}, [installment({ status: null })]),
      key: 'data.invoice.progressive_invoices.0.status',
    },
    {
      name: 'no amount due',
      json: reply({}, [without(installment(), 'amount_due')]),
      key: 'data.invoice.progressive_invoices.0.amount_due',
    },
    {
      name: 'a null amount due',
      json: reply({}, [installment({ amount_due: null })]),
      key: 'data.invoice.progressive_invoices.0.amount_due',
    },
    {
      name: 'an amount due that is no number',
      json: reply({}, [installment({ amount_due: 'twelve' })]),
      key: 'data.invoice.progressive_invoices.0.amount_due',
    },
    {
      name: 'an amount due of "1e999" (Infinity)',
      json: reply({}, [installment({ amount_due: '1e999' })]),
      key: 'data.invoice.progressive_invoices.0.amount_due',
    },
    {
      name: 'an amount due beyond 1e12',
      json: reply({}, [installment({ amount_due: '2e12' })]),
      key: 'data.invoice.progressive_invoices.0.amount_due',
    },
    { name: 'a total beyond 1e12', json: reply({ total: 1e19 }), key: 'data.invoice.total' },
    {
      name: 'an amount due as true',
      json: reply({}, [installment({ amount_due: true })]),
      key: 'data.invoice.progressive_invoices.0.amount_due',
    },
    {
      name: 'an installment number of 1.5',
      json: reply({}, [installment({ progressive_number: 1.5 })]),
      key: 'data.invoice.progressive_invoices.0.progressive_number',
    },
    {
      name: 'a paid date as a number',
      json: reply({}, [installment({ paid_date: 20250313 })]),
      key: 'data.invoice.progressive_invoices.0.paid_date',
    },
    {
      name: 'no due date',
      json: reply({}, [installment({ due_date: undefined })]),
      key: 'data.invoice.progressive_invoices.0.due_date',
    },
    {
      name: 'a null issued date',
      json: reply({}, [installment({ issued_date: null })]),
      key: 'data.invoice.progressive_invoices.0.issued_date',
    },
    {
      name: 'a note as a number',
      json: reply({}, [installment({ note: 5 })]),
      key: 'data.invoice.progressive_invoices.0.note',
    },
    {
      name: 'no invoice id (read, not kept)',
      json: reply({}, [without(installment(), 'invoice_id')]),
      key: 'data.invoice.progressive_invoices.0.invoice_id',
    },
    {
      name: 'a null update stamp (read, not kept)',
      json: reply({}, [installment({ updated_at: null })]),
      key: 'data.invoice.progressive_invoices.0.updated_at',
    },
    {
      name: 'the second installment broken',
      json: reply({}, [installment(), installment({ id: null })]),
      key: 'data.invoice.progressive_invoices.1.id',
    },
  ])('fails the whole reply for $name, naming the key', ({ json, key }) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the two checks
    // parses the reply again.
    const read = () => ProgressiveInvoiceResponse.fromJson(json);
    // fromJson turns zod's error into a TypeError, so callers need not know the validation
    // library.
    expect(read).toThrow(TypeError);
    // A string given to toThrow need only occur somewhere in the message. The quotes make the path
    // match as a whole: "data" in quotes is not found in a message that names "data.invoice". List
    // positions are joined with dots and count from 0, so the second installment's id reads
    // data.invoice.progressive_invoices.1.id.
    expect(read).toThrow(`"${key}"`);
  });
});
