/*
 * Drives the invoice save and update routes with form posts, then reads the result back through
 * the list and details routes or from the store. The helpers build a flat set of text fields for a
 * valid invoice, and a case replaces single keys of it. The save group covers row order, totals in
 * cents, type settings, the link to an estimate and refusals. The update group works on seeded
 * invoices and checks which values are kept and which are taken from the form.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

const KEY = 'service-test-key';
const local = serviceForTests({ apiKey: KEY, listen: true, fresh: true });

/**
 * No Content-Type here: fetch sets it for a FormData body, together with the boundary that
 * separates the fields.
 */
const headers = { 'x-api-key': KEY, Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' };

/**
 * A form carries texts only, which is why numbers are written as strings throughout these tests.
 */
function post(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return fetch(`${local.base}${path}`, { method: 'POST', headers, body: form });
}

/**
 * The type covers both replies in use: the list puts its rows in `data.data`, the details put one
 * invoice in `data.invoice`.
 */
const get = async (path: string) =>
  (await (await fetch(`${local.base}${path}`, { headers })).json()) as {
    data: Record<string, unknown> & { invoice?: Record<string, unknown>; data?: Array<Record<string, unknown>> };
  };

const client = {
  client_name: 'Ruth Alvarez',
  client_address: '61 Cedar Ave',
  client_city: 'Austin',
  client_state: 'Texas',
  client_postalcode: '78702',
  client_phone: '5125550177',
  client_email: 'ruth@example.com',
};
/**
 * Returns six flat keys such as "items[0][rate]". Spreading a second item with the same index
 * therefore replaces the first one completely. The name argument is the id of a catalogue head,
 * not a title.
 */
const item = (i: number, name: string, rate: string, quantity: string, amount: string, taxable = 'Yes') => ({
  [`items[${i}][item_name]`]: name,
  [`items[${i}][item_description]`]: 'Work',
  [`items[${i}][rate]`]: rate,
  [`items[${i}][quantity]`]: quantity,
  [`items[${i}][amount]`]: amount,
  [`items[${i}][is_taxable]`]: taxable,
});
/**
 * A taxable row of 2 × 100 = 200 and a discount row of 30 under head 504. An empty `estimate` goes
 * with an invoice that is not made from one. Changes are spread last, so they win over the client
 * and the rows too.
 */
const save = (change: Record<string, string> = {}) => ({
  business: '1',
  estimate: '',
  invoice_number: 'INV-1-0100',
  invoice_date: '2025-03-10',
  due_date: '2025-03-20',
  invoice_type: 'General',
  admin_fee: '1',
  sales_tax_percent: '10.0',
  note: 'Thanks',
  ...client,
  ...item(0, '501', '100.0', '2', '200.0'),
  ...item(1, '504', '0.0', '0', '30.0', 'No'),
  ...change,
});

describe('local service: saving an invoice', () => {
  it('takes an invoice of 250 rows, in their order', async () => {
    // Rates run from 1 to 250, so each row's place can be read from its rate. Sorting the indexes
    // as texts would put row 10 before row 2 and show up here.
    const rows = Object.assign(
      {},
      ...Array.from({ length: 250 }, (_, i) => item(i, '501', String(i + 1), '1', String(i + 1), 'No')),
    );
    // Indexes 0 and 1 overwrite the two default rows, so exactly 250 rows are sent.
    const reply = await post('/invoice/save', { ...save(), ...rows });
    expect(reply.status).toBe(201);
    const { data } = (await reply.json()) as { data: { id: number } };
    const { invoice } = (await get(`/invoice/${data.id}/details`)).data;
    expect((invoice!.invoiceitems as Array<{ rate: number }>).map((i) => i.rate)).toEqual(
      Array.from({ length: 250 }, (_, i) => i + 1),
    );
  });

  it('creates it with 201, and the list and details show it with its totals', async () => {
    const reply = await post('/invoice/save', save());
    expect(reply.status).toBe(201);
    const body = (await reply.json()) as { message: string; data: { id: number } };
    expect(body.message).toBe('Invoice created successfully.');
    const list = await get('/invoices');
    expect(list.data.data!.map((i) => i.id)).toContain(body.data.id);
    const { invoice } = (await get(`/invoice/${body.data.id}/details`)).data;
    // The fee is 5 % of the subtotal less the discount: 170 × 0.05 = 8.50. The total is 200 - 30 +
    // 20 + 8.50 = 198.50.
    expect(invoice).toMatchObject({
      invoice_number: 'INV-1-0100',
      business_name: 'Evergreen Landscaping',
      invoice_type: 'General',
      adminfeehead_id: 1,
      subtotal: 200,
      discount: 30,
      sales_tax: 20,
      admin_fee: 8.5,
      total: 198.5,
      note: 'Thanks',
      laststatus: { name: 'Generated' },
    });
    // The form sent only the ids 501 and 504; the names come from the catalogue.
    expect((invoice!.invoiceitems as Array<{ item_name: string }>).map((i) => i.item_name)).toEqual([
      'Lawn mowing',
      'Discount',
    ]);
  });

  // Amounts are rounded to cents before the next step uses them. For 33.033 the line is 33.03, its
  // tax of 2.3121 becomes 2.31, its fee of 1.6515 becomes 1.65, and the total is 36.99. The 1.005
  // case is there because that number is stored slightly below its written value, so a plain
  // multiply and round would give 1.00 instead of 1.01.
  it.each([
    {
      name: '12.34 taxed at 8.875 % with "Split"',
      change: { admin_fee: '2', sales_tax_percent: '8.875', ...item(0, '501', '12.34', '1', '12.34') },
      expected: {
        subtotal: 12.34,
        sales_tax: 1.1,
        admin_fee: 0.31,
        client_pay_admin_fee: 0.16,
        business_pay_admin_fee: 0.15,
        total: 13.75,
      },
    },
    {
      name: '33.335 with "Customer"',
      change: { sales_tax_percent: '0.0', ...item(0, '501', '33.335', '1', '33.34', 'No') },
      expected: { subtotal: 33.34, admin_fee: 1.67, total: 35.01 },
    },
    {
      name: '33.033 taxed at 7 % with "Customer"',
      change: { sales_tax_percent: '7.0', ...item(0, '501', '33.033', '1', '33.03') },
      expected: { subtotal: 33.03, sales_tax: 2.31, admin_fee: 1.65, total: 36.99 },
    },
    {
      name: '1.005 × 1 with no fee',
      change: { admin_fee: '0', sales_tax_percent: '0.0', ...item(0, '501', '1.005', '1', '1.01', 'No') },
      expected: { subtotal: 1.01, total: 1.01 },
    },
  ])('keeps the totals of $name as the app shows them, in cents', async ({ change, expected }) => {
    // Drops the default discount row, so each case has a single line and a discount of 0.
    const fields = Object.fromEntries(Object.entries(save(change)).filter(([k]) => !k.startsWith('items[1]')));
    const reply = await post('/invoice/save', fields);
    expect(reply.status).toBe(201);
    const { invoice } = (await get(`/invoice/${((await reply.json()) as { data: { id: number } }).data.id}/details`))
      .data;
    // Nothing has been paid on a new invoice, so the amount due equals the total.
    expect(invoice).toMatchObject({ discount: 0, ...expected, due_amount: expected.total });
  });

  it.each([
    { number: 'EST-1-0002', business: '1' },
    { number: 'EST-2-0052', business: '2' },
  ])('converts the accepted demo estimate $number with its names, discount and total', async ({ number, business }) => {
    // Demo estimates live in two lists, and the number may be in either.
    const estimate = [...local.service.store.estimates, ...local.service.store.directEstimates].find(
      (e) => e.estimate_number === number,
    )!;
    // Sends the estimate's own rows back as form rows, with the head id as the item name. This
    // works only while those ids belong to heads of the estimate's business.
    const rows = estimate.estimateitems.map((i, n) =>
      item(n, String(i.estimatehead_id), String(i.rate), String(i.quantity), String(i.amount), i.is_taxable),
    );
    const form = save({
      business,
      estimate: String(estimate.id),
      invoice_number: `INV-${business}-0200`,
      admin_fee: '0',
      sales_tax_percent: String(estimate.sales_tax_percent),
    });
    // The default rows are removed first. Otherwise an estimate with a single row would keep the
    // default discount as its second.
    const fields = Object.fromEntries(Object.entries(form).filter(([k]) => !k.startsWith('items[')));
    const reply = await post('/invoice/save', Object.assign(fields, ...rows));
    expect(reply.status).toBe(201);
    const { invoice } = (await get(`/invoice/${((await reply.json()) as { data: { id: number } }).data.id}/details`))
      .data;
    expect((invoice!.invoiceitems as Array<{ item_name: string }>).map((i) => i.item_name)).toEqual(
      estimate.estimateitems.map((i) => i.item_name),
    );
    // The fee was sent as 0, so the total can match only an estimate whose own total includes no
    // fee.
    expect(invoice).toMatchObject({
      subtotal: estimate.subtotal,
      discount: estimate.discount,
      sales_tax: estimate.sales_tax,
      total: estimate.total,
    });
  });

  // Guards the seed data that the conversion above rests on: a row pointing to another business's
  // head would lose its name, and a discount row could no longer be told by its title.
  it('seeds demo estimates whose rows name heads of their own business, a discount row its "Discount" head', () => {
    for (const estimate of [...local.service.store.estimates, ...local.service.store.directEstimates]) {
      for (const row of estimate.estimateitems) {
        const head = local.service.store.estimateHeads.find((h) => h.estimatehead_id === row.estimatehead_id);
        // The estimate number stands on both sides only so that a failure shows which estimate is
        // wrong.
        expect([estimate.estimate_number, head?.business_id, head?.title]).toEqual([
          estimate.estimate_number,
          estimate.business_id,
          row.item_name,
        ]);
      }
    }
  });

  it('keeps the type settings of progressive and recurring invoices', async () => {
    const progressive = await post('/invoice/save', save({ invoice_type: 'Progressive', invoice_count: '3' }));
    // Has its own invoice number, because the progressive invoice just before already took the
    // default one.
    const recurring = await post(
      '/invoice/save',
      save({
        invoice_number: 'INV-1-0101',
        invoice_type: 'Recurring',
        recurr_freq: 'Custom',
        recurr_invoice_type: 'Custom',
        recurring_freq_days: '45',
        recurr_invoice_count: '6',
      }),
    );
    const idOf = async (r: Response) => ((await r.json()) as { data: { id: number } }).data.id;
    expect((await get(`/invoice/${await idOf(progressive)}/details`)).data.invoice).toMatchObject({
      invoice_type: 'Progressive',
      invoice_count: 3,
    });
    // Several settings are stored under other names than the form uses: recurr_freq as
    // recurring_freq, recurr_invoice_type as recurr_inv_limit and recurr_invoice_count as
    // no_of_recurr_invoices. The next date is the invoice date plus 45 days: 10 March to 24 April.
    expect((await get(`/invoice/${await idOf(recurring)}/details`)).data.invoice).toMatchObject({
      invoice_type: 'Recurring',
      recurring_freq: 'Custom',
      recurring_freq_days: 45,
      recurr_inv_limit: 'Custom',
      no_of_recurr_invoices: 6,
      next_recurring_date: '2025-04-24',
    });
  });

  it('links an invoice to an accepted estimate once, and marks the estimate invoiced', async () => {
    // Rows of business 2's own catalogue: its discount head is 511.
    const rows = { ...item(0, '509', '100.0', '2', '200.0'), ...item(1, '511', '0.0', '0', '30.0', 'No') };
    const first = await post(
      '/invoice/save',
      save({ business: '2', estimate: '52', invoice_number: 'INV-2-0100', admin_fee: '0', ...rows }),
    );
    expect(first.status).toBe(201);
    expect(local.service.store.directEstimates.find((e) => e.id === 52)?.status).toBe('invoice generated');
    // Uses a fresh invoice number, so the estimate is the only thing that is taken.
    const again = await post(
      '/invoice/save',
      save({ business: '2', estimate: '52', invoice_number: 'INV-2-0101', admin_fee: '0', ...rows }),
    );
    expect(again.status).toBe(422);
    expect(((await again.json()) as { errors: Record<string, string[]> }).errors.estimate).toEqual([
      'This estimate has already been invoiced.',
    ]);
  });

  // Each case changes a single matter in a valid form. Estimate 52 belongs to business 2, so it
  // fails here under business 1 although the link test accepts it. The taken number is that of a
  // stored invoice, and the early due date lies nine days before the default invoice date.
  it.each([
    { name: 'an unknown business', change: { business: '99' }, field: 'business' },
    { name: 'an estimate that is not accepted', change: { estimate: '1' }, field: 'estimate' },
    { name: 'an estimate of another business', change: { estimate: '52' }, field: 'estimate' },
    { name: 'a taken number', change: { invoice_number: 'INV-1-1001' }, field: 'invoice_number' },
    { name: 'a due date before the invoice date', change: { due_date: '2025-03-01' }, field: 'due_date' },
    { name: 'an unknown fee', change: { admin_fee: '77' }, field: 'admin_fee' },
    { name: 'a bad e-mail', change: { client_email: 'ruth' }, field: 'client_email' },
    {
      name: 'a progressive count of 1',
      change: { invoice_type: 'Progressive', invoice_count: '1' },
      field: 'invoice_count',
    },
    { name: 'a fractional quantity', change: { 'items[0][quantity]': '2.5' }, field: 'items.0.quantity' },
    { name: 'a taxable text of another case', change: { 'items[0][is_taxable]': 'YES' }, field: 'items.0.is_taxable' },
  ])('refuses $name with 422 and the field', async ({ change, field }) => {
    const reply = await post('/invoice/save', save(change as unknown as Record<string, string>));
    expect(reply.status).toBe(422);
    const body = (await reply.json()) as { message: string; errors: Record<string, string[]> };
    // Other fields may be reported as well; only the expected one is required.
    expect(Object.keys(body.errors)).toContain(field);
    // Shows that the refused form stored nothing. It holds only in a store where no earlier test
    // has left an invoice with the default number.
    expect(local.service.store.invoices.some((i) => i.invoice_number === 'INV-1-0100')).toBe(false);
  });

  it('refuses a form without items and without a token', async () => {
    const noItems = Object.fromEntries(Object.entries(save()).filter(([k]) => !k.startsWith('items[')));
    expect((await post('/invoice/save', noItems)).status).toBe(422);
    // Sends the service key but no Authorization header, so the missing sign-in is what gives 401.
    // The empty form is not reported as a 422.
    const anonymous = await fetch(`${local.base}/invoice/save`, {
      method: 'POST',
      headers: { 'x-api-key': KEY },
      body: new FormData(),
    });
    expect(anonymous.status).toBe(401);
  });
});

describe('local service: updating an invoice', () => {
  // Leaves out business, estimate, invoice number and invoice date, which an update takes from the
  // stored invoice.
  const update = (change: Record<string, string> = {}) => ({
    due_date: '2025-02-01',
    admin_fee: '2',
    sales_tax_percent: '7.25',
    note: 'Edited note',
    ...client,
    invoice_type: 'General',
    ...item(0, '201', '95.0', '4', '380.0'),
    ...change,
  });

  it('keeps the stored fee and its rate, takes the note and the rows', async () => {
    const before = local.service.store.invoices.find((i) => i.id === 2001)!;
    // Pins the starting point: fee 2 was stored at 3 %, while new documents get it at 2.5 %.
    // Without that difference the test could not tell a kept rate from a newly read one.
    expect([before.adminfeehead_id, before.admin_fee_percent]).toEqual([2, 3]);
    const reply = await post('/invoice/2001/update', update());
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { message: string }).message).toBe('Invoice updated successfully.');
    const { invoice } = (await get('/invoice/2001/details')).data;
    // The same fee id is sent again, so the old rate of 3 % stays. The subtotal follows the new
    // row, 4 × 95 = 380, and the number is untouched.
    expect(invoice).toMatchObject({
      adminfeehead_id: 2,
      admin_fee_percent: 3,
      note: 'Edited note',
      due_date: '2025-02-01',
      invoice_number: 'INV-2-2001',
      subtotal: 380,
    });
    expect((invoice!.invoiceitems as Array<{ item_name: string }>)[0].item_name).toBe('Outlet install');
  });

  it('takes a newly picked fee at its own rate', async () => {
    // The stored fee is 2, so sending 1 counts as a change and brings in that fee's current rate
    // of 5 %.
    await post('/invoice/2001/update', update({ admin_fee: '1' }));
    expect((await get('/invoice/2001/details')).data.invoice).toMatchObject({
      adminfeehead_id: 1,
      admin_fee_percent: 5,
    });
  });

  it('refuses a settled invoice with only a message', async () => {
    const reply = await post('/invoice/3001/update', update());
    expect(reply.status).toBe(422);
    // Compares the whole reply, so an `errors` object beside the message would fail the test.
    expect(await reply.json()).toEqual({ message: 'This invoice is settled and can no longer be edited.' });
  });

  it('answers 404 for an invoice that is not there', async () => {
    expect((await post('/invoice/9999/update', update())).status).toBe(404);
  });
});
