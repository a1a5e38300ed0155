/*
 * Checks the read routes for businesses: the owner's list, the public list and the graph data.
 * Requests go through get, which signs in as the demo user unless a test passes another token or
 * null. The last test gives business 1 to another user and does not undo it, so tests added after
 * it should not count on that business.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

const local = serviceForTests();

const { get } = local;

describe('GET /business', () => {
  it("lists the owner's businesses with every key the app reads", async () => {
    const reply = await get('/business');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.status).toBe(1);
    // Order matters here as well as membership, so a change to the seeded businesses shows up in
    // this line.
    expect(body.data.map((b: { id: number }) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const b of body.data) {
      for (const key of [
        'name',
        'email',
        'phone',
        'logo_full_path',
        'address',
        'city',
        'color',
        'status',
        'has_account_configured',
      ]) {
        // A null gives 'object' and a missing key 'undefined', so both fail, while an empty string
        // passes.
        expect(typeof b[key], `${key} of ${b.id}`).toBe('string');
      }
      expect(b.color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    expect(
      body.data.filter((b: { has_account_configured: string }) => b.has_account_configured.toLowerCase() === 'no'),
    ).toHaveLength(1);
  });

  it.each([
    { name: 'no token', token: null },
    { name: 'an unknown token', token: 'nope' },
    { name: 'an empty token', token: '' },
  ])('refuses $name with 401', async ({ token }) => {
    const reply = await get('/business', token);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('refuses a request without the API key', async () => {
    // The token is valid and x-api-key is left out, so the 401 comes from the key check.
    const reply = await local.service.app.inject({
      method: 'GET',
      url: '/api/business',
      headers: { authorization: `Bearer ${DEMO_TOKEN}` },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('GET /business/all', () => {
  it('lists every business in its public form without a sign-in', async () => {
    const reply = await get('/business/all', null);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.status).toBe(1);
    // toEqual rejects extra keys, so an address or city slipping into the public form fails here.
    expect(body.data[0]).toEqual({
      id: 1,
      user_id: 1,
      name: 'Evergreen Landscaping',
      email: 'evergreen@quintrel.test',
      phone: '(512) 555-0101',
    });
  });
});

describe('GET /get-business/<id>/graph-data', () => {
  it.each([
    { name: 'bars of a business', id: 1, status: 200, bars: [1200, 850.5, 2300, 1800, 950, 3100.25] },
    { name: 'all-zero bars', id: 3, status: 200, bars: [0, 0, 0, 0, 0, 0] },
    { name: 'the failing business', id: 4, status: 500, bars: undefined },
    { name: 'an unknown business', id: 99, status: 404, bars: undefined },
  ])('answers $name', async ({ id, status, bars }) => {
    const reply = await get(`/get-business/${id}/graph-data`);
    expect(reply.statusCode).toBe(status);
    // The refused cases have no bars, and for them the status alone is checked.
    if (bars) {
      const body = reply.json();
      expect(body.data.bar_data).toEqual(bars);
      expect(body.data.labels[0]).toBe('Aug, 2024');
      expect(typeof body.message).toBe('string');
    }
  });

  it('needs a sign-in', async () => {
    expect((await get('/get-business/1/graph-data', null)).statusCode).toBe(401);
  });

  it("keeps another owner's bars to that owner", async () => {
    // businesses[0] is business 1, which answered 200 above; under owner 2 it gets the same 404 as
    // an unknown id.
    local.service.store.businesses[0].user_id = 2;
    expect((await get('/get-business/1/graph-data')).statusCode).toBe(404);
  });
});
