/* eslint-disable @typescript-eslint/no-explicit-any -- reply bodies are read loosely and checked by the assertions */
import { describe, expect, it } from 'vitest';
import { DEFAULT_API_KEY } from '../server';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

/**
 * Listens on a real port because call sends its multipart form with fetch to local.base.
 */
const local = serviceForTests({ listen: true, fresh: true });

/**
 * A form the service accepts as it stands; the refusal cases each change or drop one field of it.
 * Form values travel as text, so the state is '43' here and comes back as the number 43.
 */
const fields: Record<string, string> = {
  name: 'Lone Star Painting',
  email: 'paint@lonestar.test',
  phone: '(512) 555-0199',
  address: '7 Brush Street',
  city: 'Austin',
  state: '43',
  postal_code: '78702',
  color: '#EC4899',
  'keywords[0]': 'Painting',
  'keywords[1]': 'Wall Murals',
};

/**
 * Values in extra replace the defaults, then omit drops keys, so a key named in both is not sent.
 * For example, form({ city: 'Waco' }, { omit: ['address'] }) sends the new city, no address and
 * still the logo.
 */
function form(extra: Record<string, string> = {}, { omit = [] as string[], logo = true } = {}): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries({ ...fields, ...extra })) if (!omit.includes(key)) body.append(key, value);
  if (logo)
    body.append('logo', new Blob(['logo-bytes'], { type: 'image/jpeg' }), 'Lone Star Painting_1700000000000.jpg');
  return body;
}

/**
 * Leaving token out signs in as the demo user; null sends no Authorization header.
 */
async function call(method: string, path: string, body?: FormData, token: string | null = DEMO_TOKEN) {
  // Content-Type is not set here: fetch writes it from the FormData with the multipart boundary,
  // and a fixed value would lack that boundary.
  const headers: Record<string, string> = { 'x-api-key': DEFAULT_API_KEY, Accept: 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(`${local.base}${path}`, { method, body, headers });
  // The body is parsed whatever the status, so a reply that is not JSON throws here, before any
  // assertion.
  return { status: reply.status, json: (await reply.json()) as Record<string, any> };
}

describe('POST /business/create', () => {
  it('creates the business with its logo and keywords and lists it in both business lists', async () => {
    const { status, json } = await call('POST', '/business/create', form());

    expect(status).toBe(201);
    expect(json.status).toBe(1);
    expect(json.data).toMatchObject({
      name: 'Lone Star Painting',
      email: 'paint@lonestar.test',
      phone: '(512) 555-0199',
      address: '7 Brush Street',
      city: 'Austin',
      color: '#EC4899',
      state_id: 43,
      postal_code: '78702',
    });
    expect(Number.isInteger(json.data.id)).toBe(true);
    // The logo comes back as a data address made of the declared type and the exact bytes sent, so
    // they need not be a real image.
    expect(json.data.logo).toBe(`data:image/jpeg;base64,${Buffer.from('logo-bytes').toString('base64')}`);

    const own = await call('GET', '/business');
    // Reading the last entry relies on new businesses being listed at the end.
    expect(own.json.data.at(-1)).toMatchObject({
      id: json.data.id,
      name: 'Lone Star Painting',
      logo_full_path: json.data.logo,
      has_account_configured: 'No',
    });
    const all = await call('GET', '/business/all', undefined, null);
    // The form sends no user_id, so the 1 must come from the signed-in user.
    expect(all.json.data.at(-1)).toEqual({
      id: json.data.id,
      user_id: 1,
      name: 'Lone Star Painting',
      email: 'paint@lonestar.test',
      phone: '(512) 555-0199',
    });

    // A known keyword keeps its id; a typed one becomes a new keyword.
    const created = local.service.store.businesses.at(-1)!;
    // find returns the first match, so if the request had added a second 'Painting' at the end,
    // the ids compared below would differ.
    const painting = local.service.store.keywords.find((k) => k.name === 'Painting')!;
    const murals = local.service.store.keywords.find((k) => k.name === 'Wall Murals')!;
    expect(created.keywords).toEqual([painting.id, murals.id]);
  });

  it('creates a business without a logo with an empty logo address', async () => {
    const { status, json } = await call('POST', '/business/create', form({}, { logo: false }));
    expect(status).toBe(201);
    expect(json.data.logo).toBe('');
  });

  // The taken name differs from the seeded 'Evergreen Landscaping' only in case, so the comparison
  // has to ignore case.
  it.each<{ name: string; extra: Record<string, string>; omit: string[]; key: string; message: string }>([
    {
      name: 'a name already used by the owner',
      extra: { name: 'evergreen landscaping' },
      omit: [],
      key: 'name',
      message: 'The name has already been taken.',
    },
    {
      name: 'no keywords',
      extra: {},
      omit: ['keywords[0]', 'keywords[1]'],
      key: 'keywords',
      message: 'The keywords field is required.',
    },
    {
      name: 'an unknown state',
      extra: { state: '999' },
      omit: [],
      key: 'state',
      message: 'The selected state is invalid.',
    },
    {
      name: 'a colour not in the list',
      extra: { color: '#123456' },
      omit: [],
      key: 'color',
      message: 'The selected color is invalid.',
    },
    {
      name: 'a four-digit postal code',
      extra: { postal_code: '7870' },
      omit: [],
      key: 'postal_code',
      message: 'The postal code field must be 5 digits.',
    },
    {
      name: 'a missing address',
      extra: {},
      omit: ['address'],
      key: 'address',
      message: 'The address field is required.',
    },
  ])('refuses $name with 422 and keeps nothing', async ({ extra, omit, key, message }) => {
    // Counted just before the call, so the check holds whatever earlier tests have created.
    const before = local.service.store.businesses.length;
    const { status, json } = await call('POST', '/business/create', form(extra, { omit }));
    expect(status).toBe(422);
    // The same text is expected twice: as the field's one-item list and as the top-level message.
    expect(json.errors[key]).toEqual([message]);
    expect(json.message).toBe(message);
    expect(local.service.store.businesses).toHaveLength(before);
  });

  it('refuses a request without a valid sign-in', async () => {
    // The form is valid, so the 401 is due to the token.
    const { status } = await call('POST', '/business/create', form(), 'not-a-token');
    expect(status).toBe(401);
  });
});
