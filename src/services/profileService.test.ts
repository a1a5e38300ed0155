/*
 * Runs the profile bloc and the real service together against a recording server, so a test sees
 * both the HTTP traffic and the states a listener receives. A test fills the shared `answers`
 * list, performs a load, then checks the final state and the recorded requests. A load fetches the
 * user first and the businesses second, from the same path, so the position in `answers` decides
 * which half a bad reply hits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRecordingServer, signInAsDemo, DEMO_TOKEN, TEST_API_KEY } from '../../tests/support/serviceUnderTest';
import { ProfileService } from './profileService';
import { ProfileBloc } from '../bloc/profile/profileBloc';
import { LoadProfile } from '../bloc/profile/profileEvent';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  type ProfileState,
} from '../bloc/profile/profileState';

/**
 * The base record that the failure cases alter one field at a time. `state_id` has to stay a
 * number: the text '43' is refused below.
 */
const user = {
  id: 1,
  name: 'Demo Owner',
  email: 'demo@quintrel.test',
  email_verified_at: null,
  deleted_at: null,
  created_at: '2024-01-15',
  updated_at: '2024-01-15',
  f_name: 'Demo',
  m_name: null,
  l_name: 'Owner',
  phone: '(555) 010-2030',
  address: '120 Market Street',
  profile_pic: null,
  role: 'owner',
  city: 'Austin',
  state: 'Texas',
  state_id: 43,
  postal_code: '78701',
  device_id: null,
  app_version: null,
  status: 'active',
};
const business = {
  id: 3,
  user_id: 1,
  name: 'Summit Roofing Co',
  email: 'hello@summitroof.test',
  phone: '(737) 555-0103',
  logo: 'https://cdn.test/summit.png',
  address: '15 Ridge Road',
  city: 'Round Rock',
  state: 'Texas',
  postal_code: '78664',
  state_id: null,
  color: '#3B82F6',
  status: 'active',
  created_at: '2024-01-15',
  updated_at: '2024-01-15',
  deleted_at: null,
};

type Answer = { status: number; body?: unknown };
/** One answer per request, in order; the last one repeats. */
let answers: Answer[] = [];

/**
 * Subscribes before adding the event, so that the loading state is caught too. Awaiting `add`
 * means the final state is in place when the caller looks at it.
 */
async function load(): Promise<{ states: ProfileState[]; bloc: ProfileBloc }> {
  const bloc = new ProfileBloc(new ProfileService());
  const states: ProfileState[] = [];
  bloc.subscribe((s) => states.push(s));
  await bloc.add(new LoadProfile());
  return { states, bloc };
}

const errorOf = (bloc: ProfileBloc) => {
  expect(bloc.state).toBeInstanceOf(ProfileError);
  return (bloc.state as ProfileError).message;
};

describe('profile', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // The request being answered is already in `requests`, hence the minus one. With one answer,
    // request 1 gets index 0; for request 2 the test 2 <= 1 is false, so it gets the last entry,
    // index 0 again. `server` is read when a request arrives, after the assignment.
    server = await startRecordingServer(() =>
      server.requests.length <= answers.length ? answers[server.requests.length - 1] : answers[answers.length - 1],
    );
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The length also picks the answer: one request left over would make the next test's first
    // request take the second answer.
    server.requests.length = 0;
  });

  it('asks for the same "/profile" twice with the profile headers, then shows user and businesses', async () => {
    await signInAsDemo();
    // One answer serves both requests: the user call reads `user` from it, the businesses call
    // `businesses`. The second business shows that an empty `city` is accepted.
    answers = [{ status: 200, body: { user, businesses: [business, { ...business, name: 'Second', city: '' }] } }];
    const { states, bloc } = await load();
    // Comparing the whole list also proves that a new subscriber is not handed the initial state
    // and that nothing is emitted between the two requests.
    expect(states.map((s) => s.constructor.name)).toEqual(['ProfileLoading', 'ProfileLoaded']);
    const loaded = bloc.state as ProfileLoaded;
    expect(loaded.user).toMatchObject({
      name: 'Demo Owner',
      email: 'demo@quintrel.test',
      phone: '(555) 010-2030',
      profilePic: null,
      city: 'Austin',
      state: 'Texas',
      stateId: 43,
      postalCode: '78701',
    });
    expect(loaded.businesses.map((b) => b.name)).toEqual(['Summit Roofing Co', 'Second']);
    expect(loaded.businesses[0]).toMatchObject({
      logo: 'https://cdn.test/summit.png',
      postalCode: '78664',
      color: '#3B82F6',
    });
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /profile', 'GET /profile']);
    for (const r of server.requests) {
      expect(r.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
      expect(r.headers['x-api-key']).toBe(TEST_API_KEY);
      expect(r.headers.accept).toBe('application/json');
      expect(r.headers['content-type']).toBe('application/json');
    }
  });

  it('sends "Bearer " with nothing after it when no token is stored', async () => {
    answers = [{ status: 200, body: { user, businesses: [] } }];
    await load();
    // Whitespace at the end of a header value is dropped when HTTP is parsed, so the recorded
    // value has no trailing space even when one was sent.
    expect(server.requests[0].headers.authorization).toBe('Bearer');
  });

  // A wrong 2xx status carries the prefix twice: for a 204 the service throws "Failed to load
  // user: 204" inside its own try, and its catch wraps that text again. A 500 never reaches that
  // check, because axios rejects it first. Cases with `requests: 2` pass the user half and fail in
  // the businesses half. A field set to `undefined` is dropped from JSON, so it arrives as
  // missing.
  it.each([
    {
      name: 'status 204',
      answers: [{ status: 204 }],
      message: 'Exception: Failed to load user: Exception: Failed to load user: 204',
      requests: 1,
    },
    {
      name: 'status 500',
      answers: [{ status: 500, body: { message: 'Server Error' } }],
      message: 'Exception: Failed to load user: AxiosError: Request failed with status code 500',
      requests: 1,
    },
    {
      name: 'a body that is a list',
      answers: [{ status: 200, body: [user] }],
      message: 'Exception: Failed to load user: Exception: Invalid user data format',
      requests: 1,
    },
    {
      name: 'a body that is not JSON',
      answers: [{ status: 200, body: 'hello' }],
      message: 'Exception: Failed to load user: Exception: Invalid user data format',
      requests: 1,
    },
    {
      name: 'no "user"',
      answers: [{ status: 200, body: { businesses: [] } }],
      message: /^Exception: Failed to load user: FormatException: /,
      requests: 1,
    },
    {
      name: 'a user without "f_name"',
      answers: [{ status: 200, body: { user: { ...user, f_name: undefined }, businesses: [] } }],
      message: /^Exception: Failed to load user: FormatException: /,
      requests: 1,
    },
    {
      name: 'a user with a text "state_id"',
      answers: [{ status: 200, body: { user: { ...user, state_id: '43' }, businesses: [] } }],
      message: /^Exception: Failed to load user: FormatException: /,
      requests: 1,
    },
    {
      name: 'a second reply with status 202',
      answers: [
        { status: 200, body: { user, businesses: [] } },
        { status: 202, body: { user, businesses: [] } },
      ],
      message: 'Exception: Failed to load businesses: Exception: Failed to load businesses: 202',
      requests: 2,
    },
    {
      name: 'a second reply that is not an object',
      answers: [
        { status: 200, body: { user, businesses: [] } },
        { status: 200, body: 'x' },
      ],
      message: 'Exception: Failed to load businesses: Exception: Invalid businesses data format',
      requests: 2,
    },
    {
      name: 'a business with a null "phone"',
      answers: [{ status: 200, body: { user, businesses: [{ ...business, phone: null }] } }],
      message: /^Exception: Failed to load businesses: FormatException: /,
      requests: 2,
    },
    {
      name: 'no "businesses"',
      answers: [{ status: 200, body: { user } }],
      message: /^Exception: Failed to load businesses: FormatException: /,
      requests: 2,
    },
    {
      name: '"businesses" holding a text',
      answers: [{ status: 200, body: { user, businesses: ['x'] } }],
      message: /^Exception: Failed to load businesses: FormatException: /,
      requests: 2,
    },
  ])('fails with $name, after the right number of requests', async ({ answers: given, message, requests }) => {
    // The parameter is renamed to `given` because the server reads the module's `answers`, which a
    // parameter of the same name would hide.
    answers = given;
    const { bloc, states } = await load();
    expect(errorOf(bloc)).toMatch(message);
    expect(states[0]).toBeInstanceOf(ProfileLoading);
    // A failure in the user half has to end the load: one request means the businesses were never
    // asked for.
    expect(server.requests).toHaveLength(requests);
  });

  // `undefined` drops the key from the JSON, while `null` sends it without a value. A business is
  // stricter: its null `phone` is refused above.
  it.each([
    { name: 'a missing "profile_pic" and "m_name"', change: { profile_pic: undefined, m_name: undefined } },
    { name: 'a null "phone" and "address"', change: { phone: null, address: null } },
  ])('accepts a user with $name', async ({ change }) => {
    answers = [{ status: 200, body: { user: { ...user, ...change }, businesses: [] } }];
    const { bloc } = await load();
    expect(bloc.state).toBeInstanceOf(ProfileLoaded);
  });

  it('starts initial, and every load is a new state', async () => {
    answers = [{ status: 200, body: { user, businesses: [] } }];
    const bloc = new ProfileBloc(new ProfileService());
    expect(bloc.state).toBeInstanceOf(ProfileInitial);
    await bloc.add(new LoadProfile());
    const first = bloc.state;
    await bloc.add(new LoadProfile());
    // `not.toBe` compares identity, so a reload that brings the same data must still build a new
    // state object.
    expect(bloc.state).not.toBe(first);
    expect(bloc.state).toBeInstanceOf(ProfileLoaded);
  });
});
