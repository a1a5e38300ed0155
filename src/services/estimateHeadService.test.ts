/*
 * Checks the estimate head service twice: directly, by the requests it sends, and through
 * EstimateHeadBloc, by the states that its replies lead to. One recording server lives for the
 * whole run and passes requests to the replaceable `respond`; a test sets that first, acts, then
 * reads the recorded requests or the collected states. Requests are emptied and the token is
 * stored again before each test, while `respond` keeps its last value. The status codes matter: a
 * list and an update need 200, an add needs 201.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRecordingServer, type Responder } from '../../tests/support/serviceUnderTest';
import { preferences } from '../platform/preferences';
import { EstimateHeadService } from './estimateHeadService';
import { EstimateHeadBloc } from '../bloc/estimateHead/estimateHeadBloc';
import { AddEstimateHead, LoadEstimateHeads, UpdateEstimateHead } from '../bloc/estimateHead/estimateHeadEvent';
import {
  EstimateHeadActionSuccess,
  EstimateHeadError,
  EstimateHeadLoaded,
  EstimateHeadLoading,
  type EstimateHeadState,
} from '../bloc/estimateHead/estimateHeadState';

/**
 * Builds one catalogue entry as the service sends it. The two ids differ, 1 and 501 for `head(1)`,
 * so that mixing them up shows. `extra` is spread last and therefore overrides a default, as in
 * `head(2, { quantity: 2.0001 })`.
 */
const head = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  estimatehead_id: 500 + id,
  business_id: 3,
  title: `Item ${id}`,
  description: 'd',
  rate: 10,
  quantity: 1,
  status: 'Active',
  op_mode: 'Addition',
  is_deletable: 'Yes',
  created_at: '2024-01-15',
  updated_at: '2024-01-15',
  deleted_at: null,
  is_taxable: 'Yes',
  ...extra,
});

/**
 * Not reset between tests, so a test has to set its own reply before it sends anything.
 */
let respond: Responder = () => ({ status: 200, body: { data: [] } });
let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  // The wrapping arrow looks `respond` up at each request. Passing `respond` itself would tie the
  // server to the first function for good.
  server = await startRecordingServer((request) => respond(request));
});
afterAll(() => server.close());
beforeEach(async () => {
  // Empties the server's own array in place, so that `requests[0]` is the current test's first
  // request.
  server.requests.length = 0;
  // Needed before each test, because one of them clears localStorage and the signed header is
  // expected to carry this token.
  await preferences.setString('token', 'tok-1');
});

const service = () => new EstimateHeadService();

/** The signed-in JSON headers as they arrived, in their order. */
const signedHeaders = (headers: Record<string, unknown>) =>
  Object.entries(headers).filter(([k]) => ['accept', 'content-type', 'x-api-key', 'authorization'].includes(k));
/**
 * Pairs in an array rather than an object, so that comparing them checks the order of arrival too.
 */
const SIGNED = [
  ['accept', 'application/json'],
  ['content-type', 'application/json'],
  ['x-api-key', 'unit-test-api-key'],
  ['authorization', 'Bearer tok-1'],
];

/**
 * Collects states from the moment of subscribing, so it must be called before the event is added.
 * The expected lists hold just the states that the event causes.
 */
function recordStates(bloc: EstimateHeadBloc): EstimateHeadState[] {
  const seen: EstimateHeadState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('EstimateHeadService requests', () => {
  it('lists a business with the signed-in JSON headers, in order', async () => {
    respond = () => ({ status: 200, body: { data: [head(1), head(2)] } });
    const heads = await service().fetchEstimateHeads(3);
    expect(heads.map((h) => [h.id, h.estimateheadId])).toEqual([
      [1, 501],
      [2, 502],
    ]);
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['GET', '/business/3/estimate-heads']);
    expect(signedHeaders(request.headers)).toEqual(SIGNED);
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    localStorage.clear();
    respond = () => ({ status: 200, body: { data: [] } });
    await service().fetchEstimateHeads(3);
    // The value is sent as "Bearer " and loses its final blank in transit, as HTTP trims header
    // values.
    expect(server.requests[0].headers.authorization).toBe('Bearer');
  });

  it('adds with the fields as query parameters in order, percent-encoded, and no body', async () => {
    respond = () => ({ status: 201, body: { message: 'ok' } });
    // The ampersand in the name is the point: sent raw, it would end the `name` parameter after
    // "Paint ". Getting 'Paint & prime' back from the parsed query proves that it was encoded.
    await service().addEstimateHead(3, 'Paint & prime', 'Subtraction', 'No', 'Two coats');
    const [request] = server.requests;
    // `path` leaves the query out, so it can be compared as a whole, and a body length of 0 shows
    // that the fields travel in the query alone.
    expect([request.method, request.path, request.body.length]).toEqual(['POST', '/estimate-heads', 0]);
    expect(signedHeaders(request.headers)).toEqual(SIGNED);
    expect([...request.query.entries()]).toEqual([
      ['business_id', '3'],
      ['name', 'Paint & prime'],
      ['operation_mode', 'Subtraction'],
      ['is_taxable', 'No'],
      ['description', 'Two coats'],
    ]);
  });

  it('updates the item by its id with the status among the query parameters', async () => {
    respond = () => ({ status: 200, body: { message: 'ok' } });
    // The first number, 9, is the item's id and goes into the path; the second, 3, is the business
    // id and goes into the query.
    await service().updateEstimateHead(9, 3, 'Roof', 'Addition', 'Yes', 'Inactive', 'Tiles');
    const [request] = server.requests;
    expect([request.method, request.path, request.body.length]).toEqual(['POST', '/estimate-heads/9/update', 0]);
    expect(signedHeaders(request.headers)).toEqual(SIGNED);
    expect([...request.query.keys()]).toEqual([
      'business_id',
      'name',
      'operation_mode',
      'is_taxable',
      'status',
      'description',
    ]);
    expect(request.query.get('status')).toBe('Inactive');
  });
});

describe('EstimateHeadBloc', () => {
  // `last` is the beginning of the expected final text. Replies that break the expected shape give
  // just 'error', leaving the wording open. A 201 counts as success for axios, so the service's
  // own status check raises the 'Failed to load' message, whereas a 401 is rejected by axios first
  // and keeps the axios wording. One bad entry fails the whole list: the fractional quantity comes
  // after a valid item, yet nothing is loaded.
  it.each([
    { name: 'a list', reply: { status: 200, body: { data: [head(1)] } }, last: 'loaded 1' },
    { name: 'an empty list', reply: { status: 200, body: { data: [] } }, last: 'loaded 0' },
    {
      name: 'status 201 to a fetch',
      reply: { status: 201, body: { data: [] } },
      last: 'error Exception: Failed to load estimate heads',
    },
    {
      name: 'a refused fetch',
      reply: { status: 401, body: { message: 'Unauthenticated.' } },
      last: 'error AxiosError: Request failed with status code 401',
    },
    {
      name: 'a fractional quantity',
      reply: { status: 200, body: { data: [head(1), head(2, { quantity: 2.0001 })] } },
      last: 'error',
    },
    { name: 'a rate as text', reply: { status: 200, body: { data: [head(1, { rate: '12' })] } }, last: 'error' },
    {
      name: 'a null created_at',
      reply: { status: 200, body: { data: [head(1, { created_at: null })] } },
      last: 'error',
    },
    { name: 'data that is no list', reply: { status: 200, body: { data: { id: 1 } } }, last: 'error' },
  ])('a load answered with $name', async ({ reply, last }) => {
    respond = () => reply;
    const bloc = new EstimateHeadBloc(service());
    const seen = recordStates(bloc);
    await bloc.add(new LoadEstimateHeads(3));
    expect(seen[0]).toBeInstanceOf(EstimateHeadLoading);
    const final = seen[1];
    // Folds the final state into one line to compare with `last`. A state of another kind becomes
    // '?', which matches no row.
    const text =
      final instanceof EstimateHeadLoaded
        ? `loaded ${final.estimateHeads.length}`
        : final instanceof EstimateHeadError
          ? `error ${final.message}`
          : '?';
    expect(text.startsWith(last)).toBe(true);
    // Exactly two states: loading, then the result.
    expect(seen).toHaveLength(2);
  });

  it('an accepted add reports success, then the refreshed list, without a loading state', async () => {
    // One event causes two requests, the POST and then the list's GET, so the reply is chosen by
    // method.
    respond = (r) =>
      r.method === 'POST' ? { status: 201, body: {} } : { status: 200, body: { data: [head(1), head(2)] } };
    const bloc = new EstimateHeadBloc(service());
    const seen = recordStates(bloc);
    await bloc.add(new AddEstimateHead(3, 'Gutters', 'Addition', 'Yes', 'Clean'));
    // Awaiting `add` covers the refetch as well, so both states are already there. The success
    // comes first, and the old list isn't replaced by a loading state.
    expect(seen.map((s) => s.constructor.name)).toEqual(['EstimateHeadActionSuccess', 'EstimateHeadLoaded']);
    expect((seen[0] as EstimateHeadActionSuccess).message).toBe('Estimate head added successfully');
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /estimate-heads',
      'GET /business/3/estimate-heads',
    ]);
  });

  it('an add answered with 200 fails without a refetch', async () => {
    respond = () => ({ status: 200, body: {} });
    const bloc = new EstimateHeadBloc(service());
    const seen = recordStates(bloc);
    await bloc.add(new AddEstimateHead(3, 'Gutters', 'Addition', 'Yes', 'Clean'));
    // Axios lets a 200 through, but addEstimateHead accepts only 201 and throws, so no success
    // state is emitted.
    expect(seen).toEqual([new EstimateHeadError('Exception: Failed to add estimate head')]);
    // The single request is the POST; a refetch would have made it two.
    expect(server.requests).toHaveLength(1);
  });

  it('an update answered with 201 fails', async () => {
    // The mirror image of the add: here 201 is the wrong status and 200 the right one.
    respond = () => ({ status: 201, body: {} });
    const bloc = new EstimateHeadBloc(service());
    await bloc.add(new UpdateEstimateHead(9, 3, 'Roof', 'Addition', 'Yes', 'Active', 'Tiles'));
    expect(bloc.state).toEqual(new EstimateHeadError('Exception: Failed to update estimate head'));
  });

  it('an accepted update followed by a failing refetch ends in the error state', async () => {
    // The update itself is accepted and only the GET after it fails.
    respond = (r) =>
      r.method === 'POST' ? { status: 200, body: {} } : { status: 500, body: { message: 'Server Error' } };
    const bloc = new EstimateHeadBloc(service());
    const seen = recordStates(bloc);
    await bloc.add(new UpdateEstimateHead(9, 3, 'Roof', 'Addition', 'Yes', 'Active', 'Tiles'));
    // The success isn't withdrawn. It is emitted before the refetch, whose failure then becomes
    // the final state.
    expect(seen.map((s) => s.constructor.name)).toEqual(['EstimateHeadActionSuccess', 'EstimateHeadError']);
    expect((seen[0] as EstimateHeadActionSuccess).message).toBe('Estimate head updated successfully');
  });
});
