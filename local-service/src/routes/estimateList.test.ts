import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

const KEY = 'service-test-key';
const local = serviceForTests({ apiKey: KEY, listen: true });
/**
 * Both the API key and the bearer token are sent; the refusal tests drop the token and keep the
 * key, so the 401 comes from the missing sign-in.
 */
const signedIn = { 'x-api-key': KEY, Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' };

const get = async (path: string, headers: Record<string, string> = signedIn) => {
  const reply = await fetch(`${local.base}${path}`, { headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
};

describe('local service: estimate list', () => {
  it("lists only the business's estimates, newest first, with every status of the seed", async () => {
    const { status, body } = await get('/estimate/1/list');
    expect(status).toBe(200);
    expect(body.message).toEqual(expect.any(String));
    expect(body.data.business).toMatchObject({ id: 1, name: 'Evergreen Landscaping' });
    const page = body.data.estimates;
    expect(page).toMatchObject({ current_page: 1, per_page: 20, last_page: 1, total: page.data.length });
    const rows = page.data as Array<{
      business_id: number;
      status: string;
      estimate_date: string;
      estimateitems?: unknown;
    }>;
    expect(rows.every((r) => r.business_id === 1)).toBe(true);
    expect(rows.map((r) => r.status)).toEqual(
      expect.arrayContaining(['pending', 'accepted', 'rejected', 'invoice generated', 'declined']),
    );
    expect(rows.map((r) => r.estimate_date)).toEqual([...rows.map((r) => r.estimate_date)].sort().reverse());
    expect(rows[0].estimateitems).toBeUndefined();
  });

  it('lists an estimate sent with POST /estimate first', async () => {
    const sent = await fetch(`${local.base}/estimate`, {
      method: 'POST',
      headers: { ...signedIn, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        business: 2,
        estimate_number: 'EST-2-0099',
        estimate_date: '2025-03-10',
        admin_fee: 0,
        sales_tax_percent: 0,
        items: [],
        client_name: 'Walk In',
        client_phone: '',
        client_address: '',
        client_email: '',
        client_city: '',
        client_postalcode: '',
        client_state: '',
      }),
    });
    expect(sent.status).toBe(201);
    const { body } = await get('/estimate/2/list');
    expect(body.data.estimates.data[0]).toMatchObject({
      estimate_number: 'EST-2-0099',
      client_name: 'Walk In',
      business_id: 2,
      businessquotation_id: null,
    });
  });

  // The cases without a token use paths that answer 200 when signed in, so only the missing token
  // can cause the 401.
  it.each([
    { name: 'no token', path: '/estimate/1/list', headers: { 'x-api-key': KEY }, status: 401 },
    { name: 'a business that does not exist', path: '/estimate/99/list', headers: signedIn, status: 404 },
    { name: 'an estimate that does not exist', path: '/estimate/9999/details', headers: signedIn, status: 404 },
    { name: 'details without a token', path: '/estimate/1/details', headers: { 'x-api-key': KEY }, status: 401 },
  ])('refuses $name with $status', async ({ path, headers, status }) => {
    expect((await get(path, headers)).status).toBe(status);
  });
});

describe('local service: estimate details', () => {
  it.each([
    { name: 'an estimate for a job request', id: 1, quotation: true },
    { name: 'a direct estimate', id: 51, quotation: false },
  ])('answers $name with its items, its business and its job-request link', async ({ id, quotation }) => {
    const { status, body } = await get(`/estimate/${id}/details`);
    expect(status).toBe(200);
    expect(body.message).toEqual(expect.any(String));
    const { estimate, businessquotation, business } = body.data;
    expect(estimate.id).toBe(id);
    expect(estimate.estimateitems.length).toBeGreaterThan(0);
    expect(business).toMatchObject({
      id: estimate.business_id,
      logo: expect.any(String),
      state: 'Texas',
      postal_code: expect.any(String),
    });
    if (quotation) expect(businessquotation).toMatchObject({ id: estimate.businessquotation_id, business_id: 1 });
    else expect([businessquotation, estimate.businessquotation_id, estimate.customer_id]).toEqual([null, null, null]);
  });

  // Pins estimate 2 as accepted, so a change of the seed that alters its status fails here.
  it('keeps one accepted estimate in the seed', async () => {
    const { body } = await get('/estimate/2/details');
    expect(body.data.estimate.status).toBe('accepted');
  });
});
