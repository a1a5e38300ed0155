/*
 * Tests generateInvoiceNumber in two settings. The first group gives fixed replies from a
 * recording server and compares the whole outcome, message included; the second calls the local
 * service and checks the number against the invoices in its store. Each group starts and closes
 * its own server and signs in before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_TOKEN,
  pointSettingsAt,
  signInAsDemo,
  startLocalService,
  startRecordingServer,
  TEST_API_KEY,
  type Responder,
} from '../../tests/support/serviceUnderTest';
import { generateInvoiceNumber } from './invoiceNumberService';

describe('invoice number replies', () => {
  // A plain reply rather than a function; the server's callback returns whatever it holds when a
  // request comes in.
  let answer: ReturnType<Responder> = { status: 200, body: {} };
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The service builds its address anew at each call, so the settings have to lead to this
    // server before a test calls it.
    pointSettingsAt(server.url);
    server.requests.length = 0;
    await signInAsDemo();
  });

  it('asks for the business number with the signed-in JSON headers', async () => {
    answer = { status: 200, body: { status: 1, data: 'INV-7-0001' } };
    // The "status": 1 in the body plays no part: the service looks at the HTTP status and at
    // "data", as the 'data null' case below shows by leaving it out.
    expect(await generateInvoiceNumber(7)).toEqual({ ok: true, number: 'INV-7-0001' });
    const [sent] = server.requests;
    expect([sent.method, sent.url]).toEqual(['GET', '/generate-invoice-number-7']);
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': TEST_API_KEY,
    });
  });

  // Null in "data" counts as success, while a missing "data" key is a format failure. An array
  // needs its own case because typeof gives 'object' for it too. The number 12 throws inside the
  // function and is caught there, which adds "Exception: ". A 201 reaches the check for 200 and
  // gives "Server error 201"; 404 and 500 are rejected by axios first and carry its error text.
  it.each([
    { name: 'data null', answer: { status: 200, body: { data: null } }, outcome: { ok: true, number: null } },
    {
      name: 'an array',
      answer: { status: 200, body: ['INV-1'] },
      outcome: { ok: false, message: 'Failed to generate invoice number: Invalid response format' },
    },
    {
      name: 'an object without "data"',
      answer: { status: 200, body: { number: 'INV-1' } },
      outcome: { ok: false, message: 'Failed to generate invoice number: Invalid response format' },
    },
    {
      name: 'a number in "data"',
      answer: { status: 200, body: { data: 12 } },
      outcome: { ok: false, message: 'Failed to generate invoice number: Exception: Invoice number is not a text' },
    },
    {
      name: 'status 201',
      answer: { status: 201, body: { data: 'INV-1' } },
      outcome: { ok: false, message: 'Failed to generate invoice number: Server error 201' },
    },
    {
      name: 'status 404',
      answer: { status: 404, body: { message: 'Business not found.' } },
      outcome: {
        ok: false,
        message: 'Failed to generate invoice number: AxiosError: Request failed with status code 404',
      },
    },
    {
      name: 'status 500',
      answer: { status: 500, body: { message: 'Server Error' } },
      outcome: {
        ok: false,
        message: 'Failed to generate invoice number: AxiosError: Request failed with status code 500',
      },
    },
  ])('$name', async ({ answer: given, outcome }) => {
    answer = given;
    // Awaiting the outcome also proves that failures are returned and not thrown, since a
    // rejection would fail the test.
    expect(await generateInvoiceNumber(1)).toEqual(outcome);
  });
});

describe('invoice numbers of the local service', () => {
  let service: Awaited<ReturnType<typeof startLocalService>>;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  beforeEach(() => signInAsDemo());

  it('gives a number no invoice of the business carries', async () => {
    const outcome = await generateInvoiceNumber(1);
    // The 1 in the pattern is the business id passed above, followed by exactly four digits.
    expect(outcome).toMatchObject({ ok: true, number: expect.stringMatching(/^INV-1-\d{4}$/) });
    // Narrowed to business 1, as the number has to be unused within that business only.
    const taken = service.store.invoices.filter((i) => i.business_id === 1).map((i) => i.invoice_number);
    // The cast is needed because the check above does not narrow the outcome's type for the
    // compiler.
    expect(taken).not.toContain((outcome as { number: string }).number);
  });
});
