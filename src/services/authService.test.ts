/*
 * Checks what login sends, stores and returns, and that clearSignIn empties the preference store.
 * The login tests start a recording server with a fixed reply, then read the recorded request, the
 * outcome or the stored keys; one runs against the local service instead. The server's close
 * function goes into a shared variable as soon as the server runs, so the hook after each test can
 * stop it even when an assertion failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearSignIn, login } from './authService';
import { preferences } from '../platform/preferences';
import { startLocalService, startRecordingServer, TEST_API_KEY, DEMO_USER } from '../../tests/support/serviceUnderTest';

/**
 * Stays undefined for tests that start no server, and is reset after use so that a closed server
 * is not closed again.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * Lists the raw keys of localStorage, so entries written past the preferences wrapper would show
 * as well.
 */
async function storedKeys() {
  return Object.keys(localStorage).length === 0
    ? []
    : Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
}

describe('login', () => {
  it('sends POST /login with the fields as query parameters and exactly the sign-in headers', async () => {
    const server = await startRecordingServer(() => ({
      status: 200,
      body: { token: 't1', user: { id: 7, name: 'Ann', email: 'ann@x.io' } },
    }));
    close = server.close;
    // With a token already stored, the missing authorization header below shows that login does
    // not send it.
    await preferences.setString('token', 'old-token');
    await login('ann@x.io', 'secret123');
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/login');
    expect([...request.query.entries()]).toEqual([
      ['email', 'ann@x.io'],
      ['password', 'secret123'],
    ]);
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body.length).toBe(0);
  });

  it('stores the record in order: token, user_id, user_name, user_email', async () => {
    const server = await startRecordingServer(() => ({
      status: 200,
      body: { token: 't1', user: { id: 7, name: 'Ann', email: 'ann@x.io' } },
    }));
    close = server.close;
    const order: string[] = [];
    // Bound to its object, because the saved method is later called on its own.
    const original = localStorage.setItem.bind(localStorage);
    // The wrapper notes each key without its storage prefix and still writes it, so login runs as
    // usual.
    localStorage.setItem = (key: string, value: string) => {
      order.push(key.replace('CapacitorStorage.', ''));
      original(key, value);
    };
    try {
      expect((await login('ann@x.io', 'secret123')).kind).toBe('success');
    } finally {
      // Restored in finally, so a failing check cannot leave later tests with the wrapper.
      localStorage.setItem = original;
    }
    expect(order).toEqual(['token', 'user_id', 'user_name', 'user_email']);
    // The id goes in as a number and is read back as text.
    expect(await preferences.getString('user_id')).toBe('7');
  });

  it.each([
    { name: 'no token', body: { user: { id: 1, name: 'A', email: 'a@b.cd' } } },
    { name: 'no user', body: { token: 't' } },
    { name: 'user id as text', body: { token: 't', user: { id: '1', name: 'A', email: 'a@b.cd' } } },
    { name: 'name null', body: { token: 't', user: { id: 1, name: null, email: 'a@b.cd' } } },
  ])('a malformed 200 ($name) throws and stores nothing', async ({ body }) => {
    const server = await startRecordingServer(() => ({ status: 200, body }));
    close = server.close;
    await expect(login('a@b.cd', 'secret123')).rejects.toThrow();
    // Even the cases with a good token leave nothing behind, because the reply is read whole
    // before the first write.
    expect(await storedKeys()).toEqual([]);
  });

  it.each([
    {
      name: '401 with a message',
      status: 401,
      body: { message: 'Wrong password' },
      outcome: { kind: 'refused', message: 'Wrong password' },
    },
    { name: '401 without a message', status: 401, body: {}, outcome: { kind: 'refused', message: null } },
    {
      name: '401 whose message is an object',
      status: 401,
      body: { message: { text: 'Wrong password' } },
      outcome: { kind: 'refused', message: null },
    },
    {
      name: '401 whose message is a number',
      status: 401,
      body: { message: 401 },
      outcome: { kind: 'refused', message: null },
    },
    {
      name: '403 prints the body as a map',
      status: 403,
      body: { message: 'Blocked', code: 3 },
      outcome: { kind: 'failed', body: '{message: Blocked, code: 3}' },
    },
    {
      name: '422 with nested errors',
      status: 422,
      body: { errors: { email: ['bad'] } },
      outcome: { kind: 'failed', body: '{errors: {email: [bad]}}' },
    },
  ])('$name', async ({ status, body, outcome }) => {
    const server = await startRecordingServer(() => ({ status, body }));
    close = server.close;
    // A 401 gives "refused" with the message only if it is text, otherwise null. The 403 and 422
    // give "failed" with the body printed without quotes, as in {errors: {email: [bad]}}.
    expect(await login('a@b.cd', 'secret123')).toEqual(outcome);
  });

  it('a 500 is a failure of the client', async () => {
    const server = await startRecordingServer(() => ({ status: 500, body: {} }));
    close = server.close;
    await expect(login('a@b.cd', 'secret123')).rejects.toThrow('500');
  });

  it('signs in against the local service with the demo account and refuses a wrong password or an unknown address', async () => {
    const service = await startLocalService();
    close = service.close;
    const ok = await login(DEMO_USER.email, DEMO_USER.password);
    expect(ok.kind).toBe('success');
    expect(await login(DEMO_USER.email, 'wrong-password')).toEqual({
      kind: 'refused',
      message: 'Invalid credentials. Please try again.',
    });
    // An unknown address is refused without a message, so the outcome carries null where a wrong
    // password carries a text.
    expect(await login('nobody@quintrel.test', DEMO_USER.password)).toEqual({ kind: 'refused', message: null });
  });
});

describe('clearSignIn', () => {
  it('removes every key of the preference store, also those the sign-in did not write', async () => {
    await preferences.setString('token', 't1');
    await preferences.setInt('user_id', 7);
    await preferences.setString('other_key', 'x');
    await clearSignIn();
    expect(await storedKeys()).toEqual([]);
    expect(await preferences.getString('token')).toBeNull();
  });
});
