/*
 * Checks EstimateRepository mostly through the two state holders that use it, for lists and for
 * details. The first group reads the local service's data. The second uses a recording server with
 * a settable `answer` to check the request headers and how wrong statuses or malformed replies
 * become error states. Both groups sign in as the demo user before each test and keep one server
 * for the whole group.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_TOKEN,
  signInAsDemo,
  startLocalService,
  startRecordingServer,
  TEST_API_KEY,
  type Responder,
} from '../../tests/support/serviceUnderTest';
import { EstimateRepository } from './estimateRepository';
import {
  EstimateListBloc,
  FetchEstimates,
  EstimateError,
  EstimateLoaded,
  EstimateLoading,
  type EstimateListState,
} from '../bloc/estimateList/estimateListBloc';
import {
  EstimateDetailsBloc,
  FetchEstimateDetails,
  EstimateDetailsError,
  EstimateDetailsLoaded,
  EstimateDetailsLoading,
  type EstimateDetailsState,
} from '../bloc/estimateDetails/estimateDetailsBloc';

/**
 * Typed by shape, so it accepts either holder; the state type is named at the call. Call it before
 * adding an event, as it collects only what is emitted after subscribing.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }) {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('EstimateRepository against the local service', () => {
  let service: Awaited<ReturnType<typeof startLocalService>>;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  beforeEach(() => signInAsDemo());

  it("lists the business's estimates through the list holder", async () => {
    const bloc = new EstimateListBloc(new EstimateRepository());
    const states = record<EstimateListState>(bloc);
    await bloc.add(new FetchEstimates(1));
    expect(states[0]).toBeInstanceOf(EstimateLoading);
    const loaded = states[1] as EstimateLoaded;
    expect(loaded).toBeInstanceOf(EstimateLoaded);
    const rows = loaded.estimateData.estimates.data;
    expect(rows.length).toBeGreaterThan(0);
    // Comparing sets shows in one step that no row belongs to another business, however many rows
    // there are.
    expect(new Set(rows.map((r) => r.businessId))).toEqual(new Set([1]));
    expect(rows.map((r) => r.status)).toContain('accepted');
  });

  it("loads a direct estimate's details through the details holder", async () => {
    const bloc = new EstimateDetailsBloc(new EstimateRepository());
    const states = record<EstimateDetailsState>(bloc);
    await bloc.add(new FetchEstimateDetails(51));
    expect(states[0]).toBeInstanceOf(EstimateDetailsLoading);
    const { data } = states[1] as EstimateDetailsLoaded;
    // Estimate 51 was made directly, without a quotation, so that part of the details must be null
    // rather than an empty object.
    expect(data.businessquotation).toBeNull();
    expect(data.estimate).toMatchObject({ id: 51, status: 'declined' });
    expect(data.business.id).toBe(1);
  });
});

describe('EstimateRepository: requests and failures', () => {
  let answer: ReturnType<Responder> = { status: 200, body: {} };
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Emptied in place, so that the first recorded request belongs to the current test.
    server.requests.length = 0;
    await signInAsDemo();
  });

  // The smallest reply that the list model accepts; the tests below vary its status or leave out
  // its message.
  const listReply = { message: 'ok', data: { estimates: { data: [] }, business: {} } };

  it.each([
    { name: 'list', call: (r: EstimateRepository) => r.getEstimates(12), path: '/estimate/12/list' },
    { name: 'details', call: (r: EstimateRepository) => r.getEstimateDetails(34), path: '/estimate/34/details' },
  ])('sends the $name request with exactly the two shared headers', async ({ call, path }) => {
    answer = { status: 200, body: listReply };
    // The list-shaped reply need not satisfy the details model. A rejection is swallowed because
    // only the request that was sent matters here.
    await call(new EstimateRepository()).catch(() => undefined);
    const [sent] = server.requests;
    expect([sent.method, sent.url]).toEqual(['GET', path]);
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(sent.headers['x-api-key']).toBe(TEST_API_KEY);
    // These GETs have no body, so no content type may be sent with them.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.body.length).toBe(0);
  });

  // Axios treats 201 as a success, so the expected text ends with the bare code. It rejects the
  // 500 itself, and its own message follows the prefix instead.
  it.each([
    {
      name: 'a 201 reply',
      answer: { status: 201, body: listReply },
      list: 'Exception: Failed to load estimates: 201',
      details: 'Exception: Failed to load estimate details: 201',
    },
    {
      name: 'a 500 reply',
      answer: { status: 500, body: { message: 'Server Error' } },
      list: 'Exception: Failed to load estimates: Request failed with status code 500',
      details: 'Exception: Failed to load estimate details: Request failed with status code 500',
    },
  ])('turns $name into the error state of both holders', async ({ answer: given, list, details }) => {
    // The row's field is renamed to `given` so that this assigns the shared variable the responder
    // reads, not a local one.
    answer = given;
    const listBloc = new EstimateListBloc(new EstimateRepository());
    await listBloc.add(new FetchEstimates(1));
    expect((listBloc.state as EstimateError).message).toBe(list);
    const detailsBloc = new EstimateDetailsBloc(new EstimateRepository());
    await detailsBloc.add(new FetchEstimateDetails(1));
    expect((detailsBloc.state as EstimateDetailsError).message).toBe(details);
  });

  it('shows a reply that breaks the model as the error state, without the estimate', async () => {
    // The same as `listReply` but without `message`, which the model requires.
    answer = { status: 200, body: { data: { estimates: { data: [] }, business: {} } } };
    const bloc = new EstimateListBloc(new EstimateRepository());
    await bloc.add(new FetchEstimates(1));
    expect(bloc.state).toBeInstanceOf(EstimateError);
    // Matches just the name of the absent field, as the rest of the text isn't fixed here.
    expect((bloc.state as EstimateError).message).toMatch(/message/);
  });

  it('emits each load again, though the reply is the same', async () => {
    answer = { status: 200, body: listReply };
    const bloc = new EstimateListBloc(new EstimateRepository());
    const states = record<EstimateListState>(bloc);
    await bloc.add(new FetchEstimates(1));
    await bloc.add(new FetchEstimates(1));
    // The second load must show up although it equals the first: dropping equal states would leave
    // listeners without the later result.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'EstimateLoading',
      'EstimateLoaded',
      'EstimateLoading',
      'EstimateLoaded',
    ]);
  });
});
