/*
 * Checks how createCompany turns a filled form into one multipart POST, and how it turns the
 * answer or a failure into an outcome value. Before each test a recording server starts and a
 * token is stored. The responder hands out the shared `answer`, so a test that needs another reply
 * must assign it before the call, then look at the outcome or at the recorded requests. The last
 * group replaces the recording server with the local service and looks the new business up in its
 * store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { preferences } from '../platform/preferences';
import {
  startLocalService,
  startRecordingServer,
  DEMO_TOKEN,
  TEST_API_KEY,
  type RecordedRequest,
  type Responder,
} from '../../tests/support/serviceUnderTest';
import { Company } from '../models/companyResponse';
import { CreateCompanyRequest } from '../models/createCompanyRequest';
import { createCompany, printedBody, type LogoFile } from './createCompanyService';

/** The multipart parts of a recorded request, in the order sent. */
async function partsOf(request: RecordedRequest) {
  // The raw bytes can only be split with the boundary named in the request's own content type, so
  // both go into a Response, whose formData() does the parsing.
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  // A text part arrives as a string and a file part as a File whose content must be awaited.
  // Promise.all keeps the entries' order, which the order checks below depend on.
  return Promise.all(
    [...form.entries()].map(async ([name, value]) =>
      typeof value === 'string' ? { name, value } : { name, filename: value.name, bytes: await value.text() },
    ),
  );
}

/**
 * The second keyword has leading and trailing spaces and mixed case on purpose: it must reach the
 * server unchanged. The state is the number 43 here and the text '43' once sent.
 */
const request = new CreateCompanyRequest(
  'Lone Star Painting',
  'paint@lonestar.test',
  '(512) 555-0199',
  '7 Brush Street',
  'Austin',
  43,
  '78702',
  '#EC4899',
  ['Painting', '  wall Murals '],
);
const logo: LogoFile = { path: 'blob:picked/1', blob: new Blob(['logo-bytes'], { type: 'image/jpeg' }) };
/**
 * A fixed clock makes the logo's file name predictable: `Lone Star Painting_1700000000123.jpg`.
 */
const NOW = 1_700_000_000_123;

const createdData = {
  id: 1001,
  user_id: 1,
  name: 'Lone Star Painting',
  email: 'paint@lonestar.test',
  phone: '(512) 555-0199',
  logo: 'https://cdn.test/l.jpg',
  address: '7 Brush Street',
  city: 'Austin',
  color: '#EC4899',
  state_id: 43,
};

/**
 * Null means there is nothing left to close. A test that closes the server itself must also set
 * this to null, or afterEach would close it a second time.
 */
let server: Awaited<ReturnType<typeof startRecordingServer>> | null = null;
let answer: ReturnType<Responder> = { status: 201, body: { status: 1, data: createdData } };

beforeEach(async () => {
  // Stored afresh for each test, because one test clears localStorage and another stores a
  // different token.
  await preferences.setString('token', 'secret-token');
  answer = { status: 201, body: { status: 1, data: createdData } };
  // The responder reads `answer` when a request comes in, not when the server starts, so a test
  // can change the reply without a restart.
  server = await startRecordingServer(() => answer);
});

afterEach(async () => {
  await server?.close();
  server = null;
});

describe('createCompany: the request', () => {
  it('sends the text fields in order, one field per keyword as typed, then the logo named after the business', async () => {
    await createCompany(request, logo, () => NOW);

    const [sent] = server!.requests;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/business/create');
    // Comparing the whole array checks the order and also that no further part was sent.
    expect(await partsOf(sent)).toEqual([
      { name: 'name', value: 'Lone Star Painting' },
      { name: 'email', value: 'paint@lonestar.test' },
      { name: 'phone', value: '(512) 555-0199' },
      { name: 'address', value: '7 Brush Street' },
      { name: 'city', value: 'Austin' },
      { name: 'state', value: '43' },
      { name: 'postal_code', value: '78702' },
      { name: 'color', value: '#EC4899' },
      { name: 'keywords[0]', value: 'Painting' },
      { name: 'keywords[1]', value: '  wall Murals ' },
      { name: 'logo', filename: `Lone Star Painting_${NOW}.jpg`, bytes: 'logo-bytes' },
    ]);
  });

  it('sends the sign-in token, the API key and the JSON accept header, with a multipart body', async () => {
    await createCompany(request, logo, () => NOW);

    const { headers } = server!.requests[0];
    expect(headers.authorization).toBe('Bearer secret-token');
    expect(headers['x-api-key']).toBe(TEST_API_KEY);
    expect(headers.accept).toBe('application/json');
    // The boundary differs from request to request, so only its presence is checked. createCompany
    // doesn't ask for a content type header of its own, since a fixed one would lack the boundary.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('has no file part without a logo and sends "Bearer " without a stored token', async () => {
    // The preference store keeps its data in the test's in-memory localStorage.
    localStorage.clear();
    await createCompany(request, null);

    const [sent] = server!.requests;
    expect((await partsOf(sent)).map((p) => p.name)).toEqual([
      'name',
      'email',
      'phone',
      'address',
      'city',
      'state',
      'postal_code',
      'color',
      'keywords[0]',
      'keywords[1]',
    ]);
    // The blank after "Bearer" is gone on arrival, because HTTP strips whitespace at the end of a
    // header value.
    expect(sent.headers.authorization).toBe('Bearer');
  });

  it('sends nothing when the logo cannot be read', async () => {
    const unreadable = new Blob(['x']);
    // An own property hides the Blob's real method, so reading the logo rejects as it would for a
    // file that is no longer readable.
    unreadable.arrayBuffer = () => Promise.reject(new Error('permission denied'));

    const outcome = await createCompany(request, { path: 'blob:gone', blob: unreadable });

    // The first "Error: " is createCompany's prefix, the second belongs to the described Error
    // itself.
    expect(outcome).toEqual({ ok: false, message: 'Error: Error: permission denied' });
    // The logo is read before the form is built and posted, so the rejection jumps to the catch
    // block with no request made.
    expect(server!.requests).toHaveLength(0);
  });
});

describe('createCompany: reading the reply', () => {
  it('builds the new business from "data", its logo from "logo" and no account state', async () => {
    const outcome = await createCompany(request, logo);
    // The user and state ids in the reply have no place in the expected company. The final empty
    // text is accountConfigured, which a newly created business doesn't have yet.
    expect(outcome).toEqual({
      ok: true,
      company: new Company(
        1001,
        'Lone Star Painting',
        'paint@lonestar.test',
        '(512) 555-0199',
        'https://cdn.test/l.jpg',
        '7 Brush Street',
        'Austin',
        '#EC4899',
        '',
      ),
    });
  });

  // Statuses below 500 go through readCreateReply, where success needs status 201, a "status"
  // equal to 1 and a "data" that is neither null nor absent. With 201 and `{status: 0, message:
  // 5}` the message is not a text, so 'null' is shown; with 200 or 422 the whole body is printed.
  // A 500 makes axios reject, and an id of the wrong type makes the reader throw; both end in the
  // catch block, hence the "Error: " prefix.
  it.each([
    {
      name: 'absent keys take their defaults',
      reply: { status: 201, body: { status: 1, data: { id: 7 } } },
      expected: { ok: true, company: new Company(7, '', '', '', '', '', '', '', '') },
    },
    {
      name: '201 without "status" 1 shows the message',
      reply: { status: 201, body: { status: 0, message: 'Limit reached' } },
      expected: { ok: false, message: 'Failed to create business: Limit reached' },
    },
    {
      name: '201 without "data" shows the message',
      reply: { status: 201, body: { status: 1, message: 'Created?' } },
      expected: { ok: false, message: 'Failed to create business: Created?' },
    },
    {
      name: '201 without a message',
      reply: { status: 201, body: { status: 0 } },
      expected: { ok: false, message: 'Failed to create business: null' },
    },
    {
      name: '201 whose message is an object',
      reply: { status: 201, body: { status: 0, message: { name: 'taken' } } },
      expected: { ok: false, message: 'Failed to create business: null' },
    },
    {
      name: '201 whose message is a number',
      reply: { status: 201, body: { status: 0, message: 5 } },
      expected: { ok: false, message: 'Failed to create business: null' },
    },
    {
      name: '200 is not a creation',
      reply: { status: 200, body: { status: 1, data: createdData } },
      expected: { ok: false, message: `Failed to create business: {status: 1, data: ${printedBody(createdData)}}` },
    },
    {
      name: '422 shows the whole reply with its errors',
      reply: {
        status: 422,
        body: {
          message: 'The name has already been taken.',
          errors: { name: ['The name has already been taken.'], color: ['The selected color is invalid.'] },
        },
      },
      expected: {
        ok: false,
        message:
          'Failed to create business: {message: The name has already been taken., errors: {name: [The name has already been taken.], color: [The selected color is invalid.]}}',
      },
    },
    {
      name: '500 is an error',
      reply: { status: 500, body: { message: 'Server Error' } },
      expected: { ok: false, message: 'Error: AxiosError: Request failed with status code 500' },
    },
    {
      name: 'an id given as a text is a type error',
      reply: { status: 201, body: { status: 1, data: { id: '1001' } } },
      expected: { ok: false, message: expect.stringMatching(/^Error: TypeError: "id": /) },
    },
  ])('$name', async ({ reply, expected }) => {
    answer = reply;
    expect(await createCompany(request, null)).toEqual(expected);
  });

  it('reports a transport failure as an error', async () => {
    // With the server closed nothing listens on its port, so the connection is refused before any
    // status exists.
    await server!.close();
    server = null;
    const outcome = await createCompany(request, null);
    expect(outcome.ok).toBe(false);
    // The comparison narrows the union so that `message` can be read; a successful outcome would
    // pass false to toMatch and fail.
    expect(outcome.ok === false && outcome.message).toMatch(/^Error: .*ECONNREFUSED/);
  });
});

describe('createCompany against the local service', () => {
  it('creates the business, which the owner list then holds', async () => {
    await server!.close();
    server = null;
    const service = await startLocalService();
    try {
      // Replaces the token from beforeEach with the demo user's, and must come before the call so
      // that the business is created for user 1.
      await preferences.setString('token', DEMO_TOKEN);
      const outcome = await createCompany(request, logo);
      expect(outcome.ok).toBe(true);
      const created = outcome.ok ? outcome.company : null;
      expect(created).toMatchObject({ name: 'Lone Star Painting', color: '#EC4899', accountConfigured: '' });
      // Looked up by the returned id, so the reply and the store must agree. The state went out as
      // the text '43' and is held as a number.
      expect(service.store.businesses.find((b) => b.id === created!.id)).toMatchObject({
        user_id: 1,
        state_id: 43,
        postal_code: '78702',
      });
    } finally {
      // Runs even when an expectation fails, so the service doesn't outlive the test.
      await service.close();
    }
  });
});
