/*
 * Checks how a registration reply becomes the text shown to the user, and what the registration
 * request looks like on the wire. The first suite calls registrationErrorMessage directly with a
 * table of bodies and client messages. The second calls createProfile against a recording server
 * that gives a canned answer, and finally against the local service, which keeps what it is sent.
 * Tests that leave a server running put its stop function into a shared variable, and a hook runs
 * it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  startLocalService,
  startRecordingServer,
  signInAsDemo,
  TEST_API_KEY,
} from '../../tests/support/serviceUnderTest';
import { createProfile, registrationErrorMessage, type RegistrationFields } from './registrationService';

/**
 * A complete form that the tests below send unchanged or with one field replaced. The password and
 * its confirmation agree, so the local service can accept it.
 */
const fields: RegistrationFields = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  city: 'Austin',
  stateId: 43,
  postalCode: '78701',
  email: 'ada@example.com',
  password: 'analytical1',
  passwordConfirmation: 'analytical1',
};

/**
 * Stop function of the server the current test started, or undefined when it started none.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared after use, so a later test that starts no server does not stop this one a second time.
  close = undefined;
});

describe('registration failure message', () => {
  // The client message 'x' acts as a marker: if it were shown, the code would have fallen back to
  // the client although a body was present. In the row with an empty first list, email is the
  // first key and its list has no first text, so the result is the fallback; the search does not
  // move on to city.
  it.each([
    { name: 'no body: the client message', body: undefined, client: 'Network Error', shown: 'Network Error' },
    { name: 'no body and no client message', body: undefined, client: '', shown: 'An error occurred' },
    {
      name: 'an empty body',
      body: '',
      client: 'Request failed with status code 422',
      shown: 'Request failed with status code 422',
    },
    {
      name: 'a message',
      body: { message: 'The email has already been taken.' },
      client: 'x',
      shown: 'The email has already been taken.',
    },
    {
      name: 'message and errors: the message wins',
      body: { message: 'Top', errors: { email: ['Field'] } },
      client: 'x',
      shown: 'Top',
    },
    {
      name: 'errors only: first text of the first key',
      body: { errors: { email: ['The email has already been taken.', 'Second'], city: ['City'] } },
      client: 'x',
      shown: 'The email has already been taken.',
    },
    {
      name: 'an empty first list',
      body: { errors: { email: [], city: ['City'] } },
      client: 'x',
      shown: 'An error occurred',
    },
    { name: 'an empty errors object', body: { errors: {} }, client: 'x', shown: 'An error occurred' },
    { name: 'errors as a list', body: { errors: ['bad'] }, client: 'x', shown: 'An error occurred' },
    { name: 'a null message', body: { message: null, errors: { email: ['Field'] } }, client: 'x', shown: 'Field' },
    {
      name: 'an object message: the first field error',
      body: { message: { text: 'Top' }, errors: { email: ['Field'] } },
      client: 'x',
      shown: 'Field',
    },
    { name: 'a number message and no errors', body: { message: 42 }, client: 'x', shown: 'An error occurred' },
    { name: 'a list message and no errors', body: { message: ['Top'] }, client: 'x', shown: 'An error occurred' },
    { name: 'a number as the first error', body: { errors: { email: [42] } }, client: 'x', shown: 'An error occurred' },
    { name: 'a text body', body: '<html>Bad Gateway</html>', client: 'x', shown: 'An error occurred' },
    { name: 'a list body', body: ['x'], client: 'x', shown: 'An error occurred' },
  ])('$name', ({ body, client, shown }) => {
    expect(registrationErrorMessage(body, client)).toBe(shown);
  });
});

describe('POST "/register"', () => {
  it('sends the fields as query parameters in order, no body, no Authorization even when signed in', async () => {
    // Signing in first gives the header check below its meaning: a token exists, so a missing
    // Authorization header comes from the choice of client and not from an empty session.
    await signInAsDemo();
    const server = await startRecordingServer(() => ({ status: 201, body: { message: 'ok' } }));
    close = server.close;
    // The empty first name shows that a blank field still travels as an empty parameter instead of
    // being dropped.
    expect(await createProfile({ ...fields, firstName: '' })).toEqual({ ok: true });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/register');
    // Spreading the entries into a list compares the order as well as the values. The numeric
    // stateId 43 arrives as the text '43'.
    expect([...request.query.entries()]).toEqual([
      ['first_name', ''],
      ['last_name', 'Lovelace'],
      ['city', 'Austin'],
      ['state', '43'],
      ['postal_code', '78701'],
      ['email', 'ada@example.com'],
      ['password', 'analytical1'],
      ['password_confirmation', 'analytical1'],
    ]);
    expect(request.body.length).toBe(0);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
  });

  // The 200 row takes the success path of the client, but createProfile accepts 201 alone, so it
  // reports the status. The 422 and 500 rows are rejected by the client and pass through
  // registrationErrorMessage; with no body to read, the client's own message is what remains.
  it.each([
    { name: 'status 200', answer: { status: 200, body: {} }, outcome: { ok: false, message: 'Unexpected error: 200' } },
    {
      name: 'status 422 with errors only',
      answer: { status: 422, body: { errors: { email: ['Taken'] } } },
      outcome: { ok: false, message: 'Taken' },
    },
    {
      name: 'status 500 without a body',
      answer: { status: 500 },
      outcome: { ok: false, message: 'Request failed with status code 500' },
    },
    {
      name: 'status 422 whose message is an object',
      answer: { status: 422, body: { message: { email: 'Taken' }, errors: { email: ['Taken'] } } },
      outcome: { ok: false, message: 'Taken' },
    },
    {
      name: 'status 500 whose message is a number',
      answer: { status: 500, body: { message: 500 } },
      outcome: { ok: false, message: 'An error occurred' },
    },
  ])('reports $name', async ({ answer, outcome }) => {
    const server = await startRecordingServer(() => answer);
    close = server.close;
    expect(await createProfile(fields)).toEqual(outcome);
  });

  it('reports no connection with the client message', async () => {
    const server = await startRecordingServer(() => ({ status: 201 }));
    // Starting a server and closing it at once leaves an address where nothing listens, so the
    // request fails without a reply. The stop function is not stored, because the server is
    // already down.
    await server.close();
    // The pattern allows several wordings, since this text comes from the client and not from the
    // service.
    expect(await createProfile(fields)).toEqual({
      ok: false,
      message: expect.stringMatching(/ECONNREFUSED|Network Error|connect/),
    });
  });

  it('registers on the local service, which then refuses the same e-mail', async () => {
    const service = await startLocalService();
    close = service.close;
    expect(await createProfile(fields)).toEqual({ ok: true });
    // The store holds one name, made of the first and last name that were sent separately.
    expect(service.store.users.find((u) => u.email === 'ada@example.com')?.name).toBe('Ada Lovelace');
    // The same fields again: the first call left the e-mail in this service's store, so the
    // refusal depends on the order of the two calls.
    expect(await createProfile(fields)).toEqual({ ok: false, message: 'The email has already been taken.' });
  });
});
