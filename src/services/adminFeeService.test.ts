import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRecordingServer, type Responder } from '../../tests/support/serviceUnderTest';
import { preferences } from '../platform/preferences';
import { AdminFeeModel } from '../models/adminFeeModel';
import { AdminFeeService } from './adminFeeService';
import { debugLog } from '../settings';

vi.mock('../settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../settings')>()),
  debugLog: vi.fn(),
}));

const fee = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'Customer',
  description: 'x',
  amount: 5,
  status: 'active',
  ...extra,
});

let respond: Responder = () => ({ status: 200, body: { status: 1, data: [] } });
let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  server = await startRecordingServer((request) => respond(request));
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  vi.mocked(debugLog).mockClear();
  await preferences.setString('token', 'tok-2');
});

const fetchFees = () => new AdminFeeService().fetchAdminFees();

describe('AdminFeeService', () => {
  it('fetches the fees in the reply order, inactive ones included, with the signed-in JSON headers', async () => {
    respond = () => ({
      status: 200,
      body: { status: 1, data: [fee(2, { title: 'Split', amount: 2.5 }), fee(1, { status: 'inactive' })] },
    });
    expect(await fetchFees()).toEqual([new AdminFeeModel(2, 'Split', 2.5), new AdminFeeModel(1, 'Customer', 5)]);
    const [request] = server.requests;
    expect([request.method, request.url, request.body.length]).toEqual(['GET', '/admin-fee', 0]);
    const signed = Object.entries(request.headers).filter(([k]) =>
      ['accept', 'content-type', 'x-api-key', 'authorization'].includes(k),
    );
    expect(signed).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['x-api-key', 'unit-test-api-key'],
      ['authorization', 'Bearer tok-2'],
    ]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('an empty list is a result', async () => {
    respond = () => ({ status: 200, body: { status: 1, data: [] } });
    expect(await fetchFees()).toEqual([]);
  });

  it.each([
    {
      name: 'a "status" of "1" as text',
      reply: { status: 200, body: { status: '1', message: 'Nope', data: [] } },
      error: 'Exception: Failed to load admin fees: Nope',
    },
    {
      name: 'a status of 0 without a message',
      reply: { status: 200, body: { status: 0 } },
      error: 'Exception: Failed to load admin fees: null',
    },
    {
      name: 'a status of 0 with an object message',
      reply: { status: 200, body: { status: 0, message: { text: 'Nope' } } },
      error: 'Exception: Failed to load admin fees: null',
    },
    {
      name: 'a status of 0 with a list message',
      reply: { status: 200, body: { status: 0, message: ['Nope'] } },
      error: 'Exception: Failed to load admin fees: null',
    },
    {
      name: 'HTTP 201 with a valid body',
      reply: { status: 201, body: { status: 1, message: 'Created', data: [] } },
      error: 'Exception: Failed to load admin fees: Created',
    },
    {
      name: 'HTTP 401',
      reply: { status: 401, body: { message: 'Unauthenticated.' } },
      error: 'Request failed with status code 401',
    },
    {
      name: 'an amount as text',
      reply: { status: 200, body: { status: 1, data: [fee(1), fee(2, { amount: '5' })] } },
      error: 'amount',
    },
    {
      name: 'a null description',
      reply: { status: 200, body: { status: 1, data: [fee(1, { description: null })] } },
      error: 'description',
    },
    { name: 'data that is no list', reply: { status: 200, body: { status: 1, data: 'none' } }, error: 'data' },
  ])('fails as a whole on $name', async ({ reply, error }) => {
    respond = () => reply;
    const failure = await fetchFees().then(
      () => null,
      (caught: unknown) => String(caught),
    );
    expect(failure).toContain(error);
    // One debug line names the failure before it reaches the caller; never the key or the address.
    expect(debugLog).toHaveBeenCalledTimes(1);
    const line = String((vi.mocked(debugLog).mock.calls[0][0] as () => unknown)());
    expect(line.startsWith('Error fetching admin fees: ')).toBe(true);
    expect(line).toContain(error);
    expect(line).not.toMatch(/unit-test-api-key|127\.0\.0\.1|tok-2/);
  });
});
