/*
 * Checks the installments request from two sides. The first group uses a recording server whose
 * reply each test can replace through `respond`, to pin down what is sent and how odd replies are
 * treated. The second group runs the same call against the local service, to show that its real
 * replies can be parsed. Both groups share the global settings and the stored token, so each sets
 * them again before every test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startLocalService,
  startRecordingServer,
  signInAsDemo,
  pointSettingsAt,
  type Responder,
} from '../../tests/support/serviceUnderTest';
import { preferences } from '../platform/preferences';
import { fetchProgressiveDetails } from './progressiveDetailsService';

/**
 * `amount_due` is text on the wire and becomes a number in the model: '50.00' is expected back as
 * 50.
 */
const installment = {
  id: 1,
  invoice_id: 7,
  progressive_number: 1,
  amount_due: '50.00',
  paid_date: null,
  due_date: '2025-03-13',
  issued_date: '2025-03-03',
  note: null,
  status: 'pending',
  created_at: 'x',
  updated_at: 'x',
};
const body = {
  data: { invoice: { id: 7, invoice_number: 'INV-7', total: 50, due_amount: 50, progressive_invoices: [installment] } },
};

describe('the installments request', () => {
  let respond: Responder = () => ({ status: 200, body });
  let server: Awaited<ReturnType<typeof startRecordingServer>>;

  beforeAll(async () => {
    // The wrapper looks `respond` up on each request. Passing `respond` itself would fix the first
    // function and ignore what the tests assign later.
    server = await startRecordingServer((request) => respond(request));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Needed before every test, since the lost-connection test points the settings elsewhere.
    pointSettingsAt(server.url);
    server.requests.length = 0;
    respond = () => ({ status: 200, body });
    await preferences.setString('token', 'tok-1');
  });

  it('posts no body to the invoice path with its four headers, in order', async () => {
    const reply = await fetchProgressiveDetails(7);
    expect(reply.status).toBe(200);
    expect(reply.response?.data.invoice.progressiveInvoices.map((i) => i.amountDue)).toEqual([50]);
    const [request] = server.requests;
    expect([request.method, request.url, request.body.length]).toEqual([
      'POST',
      '/invoice/7/get-progressive-details',
      0,
    ]);
    // Drops the headers the HTTP client adds by itself, then compares name and value pairs as an
    // array, so the order counts as well. It matches the order of the `headers` list in the
    // service.
    const sent = Object.entries(request.headers).filter(([k]) =>
      ['authorization', 'accept', 'content-type', 'x-api-key'].includes(k),
    );
    expect(sent).toEqual([
      ['authorization', 'Bearer tok-1'],
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['x-api-key', 'unit-test-api-key'],
    ]);
  });

  it('sends "Bearer null" when no token is stored', async () => {
    // Removes the 'tok-1' that `beforeEach` has just stored. This service asks for
    // `nullWhenNoToken`, so the word "null" is sent, unlike the profile request.
    localStorage.clear();
    await fetchProgressiveDetails(7);
    expect(server.requests[0].headers.authorization).toBe('Bearer null');
  });

  it.each([
    { name: '201', status: 201 },
    { name: '204 without a body', status: 204 },
  ])('gives no installments for a $name', async ({ status }) => {
    // The 201 carries a complete, valid body and still gives null, because the service reads the
    // body for a 200 alone.
    respond = () => ({ status, body: status === 204 ? undefined : body });
    expect(await fetchProgressiveDetails(7)).toEqual({ status, response: null });
  });

  // Three different steps fail here: the client rejects the 422 and the 500, the service's own
  // check refuses the list and the text, and the model's parsing refuses the null status. That
  // last error names the path to the field, with 0 as the installment's index.
  it.each([
    {
      name: 'a 422',
      answer: { status: 422, body: { message: 'Not progressive' } },
      error: 'Request failed with status code 422',
    },
    { name: 'a 500', answer: { status: 500, body: { message: 'boom' } }, error: 'Request failed with status code 500' },
    { name: 'a 200 list', answer: { status: 200, body: [body] }, error: 'not a JSON object' },
    { name: 'a 200 text', answer: { status: 200, body: 'hello' }, error: 'not a JSON object' },
    {
      name: 'a 200 with a null status',
      answer: {
        status: 200,
        body: { data: { invoice: { ...body.data.invoice, progressive_invoices: [{ ...installment, status: null }] } } },
      },
      error: '"data.invoice.progressive_invoices.0.status"',
    },
  ])('fails on $name', async ({ answer, error }) => {
    respond = () => answer;
    await expect(fetchProgressiveDetails(7)).rejects.toThrow(error);
  });

  it('fails when no connection can be made', async () => {
    // Relies on nothing listening at this address. The error text is left unchecked, as it comes
    // from the client.
    pointSettingsAt('http://127.0.0.1:9/api');
    await expect(fetchProgressiveDetails(7)).rejects.toThrow();
  });
});

describe('the installments request against the local service', () => {
  let service: Awaited<ReturnType<typeof startLocalService>>;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    pointSettingsAt(service.url);
    service.reset();
    await signInAsDemo();
  });

  it("reads the seeded progressive invoice's schedule", async () => {
    const reply = await fetchProgressiveDetails(4004);
    // The total is compared with the store's own record, so a changed seed amount does not break
    // the test. The three pending installments are fixed expectations.
    const stored = service.store.invoices.find((i) => i.id === 4004)!;
    expect(reply.response?.data.invoice.total).toBe(stored.total);
    expect(reply.response?.data.invoice.progressiveInvoices.map((i) => [i.progressiveNumber, i.status])).toEqual([
      [1, 'pending'],
      [2, 'pending'],
      [3, 'pending'],
    ]);
  });

  it('is refused for a standard invoice', async () => {
    await expect(fetchProgressiveDetails(1001)).rejects.toThrow('Request failed with status code 422');
  });
});
