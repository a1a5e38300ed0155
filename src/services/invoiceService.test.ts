/*
 * Checks reading and sending invoices over HTTP, first against a local service with data of its
 * own, then against a recording server whose replies each test chooses. Load failures are checked
 * in the states of the list and details holders, so the expected texts include the prefix each
 * layer adds on the way up. Sends are called directly, because they return an outcome for failures
 * too. The last suite calls the text functions without a server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_TOKEN,
  pointSettingsAt,
  signInAsDemo,
  startLocalService,
  startRecordingServer,
  TEST_API_KEY,
  type Responder,
} from '../../tests/support/serviceUnderTest';
import {
  InvoiceRepository,
  InvoiceService,
  sendErrorMessage,
  sendInvoiceToClient,
  sentMessage,
} from './invoiceService';
import {
  InvoiceListBloc,
  FetchInvoices,
  InvoiceListError,
  InvoiceListLoaded,
  InvoiceListLoading,
  type InvoiceListState,
} from '../bloc/invoiceList/invoiceListBloc';
import {
  FetchInvoiceDetail,
  InvoiceDetailBloc,
  InvoiceDetailError,
  InvoiceDetailLoaded,
  InvoiceDetailLoading,
  type InvoiceDetailState,
} from '../bloc/invoiceDetail/invoiceDetailBloc';
import type { Invoice } from '../models/invoiceResponse';
import { preferences } from '../platform/preferences';

/**
 * Returns the live array, which keeps filling as the holder emits. Call it before adding an event:
 * the tests expect the loading state at index 0.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }) {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Builds an invoice that is unsigned unless a signature is given. A send puts only the id into its
 * request; the number, client name and due amount go to the debug log, so the other values here do
 * not affect the outcome.
 */
const invoice = (id: number, signature: string | null = null): Invoice => ({
  id,
  invoiceNumber: `INV-${id}`,
  dueDate: '',
  clientName: 'Ruth',
  clientEmail: 'ruth@example.com',
  clientSignature: signature,
  total: 10,
  dueAmount: 10,
  invoiceType: 'General',
  paymentStatus: 'Not Paid',
  hasClientAcknowledged: 'Yes',
  laststatus: { name: 'Generated' },
});

describe('invoice calls against the local service', () => {
  let service: Awaited<ReturnType<typeof startLocalService>>;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    // Sends are stored in the service, so without the reset one test's send could show up in
    // another's exact list of sends.
    service.reset();
    await signInAsDemo();
  });

  it('lists the invoices of every business through the list holder', async () => {
    const bloc = new InvoiceListBloc(new InvoiceRepository());
    const states = record<InvoiceListState>(bloc);
    await bloc.add(new FetchInvoices());
    expect(states[0]).toBeInstanceOf(InvoiceListLoading);
    const rows = (states[1] as InvoiceListLoaded).invoiceResponse.data.data;
    expect(rows.length).toBeGreaterThanOrEqual(15);
    // Five characters cut 'INV-1-1001' to 'INV-1', the part before the invoice's own number. The
    // sets drop repeats and ignore order, so all four prefixes must occur and no other may.
    expect(new Set(rows.map((r) => r.invoiceNumber.slice(0, 5)))).toEqual(
      new Set(['INV-1', 'INV-2', 'INV-3', 'INV-4']),
    );
  });

  it("loads one invoice's details with its items through the details holder", async () => {
    const bloc = new InvoiceDetailBloc(new InvoiceRepository());
    const states = record<InvoiceDetailState>(bloc);
    await bloc.add(new FetchInvoiceDetail(1001));
    expect(states[0]).toBeInstanceOf(InvoiceDetailLoading);
    // Renamed to `loaded` so that it does not hide the `invoice` builder above.
    const { invoice: loaded, business } = (states[1] as InvoiceDetailLoaded).invoiceDetail.data;
    expect(loaded).toMatchObject({ id: 1001, invoiceNumber: 'INV-1-1001', total: 614.85 });
    expect(loaded.invoiceitems.map((i) => i.itemName)).toEqual(['Lawn mowing', 'Mulch']);
    expect(business).toMatchObject({ id: 1, name: 'Evergreen Landscaping' });
  });

  it('a send moves an unsigned invoice to "sent for approval" and is recorded', async () => {
    // The address in the expected message differs from the builder's, which shows that the service
    // answers from its own record of 1003 and not from the object passed in.
    const outcome = await sendInvoiceToClient(invoice(1003), true);
    expect(outcome).toEqual({
      sent: true,
      message: 'Invoice INV-1-1003 sent to maya.chen@example.com for approval.',
      durationMs: 3000,
    });
    expect(service.store.invoiceSends.map((s) => s.invoiceId)).toEqual([1003]);
    // The passed object is not updated by a send, so the new status is read back through a fresh
    // list request.
    const rows = (await new InvoiceService().fetchInvoices()).data.data;
    expect(rows.find((r) => r.id === 1003)?.laststatus.name).toBe('Invoice Sent For Approval');
  });

  it('a missing invoice fails the details with the client failure', async () => {
    const bloc = new InvoiceDetailBloc(new InvoiceRepository());
    await bloc.add(new FetchInvoiceDetail(424242));
    // The 404 makes axios throw, and getInvoiceDetails wraps that message with 'Axios error: '.
    // The leading 'Exception: ' is added when the AppException is turned into text.
    expect(bloc.state).toEqual(new InvoiceDetailError('Exception: Axios error: Request failed with status code 404'));
  });
});

describe('invoice calls against a recording server', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>> | undefined;
  const serve = async (respond: Responder) => {
    server = await startRecordingServer(respond);
    return server;
  };
  // Each test starts its own server through `serve`. The variable is cleared after closing because
  // a test without a server also ends here, and would otherwise close the previous one twice.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('GET /invoices and the details carry exactly the two shared headers', async () => {
    await preferences.setString('token', DEMO_TOKEN);
    // One responder serves both reads, so it picks the body by path: the list needs `data.data`,
    // the details need `data.invoice`.
    const s = await serve((r) => ({
      status: 200,
      body:
        r.path === '/invoices'
          ? { message: 'ok', data: { data: [] } }
          : { message: 'ok', data: { invoice: { id: 5 } } },
    }));
    await new InvoiceService().fetchInvoices();
    await new InvoiceRepository().getInvoiceDetails(5);
    expect(s.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /invoices', 'GET /invoice/5/details']);
    for (const r of s.requests) {
      expect(r.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
      expect(r.headers['x-api-key']).toBe(TEST_API_KEY);
      expect(r.headers['content-type']).toBeUndefined();
    }
  });

  // The list service wraps whatever its try block throws, including its own status error, so a 201
  // carries 'Failed to load invoices: ' twice. The details call separates the causes: an axios
  // error becomes 'Axios error: ', anything else 'Unexpected error: ', so its 201 lands in the
  // second group. An array passes the status check in both and fails in readReply.
  it.each([
    {
      name: 'a rejected status',
      status: 500,
      body: {},
      list: 'Exception: Failed to load invoices: AxiosError: Request failed with status code 500',
      details: 'Exception: Axios error: Request failed with status code 500',
    },
    {
      name: 'a 2xx other than 200',
      status: 201,
      body: {},
      list: 'Exception: Failed to load invoices: Exception: Failed to load invoices: 201',
      details: 'Exception: Unexpected error: Exception: Failed to load invoice details',
    },
    {
      name: 'a body that is no object',
      status: 200,
      body: [1],
      list: 'Exception: Failed to load invoices: FormatException: the reply is not a JSON object',
      details: 'Exception: Unexpected error: FormatException: the reply is not a JSON object',
    },
  ])('$name gives the error texts of both holders', async ({ status, body, list, details }) => {
    await serve(() => ({ status, body }));
    const listBloc = new InvoiceListBloc(new InvoiceRepository());
    await listBloc.add(new FetchInvoices());
    expect(listBloc.state).toEqual(new InvoiceListError(list));
    const detailBloc = new InvoiceDetailBloc(new InvoiceRepository());
    await detailBloc.add(new FetchInvoiceDetail(1));
    expect(detailBloc.state).toEqual(new InvoiceDetailError(details));
  });

  it('a wrong type names the key in the error text', async () => {
    // Only `total` has a wrong type, a string where a number belongs. The zod error spans several
    // lines; readReply joins them into one, which is why the pattern can match the reason and the
    // path 'data.data[0].total' in a single line.
    await serve(() => ({ status: 200, body: { data: { data: [{ total: '5' }] } } }));
    const bloc = new InvoiceListBloc(new InvoiceRepository());
    await bloc.add(new FetchInvoices());
    expect((bloc.state as InvoiceListError).message).toMatch(
      /^Exception: Failed to load invoices: FormatException: .*expected number, received string → at data\.data\[0\]\.total$/,
    );
  });

  it('a failed load replaces the loaded list; a second load emits a new loaded state', async () => {
    // The responder reads this flag at each request, so switching it changes the next reply. The
    // first two loads get equal bodies and still have to give two loaded states.
    let fail = false;
    await serve(() => (fail ? { status: 500, body: {} } : { status: 200, body: { data: { data: [] } } }));
    const bloc = new InvoiceListBloc(new InvoiceRepository());
    const states = record<InvoiceListState>(bloc);
    await bloc.add(new FetchInvoices());
    await bloc.add(new FetchInvoices());
    fail = true;
    await bloc.add(new FetchInvoices());
    expect(states.map((s) => s.constructor.name)).toEqual([
      'InvoiceListLoading',
      'InvoiceListLoaded',
      'InvoiceListLoading',
      'InvoiceListLoaded',
      'InvoiceListLoading',
      'InvoiceListError',
    ]);
  });

  it('two loads side by side emit one loading state; the last reply decides', async () => {
    // Counting gives the two replies different ids, so the loaded states differ. The second add
    // finds the list already loading and emits no further loading state. The states are counted by
    // type; their order is not checked.
    let calls = 0;
    await serve(() => ({ status: 200, body: { data: { data: [{ id: ++calls }] } } }));
    const bloc = new InvoiceListBloc(new InvoiceRepository());
    const states = record<InvoiceListState>(bloc);
    await Promise.all([bloc.add(new FetchInvoices()), bloc.add(new FetchInvoices())]);
    expect(states.filter((s) => s instanceof InvoiceListLoading)).toHaveLength(1);
    expect(states.filter((s) => s instanceof InvoiceListLoaded)).toHaveLength(2);
  });

  it('the details holder emits every state, also a second loading one', async () => {
    await serve(() => ({ status: 200, body: { data: { invoice: {} } } }));
    const bloc = new InvoiceDetailBloc(new InvoiceRepository());
    const states = record<InvoiceDetailState>(bloc);
    await Promise.all([bloc.add(new FetchInvoiceDetail(1)), bloc.add(new FetchInvoiceDetail(1))]);
    // Unlike the list holder, this one repeats an equal loading state. Both loading states come
    // first because each is emitted before its request has been answered.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'InvoiceDetailLoading',
      'InvoiceDetailLoading',
      'InvoiceDetailLoaded',
      'InvoiceDetailLoaded',
    ]);
  });

  // The signature and the flag vary while the expected request stays the same: neither reaches the
  // wire, and the flag only goes to the debug log.
  it.each([
    { name: 'for approval', signature: null, isApproval: true },
    { name: 'for payment', signature: 'storage/s.png', isApproval: false },
  ])('a send $name posts no body with every named header', async ({ signature, isApproval }) => {
    await preferences.setString('token', 'tok-1');
    const s = await serve(() => ({ status: 200, body: { message: 'Sent.' } }));
    await sendInvoiceToClient(invoice(42, signature), isApproval);
    const [r] = s.requests;
    expect(`${r.method} ${r.url}`).toBe('POST /invoice/42/send');
    expect(r.body.length).toBe(0);
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.headers.accept).toBe('application/json');
    expect(r.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(r.headers.authorization).toBe('Bearer tok-1');
  });

  it('a send without a stored token sends "Bearer " and the empty token', async () => {
    const s = await serve(() => ({ status: 200, body: {} }));
    await sendInvoiceToClient(invoice(1), true);
    // The space after 'Bearer' is gone here because HTTP parsing strips whitespace at the end of a
    // header value. The test needs a store without a token.
    expect(s.requests[0].headers.authorization).toBe('Bearer');
  });

  // Only status 200 counts as sent, whatever its body; a 201 is a response for axios but a failure
  // here. Other replies use `message`, then `error`, except that a 422 ignores `error`. The first
  // value that is not null decides: an object or number gives 'Error: ' and the status, and
  // nothing at all gives the fallback text. A body that is no object has a text of its own, which
  // depends on whether the status is 422. A failure with a reply lasts 4000 ms, a success 3000.
  it.each([
    {
      name: '200 with a message',
      status: 200,
      body: { message: 'Sent to the client.' },
      outcome: { sent: true, message: 'Sent to the client.', durationMs: 3000 },
    },
    {
      name: '200 without a message',
      status: 200,
      body: { ok: 1 },
      outcome: { sent: true, message: 'Invoice sent successfully!', durationMs: 3000 },
    },
    {
      name: '200 with a body that is no object',
      status: 200,
      body: 'done',
      outcome: { sent: true, message: 'Invoice sent successfully!', durationMs: 3000 },
    },
    {
      name: '200 with no body',
      status: 200,
      body: undefined,
      outcome: { sent: true, message: 'Invoice sent successfully!', durationMs: 3000 },
    },
    {
      name: '200 whose message is null',
      status: 200,
      body: { message: null },
      outcome: { sent: true, message: 'Invoice sent successfully!', durationMs: 3000 },
    },
    {
      name: '200 whose message is a number',
      status: 200,
      body: { message: 7 },
      outcome: { sent: true, message: 'Invoice sent successfully!', durationMs: 3000 },
    },
    {
      name: '200 whose message is an object',
      status: 200,
      body: { message: { text: 'Sent' } },
      outcome: { sent: true, message: 'Invoice sent successfully!', durationMs: 3000 },
    },
    {
      name: '500 whose message is an object',
      status: 500,
      body: { message: { text: 'Boom' } },
      outcome: { sent: false, message: 'Error: 500', durationMs: 4000 },
    },
    {
      name: '201 with a message',
      status: 201,
      body: { message: 'Queued.' },
      outcome: { sent: false, message: 'Queued.', durationMs: 4000 },
    },
    {
      name: '201 with an error only',
      status: 201,
      body: { error: 'Mailer down' },
      outcome: { sent: false, message: 'Mailer down', durationMs: 4000 },
    },
    {
      name: '201 with neither',
      status: 201,
      body: {},
      outcome: { sent: false, message: 'Failed to send invoice', durationMs: 4000 },
    },
    {
      name: '422 with a message',
      status: 422,
      body: { message: 'The client has no e-mail.', errors: {} },
      outcome: { sent: false, message: 'The client has no e-mail.', durationMs: 4000 },
    },
    {
      name: '422 whose message is null',
      status: 422,
      body: { message: null },
      outcome: { sent: false, message: 'Validation error: Unable to send invoice', durationMs: 4000 },
    },
    {
      name: '422 with no body',
      status: 422,
      body: undefined,
      outcome: { sent: false, message: 'Unable to send invoice: Validation failed', durationMs: 4000 },
    },
    {
      name: '422 whose message is a number',
      status: 422,
      body: { message: 3 },
      outcome: { sent: false, message: 'Error: 422', durationMs: 4000 },
    },
    {
      name: '500 with a message',
      status: 500,
      body: { message: 'Server Error' },
      outcome: { sent: false, message: 'Server Error', durationMs: 4000 },
    },
    {
      name: '500 with an error only',
      status: 500,
      body: { error: 'Boom' },
      outcome: { sent: false, message: 'Boom', durationMs: 4000 },
    },
    {
      name: '500 with a plain-text body',
      status: 500,
      body: 'oops',
      outcome: { sent: false, message: 'Error: 500 - Internal Server Error', durationMs: 4000 },
    },
    {
      name: '404 whose error is a list',
      status: 404,
      body: { error: ['x'] },
      outcome: { sent: false, message: 'Error: 404', durationMs: 4000 },
    },
  ])('send reply $name', async ({ status, body, outcome }) => {
    // String bodies are marked as plain text to stand for a reply that is not JSON. Axios leaves
    // 'oops' as a string, so the 500 row takes the branch that prints the reason phrase, 'Internal
    // Server Error'.
    await serve(() => ({
      status,
      body,
      headers: typeof body === 'string' ? { 'Content-Type': 'text/plain' } : undefined,
    }));
    expect(await sendInvoiceToClient(invoice(1), true)).toEqual(outcome);
  });

  it('a send without a connection names the client failure', async () => {
    pointSettingsAt('http://127.0.0.1:9/api');
    const outcome = await sendInvoiceToClient(invoice(1), false);
    // The duration is 3000 and not 4000 because no reply arrived, so the outcome is built in the
    // catch block instead of by _handleApiError.
    expect(outcome).toMatchObject({ sent: false, durationMs: 3000 });
    expect(outcome.message).toMatch(/^Failed to send invoice: .*ECONNREFUSED/);
  });

  it('a send whose token cannot be read is an unexpected error', async () => {
    await serve(() => ({ status: 200, body: {} }));
    const original = preferences.getString;
    // The rejection is a plain Error, not an axios one, so it reaches the last branch of the
    // catch, and 'store locked' goes to the debug log only. The store object is shared by the
    // whole module graph, hence the finally: a failed expectation must not leave the later tests
    // with a broken reader.
    preferences.getString = () => Promise.reject(new Error('store locked'));
    try {
      expect(await sendInvoiceToClient(invoice(1), true)).toEqual({
        sent: false,
        message: 'An unexpected error occurred',
        durationMs: 3000,
      });
    } finally {
      preferences.getString = original;
    }
  });
});

describe('send reply texts', () => {
  it.each([
    { name: 'text message', body: { message: 'Done' }, expected: 'Done' },
    { name: 'no message', body: {}, expected: 'Invoice sent successfully!' },
    { name: 'a list body', body: ['Done'], expected: 'Invoice sent successfully!' },
  ])('success: $name', ({ body, expected }) => {
    // A list has no `message` of its own, so it gets the standard text like an empty object.
    expect(sentMessage(body)).toBe(expected);
  });

  it('an error text keeps the reason phrase the reply gave', () => {
    // A null body is not an object and the status is not 422, so the text is built from the status
    // and the reason phrase alone.
    expect(sendErrorMessage(503, 'Service Unavailable', null)).toBe('Error: 503 - Service Unavailable');
  });
});
