/*
 * Checks the profile reply over HTTP: the exact keys of the user and of each business, some seeded
 * values, and the refusal without a token. The key lists below are written out by hand, so adding
 * or dropping a field in the route has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_KEY as KEY } from '../../../tests/support/serviceUnderTest';
import { DEMO_TOKEN, DEMO_USER } from '../seed';
import { serviceForTests } from './serviceForTests';

const local = serviceForTests({ apiKey: KEY, listen: true, reset: false });

const USER_KEYS = [
  'id',
  'name',
  'email',
  'email_verified_at',
  'deleted_at',
  'created_at',
  'updated_at',
  'f_name',
  'm_name',
  'l_name',
  'phone',
  'address',
  'profile_pic',
  'role',
  'city',
  'state',
  'state_id',
  'postal_code',
  'device_id',
  'app_version',
  'status',
];
const BUSINESS_KEYS = [
  'id',
  'user_id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'state',
  'postal_code',
  'state_id',
  'color',
  'status',
  'created_at',
  'updated_at',
  'deleted_at',
];

describe('local service: profile', () => {
  it('answers the demo user with every key and the demo businesses', async () => {
    const reply = await fetch(`${local.base}/profile`, {
      headers: { 'x-api-key': KEY, Authorization: `Bearer ${DEMO_TOKEN}` },
    });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { user: Record<string, unknown>; businesses: Array<Record<string, unknown>> };
    // Both sides are sorted, so key order is free, but a missing or an extra key fails. The spread
    // keeps `sort` from reordering the shared constant.
    expect(Object.keys(body.user).sort()).toEqual([...USER_KEYS].sort());
    expect(body.user).toMatchObject({
      id: DEMO_USER.id,
      name: DEMO_USER.name,
      email: DEMO_USER.email,
      state: 'Texas',
      state_id: 43,
    });
    // The count is taken from the store, so the seed may gain businesses; the next check makes
    // sure that there is more than one to look at.
    expect(body.businesses.length).toBe(
      local.service.store.businesses.filter((b) => b.user_id === DEMO_USER.id).length,
    );
    expect(body.businesses.length).toBeGreaterThan(1);
    for (const b of body.businesses) {
      expect(Object.keys(b).sort()).toEqual([...BUSINESS_KEYS].sort());
      expect(b.color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
  });

  it('refuses a request without a valid token', async () => {
    // The API key is valid, so the 401 comes from the empty token.
    const reply = await fetch(`${local.base}/profile`, { headers: { 'x-api-key': KEY, Authorization: 'Bearer ' } });
    expect(reply.status).toBe(401);
  });
});
