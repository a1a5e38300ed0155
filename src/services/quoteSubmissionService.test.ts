/*
 * Sends quote submissions to a real Fastify server and compares what arrives with what the caller
 * should be told. The handler reads the multipart form into `recorded`, then replies as the shared
 * `answer` says, or cuts the connection. The first group checks the fields, files and headers
 * sent; the second checks how each status and body becomes an outcome. The expected failures are
 * resolved values with `ok: false`, so these tests inspect the outcome and do not wait for a
 * rejection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import type { QuoteSubmission } from '../models/quoteSubmission';
import { pointSettingsAt, TEST_API_KEY } from '../../tests/support/serviceUnderTest';
import { QuoteSubmissionService, type QuotePhoto } from './quoteSubmissionService';

/**
 * A form field has `value` and no `filename`; a file has `filename`, `mimetype` and `bytes` but no
 * `value`. The tests tell the two kinds apart by which one is undefined.
 */
interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  bytes?: string;
}

interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  parts: RecordedPart[];
}

/** Records each request whole and answers with the reply set by the test. */
let recorded: Recorded[] = [];
/**
 * Read by the handler at the time of each request, so a test must set it before calling `submit`.
 * 'hang up' stands for no reply at all.
 */
let answer: { status: number; body: unknown; contentType?: string } | 'hang up' = {
  status: 201,
  body: { message: 'ok' },
};
let server: FastifyInstance;

beforeAll(async () => {
  server = Fastify();
  await server.register(multipart);
  server.post('/api/quote-request', async (request, reply) => {
    const parts: RecordedPart[] = [];
    // Parts arrive as a stream in the order they were sent, and that order is kept for the
    // comparisons. Each file has to be read inside the loop, or the iteration would not move on to
    // the next part.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        parts.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          bytes: (await part.toBuffer()).toString(),
        });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
    // Recorded before the reply is chosen, so a request that is then cut off still counts.
    recorded.push({ method: request.method, url: request.url, headers: request.headers, parts });
    if (answer === 'hang up') {
      // Destroying the socket leaves the caller without a status line. Returning `reply` tells
      // Fastify that the handler deals with the response itself.
      request.raw.socket.destroy();
      return reply;
    }
    if (answer.contentType) reply.header('content-type', answer.contentType);
    return reply.code(answer.status).send(answer.body);
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, so the number is known only after `listen` has
  // finished, and the settings can be pointed at it only then.
  const { port } = server.server.address() as AddressInfo;
  pointSettingsAt(`http://127.0.0.1:${port}/api`);
});

afterAll(() => server.close());

beforeEach(() => {
  recorded = [];
  answer = { status: 201, body: { message: 'Quote request submitted' } };
});

/**
 * The stray spaces test trimming: ' 12 Elm St, Unit 4 ' must arrive as '12 Elm St, Unit 4', with
 * its inner spaces kept. The keyword id -1 must go out as it is, not be filtered away.
 */
const keywordRequest: QuoteSubmission = {
  name: '  Dana Reyes ',
  email: 'dana@example.com ',
  jobTitle: ' AC Repair',
  city: 'Austin ',
  postalCode: '73301',
  clientAddress: ' 12 Elm St, Unit 4 ',
  stateId: 44,
  jobDescription: ' Unit blows warm air ',
  phoneNumber: '5125550100',
  mode: 'keyword',
  keywordIds: [3, -1],
  businessId: null,
};

/**
 * The blob is typed as JPEG, yet `filePart` expects 'application/octet-stream': the type of the
 * blob must not reach the request.
 */
const photo = (name: string, content: string): QuotePhoto => ({
  name,
  blob: new Blob([content], { type: 'image/jpeg' }),
});

const twoPhotos = [photo('front.jpg', 'front-bytes'), photo('back.png', 'back-bytes')];

const fixedFields: RecordedPart[] = [
  { name: 'name', value: 'Dana Reyes' },
  { name: 'email', value: 'dana@example.com' },
  { name: 'job_title', value: 'AC Repair' },
  { name: 'city', value: 'Austin' },
  { name: 'postal_code', value: '73301' },
  { name: 'client_address', value: '12 Elm St, Unit 4' },
  { name: 'state', value: '44' },
  { name: 'job_description', value: 'Unit blows warm air' },
  { name: 'phone_number', value: '5125550100' },
];

const filePart = (name: string, filename: string, bytes: string): RecordedPart => ({
  name,
  filename,
  mimetype: 'application/octet-stream',
  bytes,
});

describe('QuoteSubmissionService.submit: the request', () => {
  it('sends keyword mode as the fixed fields, the keyword ids, an empty business choice and the photos from 1', async () => {
    const outcome = await new QuoteSubmissionService().submit(keywordRequest, twoPhotos);

    expect(outcome).toEqual({ ok: true, message: 'Quote submitted successfully!' });
    expect(recorded).toHaveLength(1);
    expect(recorded[0].method).toBe('POST');
    expect(recorded[0].url).toBe('/api/quote-request');
    // The array comparison fixes the order of the parts as well as their content. Keyword indexes
    // start at 0 but file indexes at 1, and without a chosen business the last field is still
    // sent, with an empty value.
    expect(recorded[0].parts).toEqual([
      ...fixedFields,
      { name: 'job_keywords[0]', value: '3' },
      { name: 'job_keywords[1]', value: '-1' },
      { name: 'select_specific_business', value: '' },
      filePart('file[1]', 'front.jpg', 'front-bytes'),
      filePart('file[2]', 'back.png', 'back-bytes'),
    ]);
  });

  it('sends the API key and JSON accept header, never a sign-in token', async () => {
    await new QuoteSubmissionService().submit(keywordRequest, twoPhotos);

    const { headers } = recorded[0];
    expect(headers['x-api-key']).toBe(TEST_API_KEY);
    expect(headers.accept).toBe('application/json');
    // This form must not carry the user's token, in contrast to the signed profile and
    // installments requests.
    expect(headers.authorization).toBeUndefined();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends business mode with the business id and "checked", without keyword fields', async () => {
    const request: QuoteSubmission = { ...keywordRequest, mode: 'business', keywordIds: [], businessId: 2 };

    await new QuoteSubmissionService().submit(request, twoPhotos);

    // Keeps the form fields and leaves out the photos, which have no `value`. A stray
    // `job_keywords` field would make the comparison fail.
    expect(recorded[0].parts.filter((p) => p.value !== undefined)).toEqual([
      ...fixedFields,
      { name: 'business', value: '2' },
      { name: 'select_specific_business', value: 'checked' },
    ]);
  });

  // 'DCIM/a.jpg' is cut to 'a.jpg'. The third photo has an empty name, so it becomes
  // 'image_3.jpg', with the same number as its `file[3]` field.
  it('names a photo by the last segment of its name, or by its number when that is empty', async () => {
    const photos = [photo('DCIM/a.jpg', 'a'), photo('b.jpg', 'b'), photo('', 'c')];

    await new QuoteSubmissionService().submit(keywordRequest, photos);

    expect(recorded[0].parts.filter((p) => p.filename !== undefined)).toEqual([
      filePart('file[1]', 'a.jpg', 'a'),
      filePart('file[2]', 'b.jpg', 'b'),
      filePart('file[3]', 'image_3.jpg', 'c'),
    ]);
  });

  // The first photo is readable and only the second fails, yet the server records nothing: every
  // photo has to be read before the request starts, so that no partial submission goes out. The
  // outcome is the general error, not the network one.
  it('sends nothing when a photo cannot be read', async () => {
    const unreadable = new Blob(['x']);
    unreadable.arrayBuffer = () => Promise.reject(new Error('permission denied'));

    const outcome = await new QuoteSubmissionService().submit(keywordRequest, [
      twoPhotos[0],
      { name: 'x.jpg', blob: unreadable },
    ]);

    expect(outcome).toEqual({ ok: false, message: 'An unexpected error occurred' });
    expect(recorded).toHaveLength(0);
  });
});

describe('QuoteSubmissionService.submit: the reply', () => {
  const html = '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body>down</body></html>';

  // For a 422 the text is chosen in steps: `message` if it is a string, else `error` if that is a
  // string, else the whole body as JSON. So a `message` of 7 with the list ['x'] as `error` prints
  // the entire object. The 404 cases show the same treatment of `message` behind "Error 404: ".
  // The replies 400, 406 and 500 give fixed texts whatever the body says, and a 202 counts as a
  // failure although it is a 2xx status.
  it.each([
    {
      name: '200 is success',
      status: 200,
      body: { message: 'ok' },
      ok: true,
      message: 'Quote submitted successfully!',
    },
    {
      name: '201 is success',
      status: 201,
      body: { message: 'created' },
      ok: true,
      message: 'Quote submitted successfully!',
    },
    {
      name: 'another 2xx is not',
      status: 202,
      body: { message: 'queued' },
      ok: false,
      message: 'Unexpected response: 202',
    },
    {
      name: '422 with a message',
      status: 422,
      body: { message: 'The email field is required.', errors: { email: ['The email field is required.'] } },
      ok: false,
      message: 'Validation error: The email field is required.',
    },
    {
      name: '422 with only an error',
      status: 422,
      body: { error: 'Pick a business' },
      ok: false,
      message: 'Validation error: Pick a business',
    },
    {
      name: '422 with a null message falls back to the error',
      status: 422,
      body: { message: null, error: 'Pick a business' },
      ok: false,
      message: 'Validation error: Pick a business',
    },
    {
      name: '422 with neither prints the object',
      status: 422,
      body: { errors: { state: ['Required'] } },
      ok: false,
      message: 'Validation error: {"errors":{"state":["Required"]}}',
    },
    {
      name: '422 whose message is an object falls back to the error',
      status: 422,
      body: { message: { email: 'Required' }, error: 'Pick a business' },
      ok: false,
      message: 'Validation error: Pick a business',
    },
    {
      name: '422 whose message and error are no texts prints the object',
      status: 422,
      body: { message: 7, error: ['x'] },
      ok: false,
      message: 'Validation error: {"message":7,"error":["x"]}',
    },
    {
      name: 'another status whose message is a list',
      status: 404,
      body: { message: ['Not found'] },
      ok: false,
      message: 'Error 404: {"message":["Not found"]}',
    },
    { name: '400', status: 400, body: { message: 'bad' }, ok: false, message: 'Bad request - please check your input' },
    {
      name: '406',
      status: 406,
      body: {},
      ok: false,
      message:
        'The server cannot process your request. This might be due to invalid file types, missing required fields, or server configuration issues.',
    },
    {
      name: '500',
      status: 500,
      body: { message: 'boom' },
      ok: false,
      message: 'Server error - please try again later',
    },
    {
      name: 'another status with a JSON message',
      status: 404,
      body: { message: 'Not found' },
      ok: false,
      message: 'Error 404: Not found',
    },
    {
      name: 'another status with an HTML page',
      status: 503,
      body: html,
      contentType: 'text/html',
      ok: false,
      message: `Error 503: ${html}`,
    },
  ])('$name', async ({ status, body, contentType, ok, message }) => {
    // `contentType` is undefined in all cases but the HTML one; the handler then sets no header
    // and Fastify sends the object as JSON.
    answer = { status, body, contentType };

    const outcome = await new QuoteSubmissionService().submit(keywordRequest, twoPhotos);

    expect(outcome).toEqual({ ok, message });
  });

  it('reports a connection that breaks without a reply as a network error', async () => {
    answer = 'hang up';

    const outcome = await new QuoteSubmissionService().submit(keywordRequest, twoPhotos);

    expect(outcome.ok).toBe(false);
    // The pattern asks for some detail after the prefix without fixing its wording, which depends
    // on the HTTP client.
    expect(outcome.message).toMatch(/^Network error: .+/);
  });
});
