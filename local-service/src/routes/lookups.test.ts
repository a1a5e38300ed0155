/*
 * Checks the lookup lists over HTTP: states, keywords and colour codes need the API key but no
 * signed-in user. The tests only read, so none depends on what another has done.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_KEY as KEY } from '../../../tests/support/serviceUnderTest';
import { serviceForTests } from './serviceForTests';

const local = serviceForTests({ apiKey: KEY, listen: true, reset: false });

/**
 * Sends an Authorization header with an empty token, as opposed to no header at all; the lists
 * must answer despite it.
 */
const get = (path: string) =>
  fetch(`${local.base}${path}`, { headers: { 'x-api-key': KEY, Authorization: 'Bearer ' } });

describe('local service: lookups', () => {
  it('lists the fifty US states with id, name and abbreviation, without sign-in', async () => {
    const reply = await get('/states');
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as {
      data: { states: Array<{ id: number; name: string; abbreviation: string }> };
    };
    expect(data.states).toHaveLength(50);
    expect(data.states[0]).toEqual({ id: 1, name: 'Alabama', abbreviation: 'AL' });
    // The id is checked as well as the name, because other records refer to a state by its id.
    expect(data.states.find((s) => s.name === 'Texas')).toEqual({ id: 43, name: 'Texas', abbreviation: 'TX' });
    // The set drops repeats, so a size of 50 means that no two states share an abbreviation.
    expect(new Set(data.states.map((s) => s.abbreviation)).size).toBe(50);
  });

  it.each([
    {
      name: 'keywords',
      path: '/keywords',
      // Only the first item is checked, by a function per list, since keywords are objects and
      // colour codes plain strings.
      check: (item: unknown) =>
        expect(item).toEqual({
          id: 1,
          name: 'Plumbing',
          created_at: expect.any(String),
          updated_at: expect.any(String),
        }),
    },
    { name: 'colour codes', path: '/color-codes', check: (item: unknown) => expect(item).toMatch(/^#[0-9A-F]{6}$/) },
  ])('lists the $name with "status" 1', async ({ path, check }) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { status: number; data: unknown[] };
    expect(body.status).toBe(1);
    expect(body.data.length).toBeGreaterThan(0);
    check(body.data[0]);
  });

  it('refuses a request without the API key', async () => {
    // No header is sent here, so lists open without sign-in are still closed without the key.
    expect((await fetch(`${local.base}/states`)).status).toBe(401);
  });
});
