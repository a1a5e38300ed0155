/*
 * Creates user accounts from the query parameters of a POST. All fields are checked first and the
 * failures are thrown together as one 422; only a form without errors gets an id and is written,
 * as a user for sign-in and a profile with the remaining details. The two records are tied by that
 * id.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { query, validationError } from '../http';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// Registration takes its fields as query parameters of a POST without a body.
export function registerRoutes(app: FastifyInstance, store: Store) {
  app.post('/register', async (request, reply) => {
    const q = query(request);
    // A missing parameter and one of blanks only both read as ''.
    const field = (key: string) => (q[key] ?? '').trim();
    const errors: Record<string, string[]> = {};
    const fail = (key: string, message: string) => {
      (errors[key] ??= []).push(message);
    };

    // The order matters: it sets the order of the error keys, and with it which missing field the
    // reply's main message names.
    const required: Array<[string, string]> = [
      ['first_name', 'first name'],
      ['last_name', 'last name'],
      ['email', 'email'],
      ['city', 'city'],
      ['state', 'state'],
      ['postal_code', 'postal code'],
      ['password', 'password'],
    ];
    for (const [key, label] of required) if (field(key) === '') fail(key, `The ${label} field is required.`);

    const email = field('email');
    // An address is reported as malformed or as taken, not both, and an empty one is left to the
    // required check. The comparison ignores case, although the address is stored as typed.
    if (email !== '' && !EMAIL.test(email)) fail('email', 'The email field must be a valid email address.');
    else if (email !== '' && store.users.some((u) => u.email.toLowerCase() === email.toLowerCase()))
      fail('email', 'The email has already been taken.');

    // Empty text becomes 0, so the check below looks at the text itself before calling the state
    // invalid.
    const stateId = Number(field('state'));
    const state = store.states.find((s) => s.id === stateId);
    if (field('state') !== '' && !state) fail('state', 'The selected state is invalid.');

    const postalCode = field('postal_code');
    if (postalCode !== '' && !/^\d{5}$/.test(postalCode))
      fail('postal_code', 'The postal code field must be 5 digits.');

    const password = field('password');
    // This check and the next are independent: "short" with a different confirmation puts two
    // messages under `password`. A missing confirmation counts as different.
    if (password !== '' && password.length < 8) fail('password', 'The password field must be at least 8 characters.');
    if (password !== '' && password !== field('password_confirmation'))
      fail('password', 'The password field confirmation does not match.');

    // Nothing has been stored up to here, and everything below relies on the checks, such as the
    // state id being a known one.
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // Nothing is awaited between the search for a taken address and the two pushes, so two
    // requests with the same address cannot both get through.
    const id = store.nextId('user');
    const now = new Date().toISOString();
    const user = { id, name: `${field('first_name')} ${field('last_name')}`, email, password, phone: '' };
    store.users.push(user);
    store.userProfiles.push({
      userId: id,
      f_name: field('first_name'),
      m_name: null,
      l_name: field('last_name'),
      phone: null,
      address: null,
      profile_pic: null,
      role: 'owner',
      city: field('city'),
      state_id: stateId,
      postal_code: postalCode,
      status: 'active',
      created_at: now,
      updated_at: now,
    });
    return reply.code(201).send({ message: 'User registered successfully.', user: { id, name: user.name, email } });
  });
}
