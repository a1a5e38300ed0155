/*
 * Drives CalendarBloc with a real CalendarRepository, so that the request, the error wording and
 * the emitted states are checked together. The first suite uses one recording server whose canned
 * reply each test sets before it adds an event. The second uses the local service with its own
 * data. In both, startBloc records the states from the first event on, and awaiting add lets the
 * load finish before the checks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_TOKEN,
  signInAsDemo,
  startLocalService,
  startRecordingServer,
  TEST_API_KEY,
} from '../../../tests/support/serviceUnderTest';
import { CalendarBloc } from '../../bloc/calendar/calendarBloc';
import { FetchBusinessCalendarData, FetchCalendarData } from '../../bloc/calendar/calendarEvent';
import {
  BusinessCalendarLoaded,
  CalendarError,
  CalendarLoaded,
  CalendarLoading,
  type CalendarState,
} from '../../bloc/calendar/calendarState';
import { CalendarRepository } from './calendarRepository';

/**
 * Read by the server's callback when a request arrives, so assigning it before the event is
 * enough. It is not reset between tests; each test on the recording server sets its own.
 */
let answer: { status: number; body?: unknown } = { status: 200, body: {} };

/**
 * Builds a fresh holder for each call and subscribes before any event is added, so the list starts
 * with the first change. The state that existed before it does not appear in the list.
 */
function startBloc() {
  const bloc = new CalendarBloc(new CalendarRepository());
  const states: CalendarState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('CalendarRepository and CalendarBloc on a recording server', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The server lives for the whole suite, so its record is emptied in place here; otherwise the
    // first request read below would belong to an earlier test.
    server.requests.length = 0;
    await signInAsDemo();
  });

  it.each([
    { name: 'the full calendar', event: new FetchCalendarData(), url: '/get-calendar-details' },
    {
      name: "business 7's entries",
      event: new FetchBusinessCalendarData('7'),
      url: '/get-business-wise/7/calendar-data',
    },
  ])('asks for $name through the shared client with the token and the key only', async ({ event, url }) => {
    // A failing reply is enough here, because this test looks at the request and ignores the state
    // that follows.
    answer = { status: 500 };
    await startBloc().bloc.add(event);
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['GET', url]);
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(request.headers['content-type']).toBeUndefined();
  });

  // A 422 shows the reply's message when it is a text and a fixed sentence for the other shapes.
  // The 204 counts as success for the client, so the repository's own status check throws; that
  // error is then wrapped by the same catch block, which is why its text contains "Exception:"
  // twice. The last two rows get a 200 and fail while the body is being read.
  it.each([
    {
      name: 'a 422 with a message',
      answer: { status: 422, body: { message: 'The selected business is invalid.' } },
      message: 'Exception: The selected business is invalid.',
    },
    {
      name: 'a 422 without a message',
      answer: { status: 422, body: { errors: {} } },
      message: 'Exception: Validation error occurred',
    },
    {
      name: 'a 422 with a message of null',
      answer: { status: 422, body: { message: null } },
      message: 'Exception: Validation error occurred',
    },
    {
      name: 'a 422 whose body is no object',
      answer: { status: 422, body: 'closed' },
      message: 'Exception: Validation error occurred',
    },
    {
      name: 'a 422 whose message is an object',
      answer: { status: 422, body: { message: { business: 'invalid' } } },
      message: 'Exception: Validation error occurred',
    },
    {
      name: 'a 422 whose message is a number',
      answer: { status: 422, body: { message: 422 } },
      message: 'Exception: Validation error occurred',
    },
    {
      name: 'a 500',
      answer: { status: 500, body: { message: 'Server Error' } },
      message: 'Exception: Network error: Request failed with status code 500',
    },
    {
      name: 'a 204',
      answer: { status: 204 },
      message: 'Exception: Unexpected error: Exception: Failed to load calendar details',
    },
    {
      name: 'a reply without "message"',
      answer: { status: 200, body: { data: { businesses: [], calendar_events: [] } } },
      message: /^Exception: Unexpected error: FormatException: /,
    },
    {
      name: 'a body that is a list',
      answer: { status: 200, body: [] },
      message: /^Exception: Unexpected error: FormatException: /,
    },
  ])('ends a full load in CalendarError on $name', async ({ answer: a, message }) => {
    // The row's reply is destructured under the name a, since calling it answer would hide the
    // shared variable that the server reads.
    answer = a;
    const { bloc, states } = startBloc();
    await bloc.add(new FetchCalendarData());
    expect(states.map((s) => s.constructor)).toEqual([CalendarLoading, CalendarError]);
    // With a text, toMatch accepts a message that merely contains it; the two regular expressions
    // are tied to the start of the message and leave the parser's details open.
    expect((states[1] as CalendarError).message).toMatch(message);
  });

  it('ends a business-wise load in CalendarError on a failure of the same kinds', async () => {
    // A 201 is a success for the client but not for the repository, which accepts 200 alone. It
    // shows that the business load runs through the same status check and wrapping as the full
    // one.
    answer = { status: 201, body: { data: { business: {}, calendar_events: [] } } };
    const { bloc } = startBloc();
    await bloc.add(new FetchBusinessCalendarData('2'));
    expect((bloc.state as CalendarError).message).toBe(
      'Exception: Unexpected error: Exception: Failed to load calendar details',
    );
  });

  it('drops a reply that arrives after the holder has ended', async () => {
    // The reply is valid on purpose: if it were not dropped, the final state would be
    // CalendarLoaded.
    answer = { status: 200, body: { message: 'ok', data: { businesses: [], calendar_events: [] } } };
    const { bloc } = startBloc();
    // Not awaited yet, so that close runs while the request is still under way. Awaiting it
    // afterwards makes sure the late reply has been dealt with before the state is checked.
    const loading = bloc.add(new FetchCalendarData());
    bloc.close();
    await loading;
    expect(bloc.state).toBeInstanceOf(CalendarLoading);
  });
});

describe('CalendarBloc against the local service', () => {
  let service: Awaited<ReturnType<typeof startLocalService>>;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  beforeEach(() => signInAsDemo());

  it("loads every business with its entries, then one business's entries alone", async () => {
    const { bloc, states } = startBloc();
    await bloc.add(new FetchCalendarData());
    const full = states.at(-1) as CalendarLoaded;
    expect(full).toBeInstanceOf(CalendarLoaded);
    // Compares names and order, so a change to the local service's businesses or their sorting has
    // to be matched here.
    expect(full.response.data.businesses.map((b) => b.name)).toEqual([
      'Evergreen Landscaping',
      'Brightline Electrical',
      'Summit Roofing Co',
      'Harbor Plumbing',
      'Maple & Oak Carpentry',
      'Lone Star Cleaning',
    ]);
    // A lower bound instead of an exact count, so entries can be added to the local data without
    // breaking the test.
    expect(full.response.data.calendarEvents.length).toBeGreaterThan(5);

    // Uses the same holder again, so its two states are appended to the two of the full load,
    // giving the four checked at the end.
    await bloc.add(new FetchBusinessCalendarData('2'));
    const one = states.at(-1) as BusinessCalendarLoaded;
    expect(one).toBeInstanceOf(BusinessCalendarLoaded);
    // The set folds equal colours into one, so this holds when the entries share a single colour.
    // It also proves the list is not empty, as no entries would give an empty set.
    expect(new Set(one.response.data.calendarEvents.map((e) => e.backgroundColor))).toEqual(new Set(['#F59E0B']));
    expect(states.map((s) => s.constructor)).toEqual([
      CalendarLoading,
      CalendarLoaded,
      CalendarLoading,
      BusinessCalendarLoaded,
    ]);
  });
});
