/*
 * Checks how an invoice detail reply is turned into the invoice and the business beside it. The
 * fixtures form one valid reply, and the tests vary it to show what is kept, what gets a default
 * and what makes InvoiceDetailResponse.fromJson throw. Much of the strictness concerns keys that
 * are read and then dropped: their types still count.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceDetailResponse } from './invoiceDetailResponse';

/**
 * Includes keys that the parsed item must not carry, such as id, invoice_id, op_mode and
 * deleted_at.
 */
const item = {
  id: 1,
  invoice_id: 9,
  estimatehead_id: 4,
  item_name: 'Mowing',
  description: 'Front lawn',
  is_taxable: 'Yes',
  op_mode: 'add',
  rate: 45,
  quantity: 2.5,
  amount: 112.5,
  deleted_at: null,
};
/**
 * The number in bank_name is deliberate fixture data: the reply has to load with it, whereas a
 * user_id of the wrong type fails further down.
 */
const business = {
  id: 3,
  user_id: 1,
  name: 'Evergreen',
  email: 'e@x.test',
  phone: '555',
  logo: 'logos/a.png',
  address: '1 Main',
  city: 'Austin',
  postal_code: '78701',
  color: '#10B981',
  state: 'Texas',
  state_id: '43',
  bank_name: 7,
};
/**
 * The business appears here a second time, inside the invoice. That copy is checked but not kept;
 * the result takes its business from the key beside the invoice.
 */
const invoice = {
  id: 9,
  invoice_number: 'INV-9',
  invoice_date: '2025-03-01',
  due_date: '2025-03-10',
  client_name: 'Ruth',
  client_phone: '555-0177',
  subtotal: 112.5,
  sales_tax_percent: 8.25,
  invoice_count: 3,
  invoice_type: 'Progressive',
  invoiceitems: [item],
  laststatus: { id: 2, name: 'Invoice Sent For Approval', created_at: 'x', updated_at: 'y', deleted_at: null },
  business,
  customer_id: null,
};
/**
 * The defaults apply when an argument is left out, so a test can swap the invoice and still send a
 * valid business.
 */
const reply = (inv: unknown = invoice, biz: unknown = business) => ({
  message: 'ok',
  data: { invoice: inv, business: biz },
});

describe('InvoiceDetailResponse.fromJson', () => {
  it('keeps the invoice, its items and the business beside it', () => {
    const { invoice: parsed, business: kept } = InvoiceDetailResponse.fromJson(reply()).data;
    expect(parsed).toMatchObject({
      id: 9,
      invoiceNumber: 'INV-9',
      clientPhone: '555-0177',
      salesTaxPercent: 8.25,
      invoiceCount: 3,
      invoiceType: 'Progressive',
      laststatus: { name: 'Invoice Sent For Approval' },
    });
    // toEqual rejects extra keys that hold a value, so this also proves that the item's other keys
    // are dropped, which toMatchObject would let pass.
    expect(parsed.invoiceitems).toEqual([
      {
        estimateheadId: 4,
        itemName: 'Mowing',
        description: 'Front lawn',
        isTaxable: 'Yes',
        rate: 45,
        quantity: 2.5,
        amount: 112.5,
      },
    ]);
    expect(kept).toEqual({
      id: 3,
      name: 'Evergreen',
      email: 'e@x.test',
      phone: '555',
      logo: 'logos/a.png',
      address: '1 Main',
      city: 'Austin',
      postalCode: '78701',
      color: '#10B981',
    });
    // Both keys were sent in the fixture, so their absence shows they were dropped and not merely
    // missing.
    expect(parsed).not.toHaveProperty('business');
    expect(parsed).not.toHaveProperty('customerId');
  });

  // An empty invoice is valid, unlike an absent one. Plain fields become '', 0 or an empty list,
  // while optional ones such as note and clientPhone become null, which keeps "not sent" apart
  // from an empty text. The absent business also reads as a record of defaults.
  it('gives an empty invoice its defaults; the optional keys stay empty', () => {
    const { invoice: parsed, business: kept } = InvoiceDetailResponse.fromJson({ data: { invoice: {} } }).data;
    expect(parsed).toMatchObject({
      id: 0,
      invoiceNumber: '',
      clientPhone: null,
      note: null,
      clientSignature: null,
      total: 0,
      invoiceCount: 0,
      recurringFreqDays: null,
      recurringFreq: null,
      invoiceitems: [],
      laststatus: { name: '' },
    });
    expect(kept).toMatchObject({ id: 0, name: '' });
  });

  // Without an invoice there is nothing to show, so no default steps in. The pattern on the
  // message makes sure the failure names the absent key and is not some other type error.
  it.each([
    { name: 'no "data"', json: { message: 'ok' } },
    { name: '"data" null', json: { message: 'ok', data: null } },
    { name: '"data" without "invoice"', json: { message: 'ok', data: { business } } },
    { name: '"invoice" null', json: { message: 'ok', data: { invoice: null, business } } },
  ])('fails the load on $name', ({ json }) => {
    expect(() => InvoiceDetailResponse.fromJson(json)).toThrow(/no "(data|invoice)"/);
  });

  // Each case spoils a single key of the valid reply, so the throw can be put down to that key.
  // The last two hold proper numbers that are refused for their size: a total of 1e19 and an item
  // amount of -2e12, below the bound of -1e12.
  it.each([
    { name: 'subtotal sent as a string', json: reply({ ...invoice, subtotal: '112.50' }) },
    { name: 'invoice_count sent as 2.5', json: reply({ ...invoice, invoice_count: 2.5 }) },
    { name: "an item's rate sent as a string", json: reply({ ...invoice, invoiceitems: [{ ...item, rate: '45' }] }) },
    {
      name: "an item's dropped invoice_id sent as text",
      json: reply({ ...invoice, invoiceitems: [{ ...item, invoice_id: '9' }] }),
    },
    { name: 'a dropped customer_id sent as text', json: reply({ ...invoice, customer_id: 'c-1' }) },
    {
      name: 'a dropped has_client_acknowledged sent as a boolean',
      json: reply({ ...invoice, has_client_acknowledged: false }),
    },
    {
      name: "laststatus's dropped created_at sent as a number",
      json: reply({ ...invoice, laststatus: { name: 'x', created_at: 1 } }),
    },
    {
      name: "the invoice's own business with a wrong type",
      json: reply({ ...invoice, business: { ...business, user_id: '1' } }),
    },
    { name: "the kept business's name sent as a number", json: reply(invoice, { ...business, name: 5 }) },
    { name: 'invoiceitems sent as an object', json: reply({ ...invoice, invoiceitems: {} }) },
    { name: 'a total of 1e19', json: reply({ ...invoice, total: 10000000000000000000 }) },
    { name: "an item's amount below -1e12", json: reply({ ...invoice, invoiceitems: [{ ...item, amount: -2e12 }] }) },
  ])('fails the whole reply on $name', ({ json }) => {
    expect(() => InvoiceDetailResponse.fromJson(json)).toThrow();
  });

  // These keys take an object, a number, a list, a boolean or null alike. Reading the id back as 3
  // shows that the rest of the business survives them.
  it('accepts any value in the business keys read without a type', () => {
    const loose = {
      ...business,
      state_id: { any: 1 },
      shutdown_reason: 3,
      account_number: [],
      account_holder_name: true,
      bank_code: null,
    };
    expect(InvoiceDetailResponse.fromJson(reply(invoice, loose)).data.business.id).toBe(3);
  });
});
