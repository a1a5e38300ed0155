/*
 * Exercises the invoice endpoints over real HTTP: requests go through fetch to a listening
 * service, and the assertions read the reply and, for sends, the service's store as well. `call`
 * signs a request in unless the test hands it other headers. The send cases expect `invoiceSends`
 * to hold exactly their own entry or nothing, so each of them depends on starting from a store
 * without earlier sends. The ids, names and amounts come from the seed data, so a change there can
 * break these tests while the routes stay the same.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { INVOICE_STATUSES } from '../invoiceSeed';
import { serviceForTests } from './serviceForTests';

const KEY = 'service-test-key';
const local = serviceForTests({ apiKey: KEY, listen: true });
const signedIn = { 'x-api-key': KEY, Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * Reads the body as text first because `reply.json()` would throw on an empty one; an empty body
 * becomes null here, while a non-empty body that is not JSON still throws.
 */
const call = async (method: string, path: string, headers: Record<string, string> = signedIn) => {
  const reply = await fetch(`${local.base}${path}`, { method, headers });
  const text = await reply.text();
  return {
    status: reply.status,
    body: (text ? JSON.parse(text) : null) as Json,
    type: reply.headers.get('content-type'),
  };
};
/**
 * The outer `data` is the reply's envelope, the inner one the rows of the page, so this sees at
 * most 25 invoices.
 */
const listed = async () => (await call('GET', '/invoices')).body.data.data as Json[];

describe('local service: invoices', () => {
  it('lists the first page of every business of the user, newest first, with every status kind', async () => {
    const { status, body } = await call('GET', '/invoices');
    expect(status).toBe(200);
    expect(body.message).toEqual(expect.any(String));
    const page = body.data;
    // A total equal to the number of rows holds only while the user has at most 25 invoices; a
    // 26th would give a total of 26, 25 rows and a last page of 2.
    expect(page).toMatchObject({
      current_page: 1,
      last_page: 1,
      per_page: 25,
      total: page.data.length,
      prev_page_url: null,
      next_page_url: null,
    });
    const rows = page.data as Json[];
    // Comparing sets ignores order and repeats: each business needs at least one invoice, and a
    // row of some other business would fail.
    expect(new Set(rows.map((r) => r.business_id))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(rows.map((r) => r.laststatus.name))).toEqual(new Set(INVOICE_STATUSES.map(([, name]) => name)));
    expect(new Set(rows.map((r) => r.payment_status))).toEqual(new Set(['Paid', 'Not Paid', 'Partial', 'Refunded']));
    expect(new Set(rows.map((r) => r.invoice_type))).toEqual(new Set(['General', 'Progressive', 'Recurring']));
    expect(rows.some((r) => r.client_signature === null)).toBe(true);
    // Signed but not acknowledged is the state in which a send is refused, so the list has to
    // offer one such row.
    expect(rows.some((r) => r.client_signature && r.has_client_acknowledged.toLowerCase() === 'no')).toBe(true);
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => r.created_at)].sort().reverse());
    expect(rows[0].invoiceitems).toBeUndefined();
  });

  it('answers the details with items, the last status and the business on both sides', async () => {
    const { status, body } = await call('GET', '/invoice/4004/details');
    expect(status).toBe(200);
    const { invoice, business } = body.data;
    expect(invoice).toMatchObject({
      id: 4004,
      invoice_type: 'Progressive',
      invoice_count: 3,
      business_id: 4,
      laststatus: { id: 2, name: 'Invoice Sent For Approval' },
    });
    expect(invoice.invoiceitems[0]).toMatchObject({
      invoice_id: 4004,
      item_name: 'Bathroom repipe',
      rate: 1200,
      quantity: 5,
      amount: 6000,
    });
    expect(business).toMatchObject({ id: 4, name: 'Harbor Plumbing', state: 'Texas' });
    expect(invoice.business).toEqual(business);
  });

  it.each([
    {
      name: 'an unsigned invoice goes for approval',
      id: 1003,
      status: 'Invoice Sent For Approval',
      message: 'Invoice INV-1-1003 sent to maya.chen@example.com for approval.',
    },
    {
      name: 'a signed, acknowledged one for payment',
      id: 1001,
      status: 'Invoice Sent For Payment',
      message: 'Invoice INV-1-1001 sent to ruth.alvarez@example.com for payment.',
    },
    {
      name: 'a partly paid one keeps its status',
      id: 2004,
      status: 'Partially Paid',
      message: 'Invoice INV-2-2004 sent to tom.becker@example.com for payment.',
    },
  ])('a send: $name, and it is recorded', async ({ id, status, message }) => {
    // The request declares JSON but carries no body, which Fastify's default JSON parser refuses,
    // so the 200 also shows that the service accepts this combination.
    const reply = await call('POST', `/invoice/${id}/send`, { ...signedIn, 'Content-Type': 'application/json' });
    expect(reply).toMatchObject({ status: 200, body: { message } });
    expect(local.service.store.invoiceSends).toEqual([{ invoiceId: id, status, at: expect.any(String) }]);
    // Reading the row back through the list shows that the send changed the invoice itself and did
    // not just add a log entry.
    const row = (await listed()).find((r) => r.id === id)!;
    expect(row).toMatchObject({ laststatus: { name: status }, is_invoice_sent: 'Yes', sent_at: expect.any(String) });
  });

  it.each([
    { name: 'a settled invoice', id: 3001, status: 422 },
    { name: 'a signed invoice the client has not acknowledged', id: 1004, status: 422 },
    { name: 'an invoice that does not exist', id: 999, status: 404 },
  ])('refuses to send $name', async ({ id, status }) => {
    const reply = await call('POST', `/invoice/${id}/send`);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    // A refusal must come before the first write, so nothing may be recorded.
    expect(local.service.store.invoiceSends).toEqual([]);
  });

  it.each([
    { name: 'the list', method: 'GET', path: '/invoices' },
    { name: 'the details', method: 'GET', path: '/invoice/1001/details' },
    { name: 'a send', method: 'POST', path: '/invoice/1001/send' },
  ])('refuses $name without a token', async ({ method, path }) => {
    // The API key is still sent, so the 401 is due to the missing token and not to a missing key.
    expect((await call(method, path, { 'x-api-key': KEY })).status).toBe(401);
  });

  it('serves stored signatures without headers, and only those', async () => {
    const list = await listed();
    const path = list.find((r) => r.id === 1001)!.client_signature as string;
    // The stored path has no leading slash, hence the one added here. This fetch carries neither
    // key nor token.
    const image = await fetch(`${local.base}/${path}`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${local.base}/storage/signatures/missing.png`)).status).toBe(404);
    // The same bare fetch on the list gets 401, so the exemption from headers does not reach the
    // invoice routes.
    expect((await fetch(`${local.base}/invoices`)).status).toBe(401);
  });
});
