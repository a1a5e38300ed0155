/*
 * Checks the clients built from header slots against a recording server: which headers arrive, in
 * what order and with what values, how bodies are typed, and which statuses count as failures. A
 * fresh server starts before each test and closes after it. Clients are made inside the tests,
 * since they take the base address from the settings at creation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceUrl, signedClient, unsignedClient, type HeaderSlot } from './httpClients';
import { preferences } from '../platform/preferences';
import { startRecordingServer, TEST_API_KEY, type RecordedRequest } from '../../tests/support/serviceUnderTest';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * The server's answer reads this on each request, so a test can change it after the server has
 * started; it goes back to 200 before the next test.
 */
let status = 200;
beforeEach(async () => {
  status = 200;
  server = await startRecordingServer(() => ({ status, body: { ok: true } }));
});
afterEach(() => server.close());

/**
 * Names are recorded in lower case. The filter drops what the transport adds by itself, so a
 * comparison sees only the headers these clients are responsible for.
 */
const SENT = ['authorization', 'x-api-key', 'accept', 'content-type'];
/** The convention headers of a request, in the order they arrived. */
const sentHeaders = (request: RecordedRequest) =>
  Object.entries(request.headers).filter(([name]) => SENT.includes(name));

describe('signed clients', () => {
  it.each<{ name: string; headers: HeaderSlot[]; expected: string[] }>([
    {
      name: 'token first',
      headers: ['token', 'accept', 'contentType', 'apiKey'],
      expected: ['authorization', 'accept', 'content-type', 'x-api-key'],
    },
    {
      name: 'content first',
      headers: ['contentType', 'accept', 'apiKey', 'token'],
      expected: ['content-type', 'accept', 'x-api-key', 'authorization'],
    },
    {
      name: 'no content type',
      headers: ['token', 'apiKey', 'accept'],
      expected: ['authorization', 'x-api-key', 'accept'],
    },
  ])('write the named headers in their order ($name)', async ({ headers, expected }) => {
    await preferences.setString('token', 'tok-1');
    await signedClient({ headers }).get(serviceUrl('/x'));
    // An object keeps string keys in the order they were added, so comparing its keys checks the
    // order of arrival as well as the names.
    const sent = Object.fromEntries(sentHeaders(server.requests[0]));
    expect(Object.keys(sent)).toEqual(expected);
    expect(sent).toMatchObject({ authorization: 'Bearer tok-1', 'x-api-key': TEST_API_KEY });
    if (headers.includes('accept')) expect(sent.accept).toBe('application/json');
    if (headers.includes('contentType')) expect(sent['content-type']).toBe('application/json');
  });

  it('read the token right before each request, not when made', async () => {
    // Made while no token is stored and then used for both requests. A token read at creation
    // would give the same value twice.
    const client = signedClient({ headers: ['token', 'apiKey'] });
    await preferences.setString('token', 'first');
    await client.get(serviceUrl('/x'));
    await preferences.setString('token', 'second');
    await client.get(serviceUrl('/x'));
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  // The default value is "Bearer " with a trailing space, but it is trimmed on the way, so the
  // server sees "Bearer". With the option set, the word null follows instead.
  it.each([
    { name: 'the empty token by default', nullWhenNoToken: false, expected: 'Bearer' },
    { name: '"null" for the callers that send it', nullWhenNoToken: true, expected: 'Bearer null' },
  ])('send $name when no token is stored', async ({ nullWhenNoToken, expected }) => {
    await signedClient({ headers: ['token', 'apiKey'], nullWhenNoToken }).get(serviceUrl('/x'));
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  // Both checks run when the client is created, so a wrong list fails there and not on the first
  // request. The first list lacks the token, the second the key.
  it('refuse to be made without the token or the key', () => {
    expect(() => signedClient({ headers: ['apiKey', 'accept'] })).toThrow();
    expect(() => signedClient({ headers: ['token', 'accept'] })).toThrow();
  });
});

describe('unsigned clients', () => {
  it('send the key and no "Authorization", also while a token is stored', async () => {
    // Stored on purpose: without a token, a missing "Authorization" would prove little.
    await preferences.setString('token', 'tok-1');
    await unsignedClient({ headers: ['apiKey', 'accept', 'contentType'] }).get(serviceUrl('/x'));
    expect(sentHeaders(server.requests[0])).toEqual([
      ['x-api-key', TEST_API_KEY],
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
    ]);
  });

  it('refuse to be made with the token or without the key', () => {
    expect(() => unsignedClient({ headers: ['token', 'apiKey'] as never })).toThrow();
    expect(() => unsignedClient({ headers: ['accept'] })).toThrow();
  });
});

describe('bodies', () => {
  it('a request without a body keeps its content type and sends nothing', async () => {
    // With undefined as the body, the transform sends an empty string, which keeps the content
    // type in place while the body stays at zero bytes. The parameters travel in the query.
    await unsignedClient({ headers: ['apiKey', 'contentType'] }).post(serviceUrl('/x'), undefined, {
      params: { a: '1' },
    });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(server.requests[0].body.length).toBe(0);
    expect(server.requests[0].query.get('a')).toBe('1');
  });

  it('a JSON body goes as JSON', async () => {
    await unsignedClient({ headers: ['apiKey', 'contentType'] }).post(serviceUrl('/x'), { a: 1 });
    expect(server.requests[0].body.toString()).toBe('{"a":1}');
  });

  // The slots are key, content type, token. A JSON client skips the type for a form, so it is
  // added after the other two: key 0, token 1, type 2. A multipart client writes it in its slot,
  // at position 1, and the boundary is completed later.
  it.each([
    { name: 'a JSON client leaves a form its own multipart type', contentType: 'json' as const, position: 2 },
    { name: 'a multipart client names the type in its place', contentType: 'multipart' as const, position: 1 },
  ])('$name, with the boundary', async ({ contentType, position }) => {
    const form = new FormData();
    form.append('name', 'value');
    await signedClient({ headers: ['apiKey', 'contentType', 'token'], contentType }).post(serviceUrl('/x'), form);
    const sent = sentHeaders(server.requests[0]);
    expect(sent.map(([name]) => name).indexOf('content-type')).toBe(position);
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0].body.toString()).toContain('name="name"');
  });

  it('a multipart client names its type on a request without a body', async () => {
    await signedClient({ headers: ['apiKey', 'contentType', 'token'], contentType: 'multipart' }).get(serviceUrl('/x'));
    // An exact match: with no form there is no boundary to add.
    expect(server.requests[0].headers['content-type']).toBe('multipart/form-data');
  });
});

describe('transport options', () => {
  it('a base address and a time-out only when asked for', () => {
    const plain = unsignedClient({ headers: ['apiKey'] });
    expect(plain.defaults.baseURL).toBeUndefined();
    expect(plain.defaults.timeout).toBe(0);
    const based = unsignedClient({ headers: ['apiKey'], baseAddress: true, timeoutMs: 30_000 });
    // The base address comes from the settings, which point at the server started for this test.
    expect(based.defaults.baseURL).toBe(server.url);
    expect(based.defaults.timeout).toBe(30_000);
  });

  it.each([
    { name: 'fails outside 200 to 299 by default', readsStatusesBelow500: false, reply: 404, reaches: false },
    {
      name: 'lets a status below 500 reach a caller that reads it',
      readsStatusesBelow500: true,
      reply: 404,
      reaches: true,
    },
    {
      name: 'fails a 500 also for a caller that reads the rest',
      readsStatusesBelow500: true,
      reply: 500,
      reaches: false,
    },
  ])('$name', async ({ readsStatusesBelow500, reply, reaches }) => {
    // Only 404 and 500 are tried. 404 fails the default range but passes the one below 500, while
    // 500 is outside both.
    status = reply;
    // Either outcome becomes a plain value, the status or the word failed, so one comparison
    // serves all the rows.
    const outcome = await unsignedClient({ headers: ['apiKey'], readsStatusesBelow500 })
      .get(serviceUrl('/x'))
      .then(
        (r) => r.status,
        () => 'failed',
      );
    expect(outcome).toBe(reaches ? reply : 'failed');
  });
});
