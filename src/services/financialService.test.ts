/*
 * Runs FinancialService and FinancialBloc against a recording HTTP server, so the checks cover
 * both what goes out in the request and which states come back. A test sets the shared `answer`,
 * starts a load and then reads `server.requests`, the collected states or the bloc's last state.
 * The setup before each test empties the recorded requests, restores the two-business reply and
 * signs in again, so a test changes only what it is about. The error cases pin the exact wording,
 * which depends on where in the service a failure is caught.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_TOKEN,
  signInAsDemo,
  startRecordingServer,
  TEST_API_KEY,
  type RecordedRequest,
} from '../../tests/support/serviceUnderTest';
import { FinancialBloc } from '../bloc/financial/financialBloc';
import { LoadFinancialData } from '../bloc/financial/financialEvent';
import {
  FinancialError,
  FinancialLoaded,
  FinancialLoading,
  type FinancialState,
} from '../bloc/financial/financialState';
import { FinancialService } from './financialService';
import type { Business } from '../models/financialResponse';

/**
 * 'hang' stands for a request that gets no reply while the test runs; the overlapping loads at the
 * end need it.
 */
type Answer = { status: number; body?: unknown } | 'hang';
let answer: (request: RecordedRequest) => Answer = () => ({ status: 200, body: {} });

/**
 * The overall net income stays at 100 whatever businesses are passed, so '$100.00' can be expected
 * without regard to the list.
 */
const reply = (businesses: Array<Record<string, unknown>>) => ({
  status: 1,
  message: 'ok',
  data: { businesses, all_businesses_summary: { 'Net Income': { value: 100, formatted_value: '$100.00' } } },
});
/**
 * Placed first wherever both businesses are listed, which makes id 4 the expected fallback when
 * the searched id is absent.
 */
const harbor = {
  id: 4,
  name: 'Harbor Plumbing',
  financial_summary: { 'Net Income': { value: -700, formatted_value: '-$700.00' } },
};
/**
 * Carries no financial_summary on purpose or not, it still has to parse: the test that selects id
 * 3 expects a loaded state.
 */
const summit = { id: 3, name: 'Summit Roofing Co' };

/**
 * Subscribes before any event is added, so `states` holds the full sequence of a load. The
 * expected lists begin with FinancialLoading, so the state the bloc starts in is not among them.
 */
function startBloc() {
  const bloc = new FinancialBloc(new FinancialService());
  const states: FinancialState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('FinancialService and FinancialBloc', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // The wrapper looks up `answer` at each request. Passing `answer` itself would tie the server
    // to the first function, and later assignments in the tests would have no effect.
    server = await startRecordingServer((r) => answer(r));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // One server serves the whole group; without emptying the list, `server.requests[0]` would be
    // a request of an earlier test.
    server.requests.length = 0;
    answer = () => ({ status: 200, body: reply([harbor, summit]) });
    await signInAsDemo();
  });

  it('asks for "/financials" without a query string when no filter is set, with the JSON headers', async () => {
    await new FinancialService().getFinancialData();
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/financials');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': TEST_API_KEY,
      authorization: `Bearer ${DEMO_TOKEN}`,
    });
  });

  // The event takes business, from date, to date and type, in that order. Business 0 is sent
  // because the id is only compared with null and undefined, while dates and type are dropped when
  // falsy, so '' adds no field. Values are not trimmed or checked: ' 2025-01-01' keeps its blank,
  // which appears as "+" in the query string.
  it.each([
    {
      name: 'every filter, in order',
      event: new LoadFinancialData(4, '2025-01-01', '2025-03-31', 'Cash'),
      query: '?search_business=4&from_date=2025-01-01&to_date=2025-03-31&fin_type=Cash',
    },
    { name: 'business 0', event: new LoadFinancialData(0), query: '?search_business=0' },
    { name: 'empty dates and an empty type', event: new LoadFinancialData(null, '', '', ''), query: '' },
    {
      name: 'the type as chosen',
      event: new LoadFinancialData(null, null, null, 'Accural'),
      query: '?fin_type=Accural',
    },
    {
      name: 'a from date after the to date, as typed',
      event: new LoadFinancialData(null, '2025-05-01', '2025-01-01'),
      query: '?from_date=2025-05-01&to_date=2025-01-01',
    },
    {
      name: 'texts untrimmed',
      event: new LoadFinancialData(null, ' 2025-01-01', null, 'Cash '),
      query: '?from_date=+2025-01-01&fin_type=Cash+',
    },
  ])('sends $name', async ({ event, query }) => {
    // Awaiting add() waits for the load to finish, so the request has been recorded by the time
    // the list is read.
    await startBloc().bloc.add(event);
    expect(server.requests.map((r) => r.url)).toEqual([`/financials${query}`]);
  });

  it('sends "Bearer " and nothing else without a stored token', async () => {
    // Undoes the sign-in of beforeEach, so it has to come before the call.
    localStorage.clear();
    await new FinancialService().getFinancialData();
    // The blank after "Bearer" is trailing whitespace, which is not part of a header value once
    // received, so the server sees the bare word.
    expect(server.requests[0].headers.authorization).toBe('Bearer');
  });

  it('emits loading, then the reply with no business selected and the filters as the event carried them', async () => {
    const { bloc, states } = startBloc();
    await bloc.applyFilters(null, '2025-01-01', null, 'Cash');
    expect(states.map((s) => s.constructor)).toEqual([FinancialLoading, FinancialLoaded]);
    const loaded = states[1] as FinancialLoaded;
    // No business was searched, so none is selected even though the reply lists two.
    expect(loaded.selectedBusiness).toBeNull();
    expect([loaded.fromDate, loaded.toDate, loaded.financialType]).toEqual(['2025-01-01', null, 'Cash']);
    expect(loaded.response.data.allBusinessesSummary.netIncome.formattedValue).toBe('$100.00');
  });

  // The reply lists ids 4 and 3. Searching 3 finds the second entry; searching 9 finds nothing and
  // falls back to the first, id 4, although the request still carried 9.
  it.each([
    { name: 'the searched business', id: 3, businesses: [harbor, summit], selected: 3 },
    {
      name: 'the first business when the searched one is not listed',
      id: 9,
      businesses: [harbor, summit],
      selected: 4,
    },
  ])('selects $name', async ({ id, businesses, selected }) => {
    answer = () => ({ status: 200, body: reply(businesses) });
    const { bloc } = startBloc();
    // Only the id is filled in, hence the cast; the request's search_business comes from it.
    await bloc.applyFilters({ id } as Business, null, null, null);
    expect(server.requests[0].url).toBe(`/financials?search_business=${id}`);
    expect((bloc.state as FinancialLoaded).selectedBusiness?.id).toBe(selected);
  });

  // This failure arises after the service has returned. Anything thrown inside getFinancialData is
  // rewrapped and would read "Exception: Unexpected error: ..." instead.
  it('ends in an error without "Exception: " when a business was searched and the reply lists none', async () => {
    answer = () => ({ status: 200, body: reply([]) });
    const { bloc } = startBloc();
    await bloc.add(new LoadFinancialData(4));
    expect(bloc.state).toBeInstanceOf(FinancialError);
    expect((bloc.state as FinancialError).message).toBe('Error: No business in the reply');
  });

  // A 500 or 401 is rejected by axios and gets a single prefix. A 201 passes axios, fails the
  // service's own check for 200, and that exception lands in the same catch block, which wraps it
  // again: hence "Exception: " twice. The last two bodies arrive with 200 and fail in
  // FinancialResponse.fromJson, so just the start of their message is matched.
  it.each([
    {
      name: 'a 500',
      answer: { status: 500, body: { message: 'Server Error' } },
      message: 'Exception: Failed to load financial data: Request failed with status code 500',
    },
    {
      name: 'a 401',
      answer: { status: 401, body: { message: 'Unauthenticated.' } },
      message: 'Exception: Failed to load financial data: Request failed with status code 401',
    },
    {
      name: 'a 201',
      answer: { status: 201, body: reply([]) },
      message: 'Exception: Unexpected error: Exception: Failed to load financial data: 201',
    },
    {
      name: 'a body that is a list',
      answer: { status: 200, body: [] },
      message: /^Exception: Unexpected error: FormatException: /,
    },
    {
      name: 'a summary line sent as a number',
      answer: { status: 200, body: { data: { all_businesses_summary: { 'Net Income': 5 } } } },
      message: /^Exception: Unexpected error: FormatException: /,
    },
  ])('ends in FinancialError on $name', async ({ answer: a, message }) => {
    // The case's own answer is renamed to `a`, so this assignment reaches the variable the server
    // reads.
    answer = () => a;
    const { bloc, states } = startBloc();
    await bloc.add(new LoadFinancialData());
    expect(states.map((s) => s.constructor)).toEqual([FinancialLoading, FinancialError]);
    // toMatch accepts a string, which must be contained in the message, or a pattern, so both
    // kinds of case share this line.
    expect((states[1] as FinancialError).message).toMatch(message);
  });

  it('runs a second load beside one still waiting, each with its own loading state', async () => {
    answer = (r) => (r.query.get('fin_type') === 'Cash' ? 'hang' : { status: 200, body: reply([harbor]) });
    const { bloc, states } = startBloc();
    // Not awaited, because this load gets no reply and waiting for it would block the test.
    void bloc.add(new LoadFinancialData(null, null, null, 'Cash'));
    await bloc.add(new LoadFinancialData(null, null, null, 'Accural'));
    // The second load is not queued behind the first: both announce loading, and the one that is
    // answered completes alone.
    expect(states.map((s) => s.constructor)).toEqual([FinancialLoading, FinancialLoading, FinancialLoaded]);
    expect((bloc.state as FinancialLoaded).financialType).toBe('Accural');
  });
});
