import { afterEach, describe, expect, it } from 'vitest';
import {
  startLocalService,
  startRecordingServer,
  signInAsDemo,
  DEMO_TOKEN,
  TEST_API_KEY,
  type Responder,
} from '../../../tests/support/serviceUnderTest';
import { EstimateBloc } from './estimateBloc';
import { SendEstimateEvent } from './estimateEvent';
import { EstimateError, EstimateLoading, EstimateSentSuccess, type EstimateState } from './estimateState';
import { EstimateService, generateEstimateNumber } from '../../services/estimateService';
import { EstimateModel, estimateCommonFromForm } from '../../models/estimateModel';
import { preferences } from '../../platform/preferences';

/**
 * Shuts down the server of the running test, or is undefined when there is none to shut down.
 */
let close: (() => Promise<void>) | undefined;
// Clearing the variable after the await keeps a later test that starts no server from closing this
// one a second time.
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * Registers the close function before handing the server back, so the server is stopped even when
 * an assertion in the test throws.
 */
async function recording(respond: Responder) {
  const server = await startRecordingServer(respond);
  close = server.close;
  return server;
}

const estimate = (businessQuotation: number) =>
  EstimateModel.fromQuotation(
    estimateCommonFromForm({
      businessId: 1,
      estimateNumber: 'EST-1-0009',
      estimateDate: '2025-03-10',
      selectedAdminFee: 'None',
      adminFees: [],
      taxPercentText: '10',
      items: [
        {
          estimateheadId: 4,
          description: 'Paint',
          rate: 50,
          quantity: 2,
          isTaxable: 'Yes',
          isDiscount: false,
          discountAmount: 0,
        },
      ],
      note: '',
      signature: '',
    }),
    businessQuotation,
  );

/**
 * Subscribes before adding the event, so EstimateLoading is caught as well; the initial state is
 * not in the list. The callers check the states right after this returns, so they rely on add
 * settling only once the handler has finished.
 */
async function send(model = estimate(5)) {
  const bloc = new EstimateBloc(new EstimateService());
  const states: EstimateState[] = [];
  bloc.subscribe((s) => states.push(s));
  await bloc.add(new SendEstimateEvent(model));
  return states;
}

describe('sending an estimate', () => {
  it('posts the JSON body with the estimate headers and reports the service message', async () => {
    const server = await recording(() => ({ status: 201, body: { message: 'Estimate created successfully.' } }));
    await signInAsDemo();
    const states = await send();
    const [request] = server.requests;
    expect(`${request.method} ${request.url}`).toBe('POST /estimate');
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': TEST_API_KEY,
    });
    expect(JSON.parse(request.body.toString())).toEqual(estimate(5).toJson());
    expect(states.map((s) => s.constructor)).toEqual([EstimateLoading, EstimateSentSuccess]);
    expect((states[1] as EstimateSentSuccess).message).toBe('Estimate created successfully.');
  });

  it('sends "Bearer null" when no token is stored', async () => {
    const server = await recording(() => ({ status: 201, body: {} }));
    // Drops any token a former sign-in left in the preferences; the header is still sent, with the
    // word null in the token's place.
    await preferences.clear();
    await send();
    expect(server.requests[0].headers.authorization).toBe('Bearer null');
  });

  it.each([
    {
      name: '201 without a message',
      status: 201,
      body: { status: 1 },
      state: EstimateSentSuccess,
      text: 'Estimate sent successfully',
    },
    {
      name: '201 with a null message',
      status: 201,
      body: { message: null },
      state: EstimateSentSuccess,
      text: 'Estimate sent successfully',
    },
    { name: '200', status: 200, body: { message: 'ok' }, state: EstimateError, text: 'Failed to send estimate: 200' },
    {
      name: '422',
      status: 422,
      body: { message: 'The business field is required.', errors: { business: ['The business field is required.'] } },
      state: EstimateError,
      text: 'Exception: Failed to send estimate: {message: The business field is required., errors: {business: [The business field is required.]}}',
    },
    {
      name: '500 with a text body',
      status: 500,
      body: 'boom',
      state: EstimateError,
      text: 'Exception: Failed to send estimate: boom',
    },
    {
      name: '201 whose message is a number',
      status: 201,
      body: { message: 5 },
      state: EstimateSentSuccess,
      text: 'Estimate sent successfully',
    },
    {
      name: '201 whose message is an object',
      status: 201,
      body: { message: { text: 'Sent' } },
      state: EstimateSentSuccess,
      text: 'Estimate sent successfully',
    },
    {
      name: '201 whose body is a list',
      status: 201,
      body: [1],
      state: EstimateError,
      text: 'Exception: Estimate reply is not a JSON object',
    },
  ])('turns a reply of $name into its state', async ({ status, body, state, text }) => {
    await recording(() => ({ status, body }));
    await signInAsDemo();
    const states = await send();
    expect(states.at(-1)).toBeInstanceOf(state);
    expect((states.at(-1) as EstimateSentSuccess | EstimateError).message).toBe(text);
  });

  it('names the transport failure when no reply comes', async () => {
    const server = await recording(() => ({ status: 201 }));
    // Closing the server before sending leaves nobody to answer, so the request fails without a
    // status. The variable is then cleared because afterEach would otherwise close the same server
    // again.
    await server.close();
    close = undefined;
    const states = await send();
    // The wording of a transport failure varies, so the pattern only asks for some text after the
    // prefix.
    expect((states.at(-1) as EstimateError).message).toMatch(/^Exception: Failed to send estimate: \S/);
  });

  it('is kept by the local service, which marks the job request answered', async () => {
    const service = await startLocalService();
    close = service.close;
    await signInAsDemo();
    const quotation = service.store.businessQuotations.find(
      (q) => q.business_id === 1 && q.qutation_generated === 'pending',
    )!;
    const states = await send(estimate(quotation.id));
    expect(states.at(-1)).toBeInstanceOf(EstimateSentSuccess);
    expect(service.store.estimates.at(-1)).toMatchObject({
      estimate_number: 'EST-1-0009',
      businessquotation_id: quotation.id,
      subtotal: 100,
      sales_tax: 10,
      total: 110,
    });
    expect(quotation.qutation_generated).toBe('generated');
  });
});

describe('asking for the next estimate number', () => {
  it.each([
    { name: 'a number', status: 200, body: { status: 1, data: 'EST-1-0005' }, expected: 'EST-1-0005' },
    { name: 'status 0', status: 200, body: { status: 0, data: 'EST-1-0005' }, expected: null },
    { name: 'status 1 and data null', status: 200, body: { status: 1, data: null }, expected: null },
    { name: 'another 2xx status', status: 201, body: { status: 1, data: 'EST-1-0005' }, expected: null },
  ])('gives $name', async ({ status, body, expected }) => {
    const server = await recording(() => ({ status, body }));
    await signInAsDemo();
    expect(await generateEstimateNumber(7)).toBe(expected);
    expect(server.requests[0].url).toBe('/generate-estimate-number-7');
    expect(server.requests[0].headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': TEST_API_KEY,
    });
  });

  // Unlike the null cases above, these replies make the promise reject: data of the wrong type, a
  // body that is not an object, and a refused status.
  it.each([
    { name: 'a number in data', status: 200, body: { status: 1, data: 5 } },
    { name: 'a body that is no object', status: 200, body: '"EST-1"' },
    { name: 'a refused status', status: 404, body: { message: 'Business not found.' } },
  ])('fails on $name', async ({ status, body }) => {
    await recording(() => ({ status, body }));
    await expect(generateEstimateNumber(7)).rejects.toThrow();
  });

  it('sends "Bearer null" when no token is stored', async () => {
    const server = await recording(() => ({ status: 200, body: { status: 1, data: 'X' } }));
    await generateEstimateNumber(1);
    expect(server.requests[0].headers.authorization).toBe('Bearer null');
  });

  it('gets the next free number of a seeded business from the local service', async () => {
    const service = await startLocalService();
    close = service.close;
    await signInAsDemo();
    // The pattern fixes the business id and the four digits but not the number itself, so the
    // seeded estimates may change without breaking this test.
    expect(await generateEstimateNumber(1)).toMatch(/^EST-1-\d{4}$/);
  });
});
