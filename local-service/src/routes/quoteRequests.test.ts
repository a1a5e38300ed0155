/*
 * Tests the inbox of job requests as a signed-in owner reads it over HTTP: the shape of the page,
 * the photos inside it, the refusals and the arrival of a new request. The tests share one service
 * whose store is not put back between them, so what one test adds is there for the next and their
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { addQuoteRequest } from './quoteRequests';
import { serviceForTests } from './serviceForTests';

const KEY = 'service-test-key';
/**
 * With `reset` off the service keeps its data for the whole file. The last test adds a request to
 * business 3, so the test that expects that inbox to be empty has to run before it.
 */
const local = serviceForTests({ apiKey: KEY, listen: true, reset: false });

/**
 * Leaving out the token signs in as the demo user, while null sends no Authorization header at
 * all.
 */
const get = (path: string, token: string | null = DEMO_TOKEN) =>
  fetch(`${local.base}${path}`, {
    headers: {
      'x-api-key': KEY,
      Accept: 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
  });

/**
 * Describes just the parts of the reply that the tests read; the open record at the end admits the
 * page's other top-level fields.
 */
type Page = {
  data: Array<{
    id: number;
    business_id: number;
    qutation_generated: string;
    quotationrequest: {
      name: string;
      phone_number: unknown;
      state_name: string | null;
      state: unknown;
      quotationrequestfiles: Array<{ full_file_path: string }>;
    };
  }>;
} & Record<string, unknown>;

describe('local service: job-request inbox', () => {
  it('answers the page with its fields at the top level and every record of the business', async () => {
    const reply = await get('/business/1/quote-requests');
    expect(reply.status).toBe(200);
    const page = (await reply.json()) as Page;
    // Compares the complete set of keys, so a field added to the page, or one wrapped in another
    // object, fails here.
    expect(Object.keys(page).sort()).toEqual([
      'current_page',
      'data',
      'last_page',
      'per_page',
      'search_status',
      'status',
      'total_records',
    ]);
    expect(page).toMatchObject({
      status: 1,
      current_page: 1,
      last_page: 1,
      total_records: page.data.length,
      search_status: null,
    });
    // `every` would also pass on an empty list; the statuses required below make sure there are
    // records.
    expect(page.data.every((d) => d.business_id === 1)).toBe(true);
    const statuses = page.data.map((d) => d.qutation_generated.toLowerCase());
    // The seed must hold at least one request in each of these states for business 1. Case is
    // ignored, and further states would not fail the test.
    for (const s of [
      'pending',
      'generated',
      'est accepted',
      'inv generated',
      'partial payment',
      'payment completed',
      'advance payment',
      'acknowledged',
      'rejected',
    ]) {
      expect(statuses).toContain(s);
    }
    const first = page.data[0].quotationrequest;
    expect(typeof first.phone_number).toBe('number');
    // The state's name is given twice, once flat and once inside the state record, and the two
    // have to agree. A null state would fail here.
    expect(first.state).toMatchObject({ name: first.state_name });
  });

  it('serves each photo as a full address whose bytes are a PNG', async () => {
    const page = (await (await get('/business/1/quote-requests')).json()) as Page;
    // Needs a seeded request with exactly three photos; without one, the next line would fail on
    // undefined.
    const withPhotos = page.data.find((d) => d.quotationrequest.quotationrequestfiles.length === 3)!;
    const photo = withPhotos.quotationrequest.quotationrequestfiles[0].full_file_path;
    expect(photo).toMatch(/^data:image\/png;base64,/);
    // A PNG file starts with one byte outside ASCII followed by the letters "PNG", so bytes 1 to 3
    // are read and the first is skipped.
    expect(Buffer.from(photo.split(',')[1], 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  it('shows a business without requests an empty page', async () => {
    const page = (await (await get('/business/3/quote-requests')).json()) as Page;
    // An owned business without requests answers with an empty list and not with a 404, which is
    // kept for businesses the user cannot see.
    expect(page.data).toEqual([]);
    expect(page.total_records).toBe(0);
  });

  // A missing or wrong sign-in is refused with 401, and only a signed-in user gets as far as the
  // 404 for the business.
  it.each([
    { name: 'no token', path: '/business/1/quote-requests', token: null, status: 401 },
    { name: 'an unknown token', path: '/business/1/quote-requests', token: 'nope', status: 401 },
    { name: 'an unknown business', path: '/business/99/quote-requests', token: DEMO_TOKEN, status: 404 },
  ])('refuses $name with $status', async ({ path, token, status }) => {
    expect((await get(path, token)).status).toBe(status);
  });

  it('lists a newly submitted request first, pending, with its uploaded photo', async () => {
    // Stored directly through the function the public route uses, so this test needs no multipart
    // form and skips that route's checks.
    const id = addQuoteRequest(local.service.store, {
      name: 'New Client',
      email: 'new@example.com',
      phoneNumber: 5550001111,
      jobTitle: 'Hedge trim',
      city: 'Austin',
      postalCode: '78701',
      clientAddress: '1 Main St',
      stateId: 43,
      jobDescription: 'Trim the hedges.',
      businessIds: [3],
      files: [{ filename: 'hedge.jpg', mimetype: 'image/jpeg', data: Buffer.from('jpeg-bytes') }],
    });
    const page = (await (await get('/business/3/quote-requests')).json()) as Page;
    // Exactly one, because this inbox was empty until now and the store has not been reset.
    expect(page.data).toHaveLength(1);
    expect(page.data[0]).toMatchObject({
      quotationrequest_id: id,
      qutation_generated: 'pending',
      quotationrequest: { name: 'New Client', phone_number: 5550001111 },
    });
    // The uploaded bytes come back unchanged in base64, under the type given at upload.
    expect(page.data[0].quotationrequest.quotationrequestfiles[0].full_file_path).toBe(
      `data:image/jpeg;base64,${Buffer.from('jpeg-bytes').toString('base64')}`,
    );
  });
});
