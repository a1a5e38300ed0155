/*
 * Checks the three lookup calls of ApiService against a recording HTTP server, partly called
 * directly and partly through the blocs that turn a result or a thrown error into a state. A test
 * fills the shared answers map, keyed by path, before it triggers a fetch, and the server looks
 * the reply up when the request arrives. Failures are read from the bloc's error state, whose
 * message is the thrown error as text. Both the map and the list of recorded requests are emptied
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRecordingServer, signInAsDemo, DEMO_TOKEN, TEST_API_KEY } from '../../tests/support/serviceUnderTest';
import { ApiService } from './apiService';
import { StateBloc } from '../bloc/usStates/stateBloc';
import { FetchStates } from '../bloc/usStates/stateEvent';
import { StateError, StateInitial, StateLoaded, StateLoading, type StateDataState } from '../bloc/usStates/stateState';
import { KeywordBloc } from '../bloc/keyword/keywordBloc';
import { FetchKeywords } from '../bloc/keyword/keywordEvent';
import { KeywordError, KeywordLoaded, KeywordLoading } from '../bloc/keyword/keywordState';
import { ColorBloc } from '../bloc/color/colorBloc';
import { FetchColors } from '../bloc/color/colorEvent';
import { ColorError, ColorInitial, ColorLoaded, ColorLoading, type ColorState } from '../bloc/color/colorState';

type Answer = { status: number; body?: unknown };
/**
 * Read by the server on each request, so a test can change a reply between two fetches without
 * restarting the server.
 */
let answers: Record<string, Answer> = {};

/**
 * The abbreviation does not appear in the resulting model, yet an entry without it is refused, so
 * the valid sample has to carry it.
 */
const texas = { id: 43, name: 'Texas', abbreviation: 'TX' };
const plumbing = { id: 1, name: 'Plumbing', created_at: '2024-01-15', updated_at: '2024-01-16' };

/**
 * Collects the states emitted after the subscription. The state held at that moment is not among
 * them, so tests check the initial state separately.
 */
function record<S>(bloc: { subscribe: (l: (s: S) => void) => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('lookups', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // A path with no entry in the map gets a 404, so a call to an unexpected path fails instead of
    // waiting for a reply.
    server = await startRecordingServer((r) => answers[r.path] ?? { status: 404, body: { message: 'Not Found' } });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, so the first recorded request is the current test's own.
    server.requests.length = 0;
    answers = {};
  });

  it.each([
    { name: 'states', path: '/states', call: () => ApiService.getStates() },
    { name: 'keywords', path: '/keywords', call: () => ApiService.getKeywords() },
    { name: 'colour codes', path: '/color-codes', call: () => ApiService.getColorCodes() },
  ])('asks for the $name on the shared client with the token and the key only', async ({ path, call }) => {
    // The sign-in has to come before the call, because the bearer token is expected in its
    // headers.
    await signInAsDemo();
    // All three paths get a valid empty reply, so a call to the wrong one would still succeed and
    // then be caught by the path check below.
    answers = {
      '/states': { status: 200, body: { data: { states: [] } } },
      '/keywords': { status: 200, body: { status: 1, data: [] } },
      '/color-codes': { status: 200, body: { status: 1, data: [] } },
    };
    await call();
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path);
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    // Node lists header names in lower case, and a header that was not sent reads as undefined.
    expect(request.headers['content-type']).toBeUndefined();
  });

  describe('states', () => {
    it.each([
      {
        name: 'a list in the service order',
        body: { data: { states: [texas, { id: 1, name: 'Alabama', abbreviation: 'AL' }] } },
        expected: [
          { id: 43, name: 'Texas' },
          { id: 1, name: 'Alabama' },
        ],
      },
      { name: 'an empty list', body: { data: { states: [] } }, expected: [] },
    ])('reads $name, dropping the abbreviation', async ({ body, expected }) => {
      answers['/states'] = { status: 200, body };
      // The comparison covers order as well as content: Texas stays before Alabama although its id
      // is higher, so nothing is sorted on the way.
      expect(await ApiService.getStates()).toEqual(expected);
    });

    // The first four cases fail in ApiService's own checks. The 500 is rejected by axios before
    // those run, hence the different prefix.
    it.each([
      {
        name: 'status 201',
        answer: { status: 201, body: { data: { states: [texas] } } },
        message: 'Exception: Failed to fetch states - HTTP 201',
      },
      {
        name: 'no "data"',
        answer: { status: 200, body: { states: [texas] } },
        message: 'Exception: Invalid response structure for states',
      },
      {
        name: 'no "states"',
        answer: { status: 200, body: { data: {} } },
        message: 'Exception: Invalid response structure for states',
      },
      {
        name: 'a null "states"',
        answer: { status: 200, body: { data: { states: null } } },
        message: 'Exception: Invalid response structure for states',
      },
      {
        name: 'status 500',
        answer: { status: 500, body: { message: 'Server Error' } },
        message: 'AxiosError: Request failed with status code 500',
      },
    ])('fails with $name', async ({ answer, message }) => {
      answers['/states'] = answer;
      const bloc = new StateBloc();
      // The promise of add resolves even when the fetch fails, so the error can be seen only in
      // the bloc's state.
      await bloc.add(new FetchStates());
      expect(bloc.state).toBeInstanceOf(StateError);
      expect((bloc.state as StateError).message).toBe(message);
    });

    // Each sample breaks one field. The id must be a whole number, so 4.5 fails just as the text
    // "43" does.
    it.each([
      { name: 'no abbreviation', entry: { id: 43, name: 'Texas' } },
      { name: 'a number as abbreviation', entry: { id: 43, name: 'Texas', abbreviation: 5 } },
      { name: 'a text id', entry: { id: '43', name: 'Texas', abbreviation: 'TX' } },
      { name: 'a fractional id', entry: { id: 4.5, name: 'Texas', abbreviation: 'TX' } },
      { name: 'a null name', entry: { id: 43, name: null, abbreviation: 'TX' } },
    ])('fails the whole list for an entry with $name', async ({ entry }) => {
      // A valid entry stands before the broken one, so keeping the good part would show up as a
      // loaded state.
      answers['/states'] = { status: 200, body: { data: { states: [texas, entry] } } };
      const bloc = new StateBloc();
      await bloc.add(new FetchStates());
      expect(bloc.state).toBeInstanceOf(StateError);
      // Only the prefix is pinned, because the cases fail on different fields and share this one
      // pattern.
      expect((bloc.state as StateError).message).toMatch(/^FormatException: /);
    });

    it('starts initial and passes through loading on every fetch', async () => {
      answers['/states'] = { status: 200, body: { data: { states: [texas] } } };
      const bloc = new StateBloc();
      expect(bloc.state).toBeInstanceOf(StateInitial);
      const seen = record<StateDataState>(bloc);
      await bloc.add(new FetchStates());
      await bloc.add(new FetchStates());
      // Two fetches give four states: loading comes back even though a list is already held.
      expect(seen.map((s) => s.constructor.name)).toEqual([
        'StateLoading',
        'StateLoaded',
        'StateLoading',
        'StateLoaded',
      ]);
      expect(seen[0]).toBeInstanceOf(StateLoading);
      // Index 3 is the result of the second fetch, again without the abbreviation.
      expect((seen[3] as StateLoaded).states).toEqual([{ id: 43, name: 'Texas' }]);
    });
  });

  describe('keywords', () => {
    it.each([
      {
        name: 'status 1 with a list',
        body: { status: 1, data: [plumbing, { ...plumbing, id: 2, name: 'Electrical' }] },
        names: ['Plumbing', 'Electrical'],
      },
      { name: 'an empty list', body: { status: 1, data: [] }, names: [] },
    ])('reads $name', async ({ body, names }) => {
      answers['/keywords'] = { status: 200, body };
      expect((await ApiService.getKeywords()).map((k) => k.name)).toEqual(names);
    });

    // The HTTP status must be 200 and the body's status the number 1. When either check fails, the
    // message is the same.
    it.each([
      {
        name: '"status" as the text "1"',
        answer: { status: 200, body: { status: '1', data: [plumbing] } },
        message: 'Exception: Failed to fetch keywords',
      },
      {
        name: '"status" 0',
        answer: { status: 200, body: { status: 0, data: [plumbing] } },
        message: 'Exception: Failed to fetch keywords',
      },
      {
        name: 'status 201',
        answer: { status: 201, body: { status: 1, data: [plumbing] } },
        message: 'Exception: Failed to fetch keywords',
      },
      {
        name: 'an entry without "updated_at"',
        answer: { status: 200, body: { status: 1, data: [{ id: 1, name: 'Plumbing', created_at: 'x' }] } },
        message: /^FormatException: /,
      },
      {
        name: 'a null "created_at"',
        answer: { status: 200, body: { status: 1, data: [{ ...plumbing, created_at: null }] } },
        message: /^FormatException: /,
      },
    ])('fails with $name', async ({ answer, message }) => {
      answers['/keywords'] = answer;
      const bloc = new KeywordBloc();
      await bloc.add(new FetchKeywords());
      expect(bloc.state).toBeInstanceOf(KeywordError);
      // A string passes if the message contains it and a pattern if it matches, so one assertion
      // serves both kinds of case.
      expect((bloc.state as KeywordError).message).toMatch(message);
    });

    it('starts loading, emits no loading state and keeps the old list until the new answer', async () => {
      answers['/keywords'] = { status: 200, body: { status: 1, data: [plumbing] } };
      const bloc = new KeywordBloc();
      expect(bloc.state).toBeInstanceOf(KeywordLoading);
      const seen = record(bloc);
      await bloc.add(new FetchKeywords());
      const first = bloc.state;
      answers['/keywords'] = { status: 200, body: { status: 1, data: [] } };
      // Not awaited yet: the next check runs while the request is still open, when the state must
      // be the very same object as before.
      const second = bloc.add(new FetchKeywords());
      expect(bloc.state).toBe(first);
      await second;
      // No KeywordLoading appears between the two results, unlike the state and colour blocs,
      // which emit loading on a fetch.
      expect(seen.map((s) => s.constructor.name)).toEqual(['KeywordLoaded', 'KeywordLoaded']);
      expect((bloc.state as KeywordLoaded).keywords).toEqual([]);
    });
  });

  describe('colour codes', () => {
    it('reads the texts in the service order', async () => {
      answers['/color-codes'] = { status: 200, body: { status: 1, data: ['#6366F1', '#10B981'] } };
      const bloc = new ColorBloc();
      expect(bloc.state).toBeInstanceOf(ColorInitial);
      const seen = record<ColorState>(bloc);
      await bloc.add(new FetchColors());
      // Loading is the first emission, so the initial state is left before the reply is read.
      expect(seen[0]).toBeInstanceOf(ColorLoading);
      expect((bloc.state as ColorLoaded).colors).toEqual(['#6366F1', '#10B981']);
    });

    // The patterns with a closing anchor fix the whole message, while the format error is matched
    // by its prefix only.
    it.each([
      {
        name: 'a number among the texts',
        answer: { status: 200, body: { status: 1, data: ['#6366F1', 7] } },
        message: /^FormatException: /,
      },
      {
        name: '"status" 0',
        answer: { status: 200, body: { status: 0, data: [] } },
        message: /^Exception: Failed to fetch color codes$/,
      },
      {
        name: 'status 202',
        answer: { status: 202, body: { status: 1, data: [] } },
        message: /^Exception: Failed to fetch color codes$/,
      },
      {
        name: 'status 404',
        answer: { status: 404, body: {} },
        message: /^AxiosError: Request failed with status code 404$/,
      },
    ])('fails with $name', async ({ answer, message }) => {
      answers['/color-codes'] = answer;
      const bloc = new ColorBloc();
      await bloc.add(new FetchColors());
      expect(bloc.state).toBeInstanceOf(ColorError);
      expect((bloc.state as ColorError).message).toMatch(message);
    });
  });
});
