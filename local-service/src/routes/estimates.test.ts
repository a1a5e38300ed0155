/*
 * Checks the estimate routes over real HTTP calls and then looks straight into the store of the
 * same service. The first group asks for estimate numbers, the second sends estimates and compares
 * the stored record, its totals and the linked job request. The request helpers build a valid
 * body, and each case changes just the fields it is about. Refusals are checked by status, and for
 * bad bodies also by the named field and an unchanged estimate count.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

const KEY = 'service-test-key';
const local = serviceForTests({ apiKey: KEY, listen: true, fresh: true });

const headers = (token = DEMO_TOKEN) => ({
  'x-api-key': KEY,
  Authorization: `Bearer ${token}`,
  Accept: 'application/json',
  'Content-Type': 'application/json',
});
const post = (body: unknown, token = DEMO_TOKEN) =>
  fetch(`${local.base}/estimate`, { method: 'POST', headers: headers(token), body: JSON.stringify(body) });

/**
 * Searches the store on each call, so after a send has marked one job request generated, the next
 * call finds another or none. A test that needs the same record later must hold on to it.
 */
const pendingQuotation = () =>
  local.service.store.businessQuotations.find((q) => q.business_id === 1 && q.qutation_generated === 'pending')!;

/**
 * The first row gives 2 × 100 = 200 taxable. The second has an amount but no rate and no quantity,
 * which makes it a discount of 50. Overrides come last and win, and one set to undefined vanishes
 * in JSON.stringify, which is how a case leaves a field out.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  business: 1,
  estimate_number: 'EST-1-0005',
  estimate_date: '2025-03-10',
  admin_fee: 0,
  sales_tax_percent: 10,
  items: [
    { item_name: '7', description: 'Paint', rate: 100, quantity: 2, amount: 200, is_taxable: 'Yes' },
    { item_name: '9', description: '', rate: 0, quantity: 0, amount: 50, is_taxable: 'No' },
  ],
  note: 'Thanks',
  business_quotation: pendingQuotation().id,
  ...overrides,
});

describe('local service: estimate numbers', () => {
  it('gives a number of the business that no estimate has, and a new one after a send', async () => {
    const number = async () => {
      const reply = await fetch(`${local.base}/generate-estimate-number-1`, { headers: headers() });
      expect(reply.status).toBe(200);
      const json = (await reply.json()) as { status: number; data: string };
      expect(json.status).toBe(1);
      return json.data;
    };
    const first = await number();
    expect(first).toMatch(/^EST-1-\d{4}$/);
    expect(local.service.store.estimates.map((e) => e.estimate_number)).not.toContain(first);
    // Asking for a number reserves nothing; only the stored estimate makes the next answer differ.
    expect((await post(body({ estimate_number: first }))).status).toBe(201);
    expect(await number()).not.toBe(first);
  });

  it.each([
    { name: 'an unknown business', path: '/generate-estimate-number-99', token: DEMO_TOKEN, status: 404 },
    { name: 'the token "null"', path: '/generate-estimate-number-1', token: 'null', status: 401 },
  ])('refuses $name', async ({ path, token, status }) => {
    expect((await fetch(`${local.base}${path}`, { headers: headers(token) })).status).toBe(status);
  });
});

describe('local service: sending an estimate', () => {
  it('keeps a sent estimate with its totals and client, and marks the job request generated', async () => {
    // Taken before the send, while it is still pending. It is the store's own object, so the
    // change made by the route shows on it at the end.
    const quotation = pendingQuotation();
    const reply = await post(body());
    expect(reply.status).toBe(201);
    expect(await reply.json()).toMatchObject({ message: 'Estimate created successfully.' });
    const stored = local.service.store.estimates.at(-1)!;
    const request = local.service.store.quotationRequests.find((r) => r.id === quotation.quotationrequest_id)!;
    // The body carries no client fields, so name and phone can only come from the job request. The
    // total is 200 - 50 + 20 tax = 170.
    expect(stored).toMatchObject({
      business_id: 1,
      businessquotation_id: quotation.id,
      estimate_number: 'EST-1-0005',
      estimate_date: '2025-03-10',
      client_name: request.name,
      client_phone: String(request.phone_number),
      note: 'Thanks',
      client_signature: null,
      subtotal: 200,
      discount: 50,
      sales_tax: 20,
      total: 170,
      status: 'pending',
    });
    // The head ids arrive as the texts "7" and "9" and are stored as numbers.
    expect(stored.estimateitems.map((i) => [i.estimatehead_id, i.amount])).toEqual([
      [7, 200],
      [9, 50],
    ]);
    expect(quotation.qutation_generated).toBe('generated');
  });

  it('keeps totals in cents as the form shows them: 12.34 taxed at 8.875 % with "Split" at 2.5 %', async () => {
    const reply = await post(
      body({
        admin_fee: 2,
        sales_tax_percent: 8.875,
        items: [{ item_name: '501', description: '', rate: 12.34, quantity: 1, amount: 12.34, is_taxable: 'Yes' }],
      }),
    );
    expect(reply.status).toBe(201);
    // Tax is 12.34 × 8.875 % = 1.095, kept as 1.10, and the fee 12.34 × 2.5 % = 0.3085, kept as
    // 0.31. The odd cent of the split goes to the client. The total holds the whole fee: 12.34 +
    // 1.10 + 0.31 = 13.75.
    expect(local.service.store.estimates.at(-1)).toMatchObject({
      subtotal: 12.34,
      sales_tax: 1.1,
      admin_fee: 0.31,
      client_pay_admin_fee: 0.16,
      business_pay_admin_fee: 0.15,
      total: 13.75,
    });
  });

  it('keeps the client details of a direct estimate as sent', async () => {
    const client = {
      client_name: 'Walk In',
      client_phone: '(555) 123-4567',
      client_address: '',
      client_email: '',
      client_city: 'Austin',
      client_postalcode: '',
      client_state: 'Texas',
    };
    // Without a job request the client fields of the body are used, and empty texts stay empty
    // texts.
    const reply = await post({ ...body({ business_quotation: undefined }), ...client });
    expect(reply.status).toBe(201);
    expect(local.service.store.estimates.at(-1)).toMatchObject({ ...client, businessquotation_id: null });
  });

  it.each([
    { name: 'a missing business', change: { business: undefined }, field: 'business' },
    { name: 'a business of nobody', change: { business: 99 }, field: 'business' },
    { name: 'a date in another format', change: { estimate_date: '03/10/2025' }, field: 'estimate_date' },
    {
      name: 'a fractional quantity',
      change: {
        items: [{ item_name: 'null', description: '', rate: 1, quantity: 1.5, amount: 1.5, is_taxable: 'No' }],
      },
      field: 'items.0.quantity',
    },
    {
      name: 'a taxable value other than Yes or No',
      change: { items: [{ item_name: 'null', description: '', rate: 0, quantity: 0, amount: 0, is_taxable: 'yes' }] },
      field: 'items.0.is_taxable',
    },
    { name: 'a job request of another business', change: { business: 2 }, field: 'business_quotation' },
    { name: 'an unknown admin fee', change: { admin_fee: 12345 }, field: 'admin_fee' },
  ])('answers 422 naming the field for $name, and keeps nothing', async ({ change, field }) => {
    // Counted before the send, so the last check proves that a refused body left no estimate
    // behind.
    const before = local.service.store.estimates.length;
    const reply = await post(body(change));
    expect(reply.status).toBe(422);
    const json = (await reply.json()) as { message: string; errors: Record<string, string[]> };
    expect(Object.keys(json.errors)).toContain(field);
    expect(typeof json.message).toBe('string');
    expect(local.service.store.estimates.length).toBe(before);
  });

  it('refuses a send without a valid token', async () => {
    expect((await post(body(), 'null')).status).toBe(401);
  });
});
