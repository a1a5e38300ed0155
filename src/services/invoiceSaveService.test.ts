/*
 * Drives saveInvoiceOnService over real HTTP: a local server records each request and sends back
 * the reply the test has chosen. A test sets `answer`, calls the save, then compares the outcome
 * and, where the request matters, what the server recorded. One server lasts for the whole suite,
 * so its record and the settings are put back before each test. The table covers how status and
 * body turn into a kind and a text, for a new invoice and for an update.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_TOKEN,
  pointSettingsAt,
  signInAsDemo,
  startRecordingServer,
  TEST_API_KEY,
  type RecordedRequest,
  type Responder,
} from '../../tests/support/serviceUnderTest';
import { direct, edit } from '../../tests/support/invoiceSaveInputs';
import { buildInvoiceFields } from '../models/invoiceSaveRequest';
import { saveInvoiceOnService } from './invoiceSaveService';

describe('sending and the reply table', () => {
  // Shared by the tests: the server's callback reads this variable when a request arrives, so it
  // has to be assigned before the save is called. Otherwise the reply left by an earlier test is
  // sent again.
  let answer: ReturnType<Responder> = { status: 201, body: {} };
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  // The record is emptied because the tests below read the request at index 0 and would otherwise
  // see one from an earlier test. The address is set again because a test may point the settings
  // elsewhere, as the last one does.
  beforeEach(async () => {
    pointSettingsAt(server.url);
    server.requests.length = 0;
    await signInAsDemo();
  });

  const partsOf = async (request: RecordedRequest) => {
    // The platform's Response parses the multipart body. The recorded content type has to go
    // along, since it carries the boundary between the parts. Entries come out in the order sent,
    // so comparing the lists also checks the field order.
    const form = await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData();
    return [...form.entries()].map(([k, v]) => [k, String(v)]);
  };

  it('posts a new invoice to /invoice/save as multipart, with the signed-in headers, fields in order', async () => {
    answer = { status: 201, body: { status: 1, message: 'Invoice created successfully.' } };
    const input = direct();
    expect(await saveInvoiceOnService(input)).toEqual({ kind: 'success', message: 'Invoice created successfully.' });
    const [sent] = server.requests;
    expect([sent.method, sent.path]).toEqual(['POST', '/invoice/save']);
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(sent.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The expected list comes from the same builder the save uses, so this checks that the fields
    // pass through the form and the wire unchanged, not that the builder picks the right ones.
    expect(await partsOf(sent)).toEqual(buildInvoiceFields(input));
  });

  it('posts an update to /invoice/<id>/update', async () => {
    answer = { status: 200, body: { message: 'Invoice updated.' } };
    expect(await saveInvoiceOnService(edit())).toEqual({ kind: 'success', message: 'Invoice updated.' });
    expect(server.requests[0].path).toBe('/invoice/2001/update');
  });

  // A 2xx comes back as a response and is read by readSaveReply; the other statuses make axios
  // throw and go through readSaveFailure. The mode changes the text only for a 200 or 201 without
  // a text message and for another 2xx, whose message is ignored: 202 with 'Queued' gives
  // 'Unexpected response: 202' or 'Failed to update invoice: 202'. A 500 without a text message
  // falls back to the axios error's own.
  it.each([
    {
      name: '201 with a message',
      status: 201,
      body: { message: 'Saved!' },
      save: ['success', 'Saved!'],
      update: ['success', 'Saved!'],
    },
    {
      name: '201 without one',
      status: 201,
      body: { status: 1 },
      save: ['success', 'Invoice created successfully!'],
      update: ['success', 'Invoice updated successfully!'],
    },
    {
      name: '201 whose message is an object',
      status: 201,
      body: { message: { text: 'Saved!' } },
      save: ['success', 'Invoice created successfully!'],
      update: ['success', 'Invoice updated successfully!'],
    },
    {
      name: '200 whose message is a number',
      status: 200,
      body: { message: 7 },
      save: ['success', 'Invoice created successfully!'],
      update: ['success', 'Invoice updated successfully!'],
    },
    {
      name: '200 counts as created',
      status: 200,
      body: [],
      save: ['success', 'Invoice created successfully!'],
      update: ['success', 'Invoice updated successfully!'],
    },
    {
      name: 'another 2xx',
      status: 202,
      body: { message: 'Queued' },
      save: ['error', 'Unexpected response: 202'],
      update: ['error', 'Failed to update invoice: 202'],
    },
    {
      name: '204',
      status: 204,
      body: undefined,
      save: ['error', 'Unexpected response: 204'],
      update: ['error', 'Failed to update invoice: 204'],
    },
    {
      name: '422 with errors',
      status: 422,
      body: { message: 'Invalid', errors: { due_date: ['Required.', 'Must be a date.'], client_email: ['Invalid.'] } },
      save: ['validation', 'Due Date: Required., Must be a date.\nClient Email: Invalid.'],
      update: ['validation', 'Due Date: Required., Must be a date.\nClient Email: Invalid.'],
    },
    {
      name: '422 with only a message',
      status: 422,
      body: { message: 'This invoice is settled.' },
      save: ['validation', 'This invoice is settled.'],
      update: ['validation', 'This invoice is settled.'],
    },
    {
      name: '422 with neither',
      status: 422,
      body: {},
      save: ['validation', 'Validation error occurred'],
      update: ['validation', 'Validation error occurred'],
    },
    {
      name: '500 with a message',
      status: 500,
      body: { message: 'Server Error' },
      save: ['error', 'Error: Server Error'],
      update: ['error', 'Error: Server Error'],
    },
    {
      name: '500 without one',
      status: 500,
      body: 'down',
      save: ['error', 'Error: Request failed with status code 500'],
      update: ['error', 'Error: Request failed with status code 500'],
    },
    {
      name: '500 whose message is an object',
      status: 500,
      body: { message: { a: 1 } },
      save: ['error', 'Error: Request failed with status code 500'],
      update: ['error', 'Error: Request failed with status code 500'],
    },
    {
      name: '500 whose message is a number',
      status: 500,
      body: { message: 500 },
      save: ['error', 'Error: Request failed with status code 500'],
      update: ['error', 'Error: Request failed with status code 500'],
    },
    {
      name: '503 whose message is a list',
      status: 503,
      body: { message: ['down'] },
      save: ['error', 'Error: Request failed with status code 503'],
      update: ['error', 'Error: Request failed with status code 503'],
    },
    {
      name: '422 whose message is an object, without errors',
      status: 422,
      body: { message: { a: 1 } },
      save: ['validation', 'Validation error occurred'],
      update: ['validation', 'Validation error occurred'],
    },
    {
      name: '422 whose message is a boolean, without errors',
      status: 422,
      body: { message: true },
      save: ['validation', 'Validation error occurred'],
      update: ['validation', 'Validation error occurred'],
    },
    {
      name: '422 whose message is an object, with errors',
      status: 422,
      body: { message: { a: 1 }, errors: { due_date: ['Required.'] } },
      save: ['validation', 'Due Date: Required.'],
      update: ['validation', 'Due Date: Required.'],
    },
  ])('$name', async ({ status, body, save, update }) => {
    answer = { status, body };
    // Both modes get the same reply, one after the other; `save` and `update` hold the kind first
    // and the text second.
    expect(await saveInvoiceOnService(direct())).toEqual({ kind: save[0], message: save[1] });
    expect(await saveInvoiceOnService(edit())).toEqual({ kind: update[0], message: update[1] });
  });

  it('no connection: the client says why', async () => {
    // The test relies on nothing listening on this port: the error then has no response, and its
    // own message follows 'Error: '. The pattern accepts several wordings because they differ
    // between axios adapters.
    pointSettingsAt('http://127.0.0.1:9/api');
    expect(await saveInvoiceOnService(direct())).toEqual({
      kind: 'error',
      message: expect.stringMatching(/^Error: .*(ECONNREFUSED|Network Error|connect)/),
    });
  });
});
