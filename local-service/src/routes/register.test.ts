/*
 * Tests registration from the outside: an accepted account is followed through sign-in to its
 * profile, and each refused form is checked for its message and for leaving no user behind. All
 * refusals start from one valid set of fields and change only what the case is about. The store
 * goes back to its seed before each test, so accounts do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_KEY as KEY } from '../../../tests/support/serviceUnderTest';
import { DEMO_USER } from '../seed';
import { serviceForTests } from './serviceForTests';

/**
 * `reset` is left at its default, which puts the seed back before each test; the user count at the
 * end depends on it.
 */
const local = serviceForTests({ apiKey: KEY, listen: true });

/**
 * Passes every check as it stands, so an error in a refused case comes from that case's change.
 */
const valid = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  city: 'Austin',
  state: '43',
  postal_code: '78701',
  email: 'ada@example.com',
  password: 'analytical1',
  password_confirmation: 'analytical1',
};

/**
 * The fields travel in the query string and the POST has no body, which is how the route reads
 * them. URLSearchParams encodes characters such as the "@" of the address.
 */
const register = (fields: Record<string, string>) =>
  fetch(`${local.base}/register?${new URLSearchParams(fields)}`, {
    method: 'POST',
    headers: { 'x-api-key': KEY, Accept: 'application/json', 'Content-Type': 'application/json' },
  });

const login = (email: string, password: string) =>
  fetch(`${local.base}/login?${new URLSearchParams({ email, password })}`, {
    method: 'POST',
    headers: { 'x-api-key': KEY },
  });

describe('local service: registration', () => {
  it('creates the account with 201; the new user can then sign in and sees the profile', async () => {
    const reply = await register(valid);
    expect(reply.status).toBe(201);
    // Signing in shows that the address and password were really stored, which the 201 alone would
    // not.
    const signIn = await login('ada@example.com', 'analytical1');
    expect(signIn.status).toBe(200);
    const { token } = (await signIn.json()) as { token: string };
    const profile = await fetch(`${local.base}/profile`, {
      headers: { 'x-api-key': KEY, Authorization: `Bearer ${token}` },
    });
    const body = (await profile.json()) as { user: Record<string, unknown>; businesses: unknown[] };
    // The full name is joined from the two parts, and the state appears both as the id sent, 43,
    // and as the name found for it.
    expect(body.user).toMatchObject({
      name: 'Ada Lovelace',
      f_name: 'Ada',
      l_name: 'Lovelace',
      city: 'Austin',
      state: 'Texas',
      state_id: 43,
      postal_code: '78701',
    });
    // Registration creates a user and a profile but no business.
    expect(body.businesses).toEqual([]);
  });

  // `field` is the key whose first message must equal `text`. In the first case the state stays
  // valid, and the first name is expected because it heads the route's list. The taken address is
  // sent in capitals to show that case is ignored. The short password is repeated in its
  // confirmation, so that the length is the only thing wrong.
  it.each([
    {
      name: 'every field empty',
      change: {
        first_name: '',
        last_name: '',
        city: '',
        postal_code: '',
        email: '',
        password: '',
        password_confirmation: '',
      },
      field: 'first_name',
      text: 'The first name field is required.',
    },
    {
      name: 'a taken e-mail',
      change: { email: DEMO_USER.email.toUpperCase() },
      field: 'email',
      text: 'The email has already been taken.',
    },
    {
      name: 'a malformed e-mail',
      change: { email: 'ada@' },
      field: 'email',
      text: 'The email field must be a valid email address.',
    },
    { name: 'an unknown state', change: { state: '99' }, field: 'state', text: 'The selected state is invalid.' },
    {
      name: 'a four-digit postal code',
      change: { postal_code: '7870' },
      field: 'postal_code',
      text: 'The postal code field must be 5 digits.',
    },
    {
      name: 'a short password',
      change: { password: 'short', password_confirmation: 'short' },
      field: 'password',
      text: 'The password field must be at least 8 characters.',
    },
    {
      name: 'a confirmation that differs',
      change: { password_confirmation: 'analytical2' },
      field: 'password',
      text: 'The password field confirmation does not match.',
    },
  ])('refuses $name with 422, a message and the field errors', async ({ change, field, text }) => {
    const reply = await register({ ...valid, ...change });
    expect(reply.status).toBe(422);
    const body = (await reply.json()) as { message: string; errors: Record<string, string[]> };
    expect(body.errors[field][0]).toBe(text);
    // The message at the top repeats the first error of the first field, so the order of the
    // route's checks shows in the reply.
    expect(body.message).toBe(Object.values(body.errors)[0][0]);
    // The seed holds a single user, so a count of 1 means the refused form added none.
    expect(local.service.store.users).toHaveLength(1);
  });
});
