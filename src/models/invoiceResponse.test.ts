/*
 * Feeds hand-built replies to InvoiceResponse.fromJson and pins three outcomes: listed fields are
 * kept under camel-case names, absent keys take defaults, and a present value of the wrong type
 * throws. The failing invoice cases start from one valid row and change a single key, so the throw
 * can come only from that key.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceResponse } from './invoiceResponse';

/**
 * Mixes kept and dropped keys. `customer_id` is null on purpose: a null in an integer key must
 * read without failing the reply.
 */
const row = {
  id: 7,
  invoice_number: 'INV-7',
  due_date: '2025-03-05',
  client_name: 'Ruth',
  client_email: 'ruth@example.com',
  client_signature: 'storage/sig.png',
  total: 1234.5,
  due_amount: 1000,
  invoice_type: 'General',
  payment_status: 'Partial',
  has_client_acknowledged: 'Yes',
  laststatus: { id: 8, name: 'Partially Paid' },
  customer_id: null,
  note: null,
  subtotal: 1200,
};

/**
 * The page object inside has a "data" list of its own, which is why the invoices are found at
 * `data.data`.
 */
const reply = (data: unknown) => ({ message: 'ok', data });

describe('InvoiceResponse.fromJson', () => {
  it('keeps the listed fields in camel case and drops the rest', () => {
    const parsed = InvoiceResponse.fromJson(
      reply({ data: [row], current_page: 1, last_page: 3, next_page_url: '/invoices?page=2', links: [] }),
    );
    // toEqual fails on extra keys with a value, so a leaked `customerId`, `subtotal` or
    // `laststatus.id` would show up here.
    expect(parsed.data.data).toEqual([
      {
        id: 7,
        invoiceNumber: 'INV-7',
        dueDate: '2025-03-05',
        clientName: 'Ruth',
        clientEmail: 'ruth@example.com',
        clientSignature: 'storage/sig.png',
        total: 1234.5,
        dueAmount: 1000,
        invoiceType: 'General',
        paymentStatus: 'Partial',
        hasClientAcknowledged: 'Yes',
        laststatus: { name: 'Partially Paid' },
      },
    ]);
  });

  it('gives absent keys their defaults', () => {
    // An empty object still counts as an invoice. Even the nested `laststatus` is filled in, while
    // the signature, an optional text, becomes null and not "".
    const [invoice] = InvoiceResponse.fromJson(reply({ data: [{}] })).data.data;
    expect(invoice).toEqual({
      id: 0,
      invoiceNumber: '',
      dueDate: '',
      clientName: '',
      clientEmail: '',
      clientSignature: null,
      total: 0,
      dueAmount: 0,
      invoiceType: '',
      paymentStatus: '',
      hasClientAcknowledged: '',
      laststatus: { name: '' },
    });
  });

  // A missing page or list means no invoices here, unlike InvoiceDetailResponse, which throws when
  // "data" is absent.
  it.each([
    { name: 'no "data"', json: { message: 'ok' } },
    { name: '"data" null', json: { data: null } },
    { name: '"data" without its own "data"', json: reply({ current_page: 1 }) },
  ])('reads $name as an empty list', ({ json }) => {
    expect(InvoiceResponse.fromJson(json).data.data).toEqual([]);
  });

  // The schema checks the whole row before keptCamel picks the kept keys, so a bad dropped key
  // fails as surely as a kept one. Nothing is converted: "10.00" is not read as 10.
  it.each([
    { name: 'an amount sent as a string (kept key)', change: { total: '10.00' } },
    { name: 'an integer id sent as 2.5', change: { id: 2.5 } },
    { name: 'a text sent as a number', change: { invoice_number: 12 } },
    { name: 'a dropped integer sent as text', change: { customer_id: '3' } },
    { name: 'a dropped optional amount sent as text', change: { subtotal: '1200' } },
    { name: 'a dropped optional text sent as a number', change: { note: 4 } },
    { name: 'laststatus sent as a list', change: { laststatus: [] } },
    { name: "laststatus's dropped id sent as text", change: { laststatus: { id: '8', name: 'x' } } },
  ])('fails the whole reply on $name', ({ change }) => {
    expect(() => InvoiceResponse.fromJson(reply({ data: [{ ...row, ...change }] }))).toThrow();
  });

  it.each([
    { name: 'a page number sent as text', page: { current_page: '1' } },
    { name: '"links" sent as an object', page: { links: {} } },
    { name: 'the list sent as an object', page: { data: {} } },
    { name: 'a list element that is no object', page: { data: [1] } },
    { name: '"next_page_url" sent as a number', page: { next_page_url: 2 } },
  ])('fails on $name in the page fields', ({ page }) => {
    // `page` is spread last, so its own "data" replaces the empty list in two of the rows. The
    // others fail with no invoices at all, which proves the page fields are checked by themselves.
    expect(() => InvoiceResponse.fromJson(reply({ data: [], ...page }))).toThrow();
  });

  it('fails when "message" is not a text', () => {
    // The page is valid here, leaving "message" as the only cause of the throw.
    expect(() => InvoiceResponse.fromJson({ message: 1, data: { data: [] } })).toThrow();
  });
});
