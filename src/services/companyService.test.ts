/*
 * Checks CompanyService in two settings. Against a recording server it reads the requests as sent,
 * with their headers and the order of these; against the local service it drives the company and
 * business blocs and reads the states they emit. The first group looks at the first recorded
 * request, which is why the list is emptied before each test, while the second may change the
 * service's store and relies on a reset. Tests that need a token sign in themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  signInAsDemo,
  startLocalService,
  startRecordingServer,
  TEST_API_KEY,
  DEMO_TOKEN,
  type RecordedRequest,
} from '../../tests/support/serviceUnderTest';
import { CompanyService } from './companyService';
import { CompanyBloc } from '../bloc/company/companyBloc';
import { LoadCompanies } from '../bloc/company/companyEvent';
import { CompanyError, CompanyLoaded, CompanyLoading, type CompanyState } from '../bloc/company/companyState';
import { BusinessBloc } from '../bloc/business/businessBloc';
import { LoadBusinesses } from '../bloc/business/businessEvent';
import { BusinessError, BusinessLoaded, BusinessLoading, type BusinessState } from '../bloc/business/businessState';

/** The app-set headers of a request, in the order they arrived (node keeps that order). */
const sentHeaders = (r: RecordedRequest, names: string[]) =>
  Object.entries(r.headers).filter(([name]) => names.includes(name));

/**
 * The array is returned at once and keeps filling as the bloc emits, so this must be called before
 * an event is added.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }) {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Name, email and logo are derived from the id, so company(1) is named "Business 1".
 */
const company = (id: number) => ({
  id,
  name: `Business ${id}`,
  email: `b${id}@quintrel.test`,
  phone: '(512) 555-0100',
  logo_full_path: `https://cdn.quintrel.test/${id}.png`,
  address: '1 Main Street',
  city: 'Austin',
  color: '#6366F1',
  status: 'active',
  has_account_configured: 'No',
});

describe('CompanyService: requests as sent', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // The two paths answer with different entries, so a call to the wrong one would show up as the
    // other name in the assertions.
    server = await startRecordingServer((r) =>
      r.path === '/business/all'
        ? {
            status: 200,
            body: { status: 1, data: [{ id: 2, user_id: 9, name: 'Public', email: 'p@q.test', phone: '1' }] },
          }
        : { status: 200, body: { status: 1, data: [company(1)] } },
    );
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
  });
  // Headers that the HTTP layer adds itself, such as host, stay out of the comparison through this
  // list.
  const appHeaders = ['authorization', 'x-api-key', 'accept', 'content-type'];

  it('GET /business sends the token and the key, then the JSON headers, in that order', async () => {
    await signInAsDemo();
    const companies = await new CompanyService().fetchCompanies();
    expect(companies.map((c) => c.name)).toEqual(['Business 1']);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/business');
    expect(request.body.length).toBe(0);
    // Comparing a list of pairs fixes the order of the headers as well as their values.
    expect(sentHeaders(request, appHeaders)).toEqual([
      ['authorization', `Bearer ${DEMO_TOKEN}`],
      ['x-api-key', TEST_API_KEY],
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
    ]);
  });

  it('GET /business without a stored token sends "Bearer " with nothing after it', async () => {
    await new CompanyService().fetchCompanies();
    // Trimmed, because white space at the end of a header value may be dropped in transport.
    expect(server.requests[0].headers.authorization?.trim()).toBe('Bearer');
  });

  it('GET /business/all sends no Authorization, also while signed in', async () => {
    // A token is stored here, so its absence from the request comes from the call itself and not
    // from a missing sign-in.
    await signInAsDemo();
    const all = await new CompanyService().fetchCompaniesAll();
    expect(all.map((b) => [b.id, b.name])).toEqual([[2, 'Public']]);
    const [request] = server.requests;
    expect(request.url).toBe('/business/all');
    expect(sentHeaders(request, appHeaders)).toEqual([
      ['x-api-key', TEST_API_KEY],
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
    ]);
  });
});

describe('CompanyService and its holders against the local service', () => {
  let service: Awaited<ReturnType<typeof startLocalService>>;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  // Some tests below write broken values into the shared store, so each one begins with a reset.
  beforeEach(() => service.reset());

  it("loads the demo owner's businesses in order", async () => {
    await signInAsDemo();
    const bloc = new CompanyBloc(new CompanyService());
    const states = record<CompanyState>(bloc);
    await bloc.add(new LoadCompanies());
    // Comparing constructors fixes the exact classes and their number: one loading state, then one
    // result.
    expect(states.map((s) => s.constructor)).toEqual([CompanyLoading, CompanyLoaded]);
    const loaded = states[1] as CompanyLoaded;
    expect(loaded.companies.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Only the named fields are compared; index 1 is the business with id 2.
    expect(loaded.companies[1]).toMatchObject({
      name: 'Brightline Electrical',
      accountConfigured: 'No',
      color: '#F59E0B',
    });
  });

  it("turns a refused token into the error state with the client's description", async () => {
    // No sign-in comes first, so the service answers 401 and the bloc turns the thrown error into
    // its message.
    const bloc = new CompanyBloc(new CompanyService());
    const states = record<CompanyState>(bloc);
    await bloc.add(new LoadCompanies());
    expect(states.map((s) => s.constructor)).toEqual([CompanyLoading, CompanyError]);
    expect((states[1] as CompanyError).message).toBe('AxiosError: Request failed with status code 401');
  });

  it('fails the whole list when one business breaks a rule', async () => {
    await signInAsDemo();
    // Breaks the third of six businesses; the cast gets past the declared type so that null can be
    // written.
    (service.store.businesses[2] as unknown as Record<string, unknown>).address = null;
    const bloc = new CompanyBloc(new CompanyService());
    await bloc.add(new LoadCompanies());
    expect(bloc.state).toBeInstanceOf(CompanyError);
    // The message must name the broken field, while its exact wording is left open.
    expect((bloc.state as CompanyError).message).toMatch(/address/);
  });

  it('emits loading twice for two quick loads, and the later reply stays', async () => {
    await signInAsDemo();
    const bloc = new CompanyBloc(new CompanyService());
    const states = record<CompanyState>(bloc);
    // The first load is not awaited, so the second starts while it is still running.
    const first = bloc.add(new LoadCompanies());
    const second = bloc.add(new LoadCompanies());
    await Promise.all([first, second]);
    expect(states.filter((s) => s instanceof CompanyLoading)).toHaveLength(2);
    expect(states.filter((s) => s instanceof CompanyLoaded)).toHaveLength(2);
    // The state held at the end is the last one emitted, so nothing replaced it without the
    // subscriber being told.
    expect(bloc.state).toBe(states[states.length - 1]);
  });

  it.each([
    { name: 'signed out', signedIn: false },
    { name: 'signed in', signedIn: true },
  ])('BusinessBloc loads the public list $name', async ({ signedIn }) => {
    // The public list needs no token, so both cases expect the same states.
    if (signedIn) await signInAsDemo();
    const bloc = new BusinessBloc(new CompanyService());
    const states = record<BusinessState>(bloc);
    await bloc.add(new LoadBusinesses());
    expect(states.map((s) => s.constructor)).toEqual([BusinessLoading, BusinessLoaded]);
    expect((states[1] as BusinessLoaded).businesses.map((b) => b.name)).toContain('Harbor Plumbing');
  });

  it('BusinessBloc reports a broken public entry as its error state', async () => {
    // A null phone in one entry is enough to fail the whole public list.
    (service.store.businesses[0] as unknown as Record<string, unknown>).phone = null;
    const bloc = new BusinessBloc(new CompanyService());
    await bloc.add(new LoadBusinesses());
    expect(bloc.state).toBeInstanceOf(BusinessError);
  });
});
