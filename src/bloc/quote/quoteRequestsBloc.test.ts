/*
 * Exercises the job-request inbox from the bloc down to the HTTP request, using local servers in
 * place of the real service. One kind of server answers from a seeded store, while the other
 * returns a fixed reply and records what it received. The last test swaps the service for a stub,
 * since it must decide the order in which replies arrive. A shared hook shuts down whichever
 * server a test started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  startLocalService,
  startRecordingServer,
  signInAsDemo,
  DEMO_TOKEN,
  TEST_API_KEY,
} from '../../../tests/support/serviceUnderTest';
import { QuoteRequestsBloc } from './quoteRequestsBloc';
import { LoadQuoteRequests } from './quoteRequestsEvent';
import {
  QuoteRequestsError,
  QuoteRequestsLoaded,
  QuoteRequestsLoading,
  type QuoteRequestsState,
} from './quoteRequestsState';
import { QuoteRequestsModel } from '../../models/quoteRequestsModel';
import { QuoteInboxService } from '../../services/quoteInboxService';

/**
 * Stays undefined in a test that starts no server, which the optional call below allows for.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared so that a later test without a server does not close the previous one again.
  close = undefined;
});

function record(bloc: QuoteRequestsBloc): QuoteRequestsState[] {
  const states: QuoteRequestsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * A complete reply without records; tests override single fields of it to get the case they need.
 */
const emptyPage = { status: 1, total_records: 0, current_page: 1, last_page: 1, per_page: 20, data: [] };

describe('loading the job-request inbox', () => {
  it('asks for the business page with the signed-in headers and loads the seeded records', async () => {
    const service = await startLocalService();
    // Stored straight away, so the server is closed even when a later step of the test fails.
    close = service.close;
    await signInAsDemo();
    const bloc = new QuoteRequestsBloc(new QuoteInboxService());
    const states = record(bloc);
    await bloc.add(new LoadQuoteRequests(1));
    expect(states[0]).toBeInstanceOf(QuoteRequestsLoading);
    const loaded = states[1] as QuoteRequestsLoaded;
    expect(loaded).toBeInstanceOf(QuoteRequestsLoaded);
    // The expected count is taken from the service's own store, so it follows any change to the
    // seeded records.
    expect(loaded.model.data.length).toBe(service.store.businessQuotations.filter((q) => q.business_id === 1).length);
  });

  it('sends exactly the path and headers of the inbox request', async () => {
    const server = await startRecordingServer(() => ({ status: 200, body: emptyPage }));
    close = server.close;
    await signInAsDemo();
    await new QuoteRequestsBloc(new QuoteInboxService()).add(new LoadQuoteRequests(42));
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/business/42/quote-requests');
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': TEST_API_KEY,
    });
  });

  it('sends "Bearer " with nothing after it when no token is stored', async () => {
    const server = await startRecordingServer(() => ({ status: 200, body: emptyPage }));
    close = server.close;
    await new QuoteRequestsBloc(new QuoteInboxService()).add(new LoadQuoteRequests(1));
    // HTTP ignores whitespace at the end of a header value, so the space after "Bearer" is gone
    // when the server reads it.
    expect(server.requests[0].headers.authorization).toBe('Bearer');
  });

  // The rows reach the error state in different ways: a 201 gives the fixed text, axios rejects
  // the 500 itself, and the last reply fails over the field it lacks.
  it.each([
    { name: 'another 2xx status', status: 201, body: emptyPage, message: 'Failed to load quote requests' },
    {
      name: 'a refused status',
      status: 500,
      body: { message: 'Server Error' },
      message: 'AxiosError: Request failed with status code 500',
    },
    {
      name: 'a reply without total_records',
      status: 200,
      body: { ...emptyPage, total_records: undefined },
      message: /total_records/,
    },
  ])('shows $name as the error state', async ({ status, body, message }) => {
    const server = await startRecordingServer(() => ({ status, body }));
    close = server.close;
    const bloc = new QuoteRequestsBloc(new QuoteInboxService());
    await bloc.add(new LoadQuoteRequests(1));
    expect(bloc.state).toBeInstanceOf(QuoteRequestsError);
    const text = (bloc.state as QuoteRequestsError).message;
    if (typeof message === 'string') expect(text).toBe(message);
    else expect(text).toMatch(message);
    // An axios error also carries the request's headers, so the shown text is checked for the key.
    expect(text).not.toContain(TEST_API_KEY);
  });

  it('ends overlapping loads in the state of the reply that arrives last', async () => {
    const pages = [1, 2].map((n) => QuoteRequestsModel.fromJson({ ...emptyPage, total_records: n }));
    // Collects one resolver per request in call order, so the test can answer them in any order.
    const pending: Array<(m: QuoteRequestsModel) => void> = [];
    const service = {
      fetchQuoteRequests: () => new Promise<QuoteRequestsModel>((resolve) => pending.push(resolve)),
    } as unknown as QuoteInboxService;
    const bloc = new QuoteRequestsBloc(service);
    const first = bloc.add(new LoadQuoteRequests(1));
    const second = bloc.add(new LoadQuoteRequests(1));
    await Promise.resolve();
    // The second request is answered first with a total of 2, then the first with 1. Ending at 1
    // shows that arrival decides, not the order of asking.
    pending[1](pages[1]);
    await second;
    pending[0](pages[0]);
    await first;
    expect((bloc.state as QuoteRequestsLoaded).model.totalRecords).toBe(1);
  });
});
