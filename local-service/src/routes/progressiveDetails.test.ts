/*
 * Tests the installment schedule of progressive invoices over HTTP, with requests sent by `ask`
 * and invoices altered directly in the store through `invoiceOf`. A schedule is made on the first
 * request and kept in `progressiveSchedules`, so a test that changes an invoice must know whether
 * the kept schedule still applies: a new installment count replaces it, a new due amount does not.
 * Several tests change invoice 4004, so each relies on finding it as seeded.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

const KEY = 'service-test-key';
const local = serviceForTests({ apiKey: KEY, listen: true });
const signedIn = {
  'x-api-key': KEY,
  Authorization: `Bearer ${DEMO_TOKEN}`,
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * The id may be text so that a malformed path can be tested. The request is a POST without a body,
 * as the id in the path is all that it passes on.
 */
const ask = async (id: number | string, headers: Record<string, string> = signedIn) => {
  const reply = await fetch(`${local.base}/invoice/${id}/get-progressive-details`, { method: 'POST', headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
};

/**
 * Returns the store's own object, not a copy, so assigning to it changes what the service answers
 * next.
 */
const invoiceOf = (id: number) => local.service.store.invoices.find((i) => i.id === id)!;

describe('local service: progressive installments', () => {
  it('answers the seeded progressive invoice with its schedule, a month apart, adding up to its total', async () => {
    const { status, body } = await ask(4004);
    expect(status).toBe(200);
    const { invoice } = body.data;
    const stored = invoiceOf(4004);
    expect(invoice).toMatchObject({
      id: 4004,
      invoice_number: stored.invoice_number,
      total: stored.total,
      due_amount: stored.due_amount,
    });
    const rows = invoice.progressive_invoices as Array<Record<string, unknown>>;
    // Each installment falls on the same day of the next month and is due ten days after its
    // issue: 3 April, then 13 April.
    expect(rows.map((r) => [r.progressive_number, r.issued_date, r.due_date, r.status])).toEqual([
      [1, '2025-03-03', '2025-03-13', 'pending'],
      [2, '2025-04-03', '2025-04-13', 'pending'],
      [3, '2025-05-03', '2025-05-13', 'pending'],
    ]);
    // Amounts travel as text with two decimals, such as "366.67", so they have to be converted
    // before they are added.
    expect(rows.every((r) => typeof r.amount_due === 'string' && /^\d+\.\d{2}$/.test(r.amount_due as string))).toBe(
      true,
    );
    // Adding decimals as floats can leave a tiny remainder, hence the comparison to two places and
    // not for equality.
    expect(rows.reduce((sum, r) => sum + Number(r.amount_due), 0)).toBeCloseTo(stored.total, 2);
    expect(Object.keys(rows[0]).sort()).toEqual([
      'amount_due',
      'created_at',
      'due_date',
      'id',
      'invoice_id',
      'issued_date',
      'note',
      'paid_date',
      'progressive_number',
      'status',
      'updated_at',
    ]);
  });

  it('marks paid the installments that the paid amount covers, and keeps the schedule between requests', async () => {
    const stored = invoiceOf(4004);
    const first = (await ask(4004)).body.data.invoice.progressive_invoices;
    // Lowers the due amount by exactly the first installment: with a total of 1100 and a first one
    // of 366.67 it would be 733.33. Rounding to cents removes the float remainder that could make
    // the paid part look slightly too small.
    stored.due_amount = Math.round((stored.total - Number(first[0].amount_due)) * 100) / 100;
    // Made once: a later payment shows only in a schedule made anew.
    expect((await ask(4004)).body.data.invoice.progressive_invoices).toEqual(first);
    // Dropping the kept schedules makes the next request build one from the new due amount. The
    // paid sum covers the first installment only, and its paid date is its due date.
    local.service.store.progressiveSchedules.clear();
    const rows = (await ask(4004)).body.data.invoice.progressive_invoices;
    expect(rows.map((r: { status: string; paid_date: string | null }) => [r.status, r.paid_date])).toEqual([
      ['paid', '2025-03-13'],
      ['pending', null],
      ['pending', null],
    ]);
  });

  it('answers an invoice saved later as progressive, and makes the schedule anew when its count changes', async () => {
    // The upper-case type shows that letter case does not matter. The very object that is pushed
    // stays in `saved`, so the change of count below reaches the store.
    const saved = { ...invoiceOf(1001), id: 1099, invoice_type: 'PROGRESSIVE', invoice_count: 2 };
    local.service.store.invoices.push(saved);
    expect((await ask(1099)).body.data.invoice.progressive_invoices).toHaveLength(2);
    // The schedules are not cleared here, unlike after a payment: the different count alone must
    // cause a new one.
    saved.invoice_count = 4;
    const rows = (await ask(1099)).body.data.invoice.progressive_invoices;
    expect(rows.map((r: { progressive_number: number }) => r.progressive_number)).toEqual([1, 2, 3, 4]);
  });

  it('splits the total in cents, each installment rounded half-up and the last taking the difference', async () => {
    // 1100 / 3 is 366.666…, which rounds to 366.67; two of these make 733.34 and leave 366.66 for
    // the last, so the sum is exact.
    Object.assign(invoiceOf(4004), { total: 1100, due_amount: 1100, invoice_count: 3 });
    const rows = (await ask(4004)).body.data.invoice.progressive_invoices as Array<{ amount_due: string }>;
    expect(rows.map((r) => r.amount_due)).toEqual(['366.67', '366.67', '366.66']);
  });

  it('answers a progressive invoice without installments with an empty list', async () => {
    // A count of zero is an answer and not an error: status 200 with no rows.
    invoiceOf(4004).invoice_count = 0;
    const { status, body } = await ask(4004);
    expect([status, body.data.invoice.progressive_invoices]).toEqual([200, []]);
  });

  // Each refusal isolates one cause: the wrong key comes with a valid token, and the token cases
  // come with a valid key. "Bearer null" is what a client sends when it puts a null token into the
  // header text, and it must count as not signed in.
  it.each([
    {
      name: 'a standard invoice',
      id: 1001,
      headers: signedIn,
      status: 422,
      message: 'This invoice is not a progressive invoice.',
    },
    {
      name: 'a recurring invoice',
      id: 1005,
      headers: signedIn,
      status: 422,
      message: 'This invoice is not a progressive invoice.',
    },
    { name: 'an invoice that does not exist', id: 9999, headers: signedIn, status: 404, message: 'Invoice not found.' },
    { name: 'an id that is no number', id: 'abc', headers: signedIn, status: 404, message: 'Invoice not found.' },
    { name: 'no token', id: 4004, headers: { 'x-api-key': KEY }, status: 401, message: 'Unauthenticated.' },
    {
      name: '"Bearer null"',
      id: 4004,
      headers: { 'x-api-key': KEY, Authorization: 'Bearer null' },
      status: 401,
      message: 'Unauthenticated.',
    },
    {
      name: 'a wrong API key',
      id: 4004,
      headers: { ...signedIn, 'x-api-key': 'nope' },
      status: 401,
      message: 'Invalid API key.',
    },
  ] as Array<{ name: string; id: number | string; headers: Record<string, string>; status: number; message: string }>)(
    'refuses $name with $status',
    async ({ id, headers, status, message }) => {
      const reply = await ask(id, headers);
      // Status and message are compared as a pair, so a failure shows both and tells apart the two
      // kinds of 401.
      expect([reply.status, reply.body.message]).toEqual([status, message]);
    },
  );
});
