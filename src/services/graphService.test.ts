/*
 * Checks GraphService and GraphBloc together over a recording HTTP server: the request sent, the
 * message for each kind of failure, and what happens to a reply once the bloc is closed. Tests set
 * the shared `answer` before loading, as only the recorded requests are reset between them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signInAsDemo, startRecordingServer, TEST_API_KEY, DEMO_TOKEN } from '../../tests/support/serviceUnderTest';
import { GraphService } from './graphService';
import { GraphBloc } from '../bloc/graph/graphBloc';
import { LoadGraphData } from '../bloc/graph/graphEvent';
import { GraphError, GraphLoaded, GraphLoading, type GraphState } from '../bloc/graph/graphState';

let answer: { status: number; body?: unknown } = { status: 200, body: {} };

describe('GraphService and GraphBloc', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // Reads `answer` at each request, so a test can replace it after the server has started.
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
  });

  it("asks for the business's bars with the token and the key only", async () => {
    // Signs in here alone, since this is the test that checks the authorization header.
    await signInAsDemo();
    answer = { status: 200, body: { message: 'ok', data: { labels: ['Jan, 2025'], bar_data: [120, 3.5] } } };
    const response = await new GraphService().getGraphData(12);
    expect(response.data.barValues).toEqual([120, 3.5]);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/get-business/12/graph-data');
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(request.headers['content-type']).toBeUndefined();
  });

  // 204 and 201 pass axios but fail the service's check for 200. The exception is thrown inside
  // the try block, so the catch block prefixes it with the same text again. 500 and 401 are
  // rejected by axios and read "Network error" instead. The last two come with 200 and fail while
  // GraphResponse.fromJson reads them; a bar value '5' is not converted to a number.
  it.each([
    {
      name: 'a 204',
      answer: { status: 204 },
      message: 'Exception: Failed to load graph data: Exception: Failed to load graph data',
    },
    {
      name: 'a 201 with bars',
      answer: { status: 201, body: { data: { bar_data: [1] } } },
      message: 'Exception: Failed to load graph data: Exception: Failed to load graph data',
    },
    {
      name: 'a 500',
      answer: { status: 500, body: { message: 'Server Error' } },
      message: 'Exception: Network error while loading graph data: Request failed with status code 500',
    },
    {
      name: 'a 401',
      answer: { status: 401, body: { message: 'Unauthenticated.' } },
      message: 'Exception: Network error while loading graph data: Request failed with status code 401',
    },
    {
      name: 'a bar value as a text',
      answer: { status: 200, body: { data: { bar_data: ['5'] } } },
      message: /^Exception: Failed to load graph data: FormatException: /,
    },
    {
      name: 'a body that is a list',
      answer: { status: 200, body: [] },
      message: /^Exception: Failed to load graph data: FormatException: /,
    },
  ])('ends in GraphError on $name', async ({ answer: a, message }) => {
    answer = a;
    const bloc = new GraphBloc(new GraphService());
    const states: GraphState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new LoadGraphData(4));
    expect(states.map((s) => s.constructor)).toEqual([GraphLoading, GraphError]);
    expect((states[1] as GraphError).message).toMatch(message);
  });

  it('turns a reply without data into empty bars, not a failure', async () => {
    answer = { status: 200, body: { message: 'No data' } };
    const bloc = new GraphBloc(new GraphService());
    await bloc.add(new LoadGraphData(4));
    expect(bloc.state).toBeInstanceOf(GraphLoaded);
    // Both lists must be present and empty, so code drawing the bars needs no null check.
    expect((bloc.state as GraphLoaded).response.data).toEqual({ labels: [], barValues: [] });
  });

  it('drops a reply that arrives after the holder has ended', async () => {
    answer = { status: 200, body: { data: { bar_data: [1] } } };
    const bloc = new GraphBloc(new GraphService());
    // Kept as a promise rather than awaited, so that the bloc can be closed while the request is
    // still under way.
    const loading = bloc.add(new LoadGraphData(4));
    bloc.close();
    // Waits until the reply has been handled; checking earlier would pass even if a late reply
    // still changed the state.
    await loading;
    // The reply is a valid 200 that would otherwise lead to GraphLoaded, so staying at
    // GraphLoading shows it was dropped.
    expect(bloc.state).toBeInstanceOf(GraphLoading);
  });
});
