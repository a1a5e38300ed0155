/*
 * Checks the shared client, the plain clients and the printed form of errors with real requests to
 * a recording server, so headers are judged as they arrive. Each test that sends starts its own
 * server before making a client, because the base address is read from the settings when the
 * client is created.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient, TIMEOUT_30S } from './apiClient';
import { createClient, serviceUrl } from './httpClients';
import { preferences } from '../platform/preferences';
import { describeError } from '../models/appException';
import { startRecordingServer, TEST_API_KEY } from '../../tests/support/serviceUnderTest';

/**
 * Cleared after closing, so a test that starts no server does not close the previous one again.
 */
let server: Awaited<ReturnType<typeof startRecordingServer>> | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('ApiClient.getDio', () => {
  it('sends exactly Authorization and x-api-key, with "Bearer " when no token is stored', async () => {
    server = await startRecordingServer(() => ({ status: 200, body: { ok: true } }));
    const dio = await ApiClient.getDio();
    // Read from the defaults, where the header is a plain object and keeps its trailing space.
    expect(dio.defaults.headers.common.Authorization).toBe('Bearer ');
    await dio.get('/states');
    const [request] = server.requests;
    expect(request.path).toBe('/states');
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(request.headers['content-type']).toBeUndefined();
    expect(dio.defaults.timeout).toBe(TIMEOUT_30S);
  });

  it('resets headers on every hand-out and reads the token each time', async () => {
    server = await startRecordingServer(() => ({ status: 200, body: {} }));
    const first = await ApiClient.getDio();
    // Put straight on the shared defaults, as a careless caller might. The next getDio replaces
    // the whole object, so the header goes without being removed by name.
    first.defaults.headers.common['X-Left-Over'] = 'stale';
    await preferences.setString('token', 'abc');
    const second = await ApiClient.getDio();
    // Same instance, so the new token and headers also apply to whoever still holds `first`.
    expect(second).toBe(first);
    expect(Object.keys(second.defaults.headers.common).sort()).toEqual(['Authorization', 'x-api-key']);
    await second.get('/keywords');
    expect(server.requests[0].headers.authorization).toBe('Bearer abc');
    expect(server.requests[0].headers['x-left-over']).toBeUndefined();
  });

  it.each([{ status: 404 }, { status: 500 }])(
    'a $status never reaches the caller: the client rejects it',
    async ({ status }) => {
      server = await startRecordingServer(() => ({ status, body: { message: 'nope' } }));
      const dio = await ApiClient.getDio();
      // Turns the rejection into a value. A reply that got through would give null and fail the
      // comparison below.
      const caught = await dio.get('/states').then(
        () => null,
        (e: unknown) => e,
      );
      expect(describeError(caught)).toBe(`AxiosError: Request failed with status code ${status}`);
    },
  );

  // 201 lies within 200 to 299, the range the client accepts.
  it('a 201 reaches the caller, which tests the status itself', async () => {
    server = await startRecordingServer(() => ({ status: 201, body: {} }));
    const reply = await (await ApiClient.getDio()).get('/states');
    expect(reply.status).toBe(201);
  });
});

describe('plain clients', () => {
  it('have no base address, no default headers and no time-out', async () => {
    server = await startRecordingServer(() => ({ status: 200, body: {} }));
    const client = createClient();
    expect(client.defaults.baseURL).toBeUndefined();
    // Axios takes 0 as no time-out.
    expect(client.defaults.timeout).toBe(0);
    await client.get(serviceUrl('/profile'));
    const headers = server.requests[0].headers;
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-api-key']).toBeUndefined();
    // Axios normally adds an "Accept" of its own; createClient empties those defaults.
    expect(headers.accept).toBeUndefined();
  });
});

describe('describeError', () => {
  it('prints a client failure as its kind and message, never its request', async () => {
    server = await startRecordingServer(() => ({ status: 500, body: {} }));
    await preferences.setString('token', 'secret-token');
    // The caught error carries its request configuration, with the token in a header, the password
    // in the query and the path. The checks below look for each of them in the printed text.
    const caught = await (
      await ApiClient.getDio()
    )
      .get('/states', { params: { password: 'hunter22' } })
      .catch((e: unknown) => e);
    const printed = describeError(caught);
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('hunter22');
    expect(printed).not.toContain(TEST_API_KEY);
    expect(printed).not.toContain('/states');
  });
});
