/*
 * Checks the payment gateway repository from both sides: the exact requests it sends and how it
 * reads or refuses the replies. A recording server is started before each test and answers with a
 * shared, replaceable reply; small builders create gateways that are valid unless a test overrides
 * a field. Uploads are parsed back into parts so that their order, names and bytes can be
 * compared. The last suite swaps in the local service and runs a save followed by a read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { preferences } from '../../platform/preferences';
import {
  startLocalService,
  startRecordingServer,
  DEMO_TOKEN,
  TEST_API_KEY,
  type RecordedRequest,
  type Responder,
} from '../../../tests/support/serviceUnderTest';
import { PaymentGateway, PaymentGatewayDetail, type LocalQrFile } from '../../models/paymentGatewayModel';
import { contentTypeOf, PaymentGatewayRepository } from './paymentGatewayRepository';
import { describeError } from '../../models/appException';

/**
 * Turns the recorded bytes back into form parts. Wrapping them in a Response with the request's
 * own content type supplies the boundary, so the platform's parser does the splitting. Parts keep
 * the order in which they were sent; files are reduced to name, type and text so that plain
 * equality works.
 */
async function partsOf(request: RecordedRequest) {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  return Promise.all(
    [...form.entries()].map(async ([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type, bytes: await value.text() },
    ),
  );
}

/**
 * The blob is given no type, so a content type seen on an uploaded part must have been worked out
 * from the file name.
 */
const picked = (name: string, bytes: string): LocalQrFile => ({
  name,
  blob: new Blob([bytes]),
  url: `blob:local/${name}`,
});

/**
 * Builds a detail that counts as valid unless a field is overridden. The defaults apply with ??,
 * so an empty text passed by a test is kept and can make the detail invalid. The business id is
 * fixed at 9, while the saves below are called for 42 or 2, which shows that the request path
 * follows the argument and not the detail.
 */
const detail = (
  gatewayId: number,
  over: Partial<{
    name: string;
    phone: string;
    email: string;
    instructions: string;
    qr: string | null;
    picked: LocalQrFile | null;
  }> = {},
) =>
  new PaymentGatewayDetail(
    9,
    gatewayId,
    over.name ?? `Account ${gatewayId}`,
    over.phone ?? '5125550100',
    over.email ?? `pay${gatewayId}@biz.test`,
    over.instructions ?? `Pay ${gatewayId}`,
    over.qr ?? null,
    over.picked ?? null,
  );

const gateway = (id: number, isSelected: boolean, detailInfo: PaymentGatewayDetail | null) =>
  new PaymentGateway(id, `Gateway ${id}`, '', '<p>How</p>', 'active', '', isSelected, detailInfo);

/**
 * Null means that no recording server is running, either because none has been started or because
 * a test closed it itself; the hook after each test then has nothing to close.
 */
let server: Awaited<ReturnType<typeof startRecordingServer>> | null = null;
let answer: ReturnType<Responder>;

// The token is stored and the reply reset for every test. The callback reads the reply when a
// request arrives, so a test can still replace it after the server has started.
beforeEach(async () => {
  await preferences.setString('token', 'secret-token');
  answer = { status: 200, body: { message: 'Saved.' } };
  server = await startRecordingServer(() => answer);
});

afterEach(async () => {
  await server?.close();
  server = null;
});

const repository = () => new PaymentGatewayRepository();
/**
 * Keeps the listed headers in the order of the record, so comparing the result checks their
 * sequence as well as their values. The names must be given in lower case, as they are recorded.
 */
const headerList = (r: RecordedRequest, names: string[]) =>
  Object.entries(r.headers).filter(([name]) => names.includes(name));

describe('PaymentGatewayRepository.getPaymentGateways', () => {
  it('asks for the business with the headers in their order and reads the list', async () => {
    // The second gateway carries little more than an id and a name. It shows what absent fields
    // become: empty texts, not selected, and no detail.
    answer = {
      status: 200,
      body: {
        message: 'ok',
        data: {
          payment_gateways: [
            {
              id: 1,
              name: 'Zelle',
              logo: 'z.png',
              instructions: '<p>Z</p>',
              status: 'active',
              full_logo: 'https://cdn.test/z.png',
              is_selected: true,
              detail_info: {
                business_id: 9,
                paymentgateway_id: 1,
                account_name: 'Biz',
                account_identifier: '5125550100',
                account_email: 'a@b.test',
                instructions: 'Memo',
                qr_code: 'https://cdn.test/qr.png',
              },
            },
            { id: 2, name: 'Venmo', detail_info: null },
          ],
        },
      },
    };

    const reply = await repository().getPaymentGateways(9);

    const [sent] = server!.requests;
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe('/manage/9/payment-gateways');
    expect(headerList(sent, ['accept', 'content-type', 'x-api-key', 'authorization'])).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'multipart/form-data'],
      ['x-api-key', TEST_API_KEY],
      ['authorization', 'Bearer secret-token'],
    ]);
    expect(reply.data.paymentGateways).toEqual([
      new PaymentGateway(
        1,
        'Zelle',
        'z.png',
        '<p>Z</p>',
        'active',
        'https://cdn.test/z.png',
        true,
        new PaymentGatewayDetail(9, 1, 'Biz', '5125550100', 'a@b.test', 'Memo', 'https://cdn.test/qr.png'),
      ),
      new PaymentGateway(2, 'Venmo', '', '', '', '', false, null),
    ]);
  });

  // The first row is refused by the client and gets the repository's prefix. The others arrive
  // with status 200 and fail while being read: a list is not accepted as a record, and the text
  // 'true' is not converted to a boolean.
  it.each([
    {
      name: 'a refused status',
      reply: { status: 403, body: { message: 'Forbidden' } },
      expected: 'Exception: Failed to fetch payment gateways: Request failed with status code 403',
    },
    {
      name: 'a reply that is no object',
      reply: { status: 200, body: [1, 2] },
      expected: /FormatException: .*expected record/,
    },
    {
      name: '"is_selected" given as a text',
      reply: { status: 200, body: { data: { payment_gateways: [{ id: 1, is_selected: 'true' }] } } },
      expected: /is_selected/,
    },
    { name: '"data" missing', reply: { status: 200, body: { message: 'ok' } }, expected: /data/ },
  ])('fails on $name', async ({ reply, expected }) => {
    answer = reply;
    // An unexpected success is turned into null, which fails either comparison below, so the test
    // cannot pass by accident.
    const failure = await repository()
      .getPaymentGateways(9)
      .then(
        () => null,
        (caught: unknown) => describeError(caught),
      );
    if (typeof expected === 'string') expect(failure).toBe(expected);
    else expect(failure).toMatch(expected);
  });
});

describe('PaymentGatewayRepository.savePaymentGateways', () => {
  it('sends only the valid selected gateways, numbered among themselves, with the picked QR image last', async () => {
    // Two of the five survive. Gateway 6 is selected but has no detail, 7 has a detail but is not
    // selected, and 9 has empty instructions. Gateway 8 stays, because a name of one space still
    // counts as filled in.
    const list = [
      gateway(5, true, detail(5, { picked: picked('DCIM/qr code.PNG', 'qr-bytes'), qr: 'blob:local/qr' })),
      gateway(6, true, null),
      gateway(7, false, detail(7)),
      gateway(8, true, detail(8, { name: ' ', qr: 'https://cdn.test/stored-qr.png' })),
      gateway(9, true, detail(9, { instructions: '' })),
    ];

    const reply = await repository().savePaymentGateways(42, list);

    expect(reply).toEqual({ message: 'Saved.' });
    const [sent] = server!.requests;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/manage/42/payment-gateways/save');
    expect(headerList(sent, ['accept', 'x-api-key', 'authorization'])).toEqual([
      ['accept', 'application/json'],
      ['x-api-key', TEST_API_KEY],
      ['authorization', 'Bearer secret-token'],
    ]);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The survivors 5 and 8 get the positions 0 and 1, while their other fields are keyed by
    // gateway id. The file part follows the texts of both gateways. Its name loses the folder,
    // 'DCIM/qr code.PNG' becoming 'qr code.PNG', and its type is found despite the capital
    // letters. The stored QR address of gateway 8 produces no part.
    expect(await partsOf(sent)).toEqual([
      { name: 'paymentgateways[0]', value: '5' },
      { name: 'account_name[5]', value: 'Account 5' },
      { name: 'account_identifier[5]', value: '5125550100' },
      { name: 'account_email[5]', value: 'pay5@biz.test' },
      { name: 'instructions[5]', value: 'Pay 5' },
      { name: 'paymentgateways[1]', value: '8' },
      { name: 'account_name[8]', value: ' ' },
      { name: 'account_identifier[8]', value: '5125550100' },
      { name: 'account_email[8]', value: 'pay8@biz.test' },
      { name: 'instructions[8]', value: 'Pay 8' },
      { name: 'qr_code[5]', filename: 'qr code.PNG', type: 'image/png', bytes: 'qr-bytes' },
    ]);
  });

  it('never reads a QR address from the service as a file, even one that looks like a device path', async () => {
    await repository().savePaymentGateways(42, [
      gateway(5, true, detail(5, { qr: '/data/user/0/app/files/secret.db' })),
    ]);
    // Parts with a filename are the uploaded files, so an empty list shows that a QR address
    // without a picked image adds no upload.
    expect((await partsOf(server!.requests[0])).filter((p) => 'filename' in p)).toEqual([]);
  });

  it('fails before any request when no gateway is valid', async () => {
    // Each gateway fails for a different reason: 5 is selected but has empty instructions, 6 is
    // complete but not selected.
    const failure = await repository()
      .savePaymentGateways(42, [gateway(5, true, detail(5, { instructions: '' })), gateway(6, false, detail(6))])
      .catch((caught: unknown) => String(caught));
    expect(failure).toBe('Exception: No valid payment gateways to save');
    // Nothing was recorded, so the check runs before the request and a save without valid gateways
    // cannot change what the service holds.
    expect(server!.requests).toHaveLength(0);
  });

  it.each([
    {
      name: 'a refused status',
      reply: { status: 422, body: { message: 'Invalid' } },
      expected: 'Exception: Failed to save payment gateways: Request failed with status code 422',
    },
    { name: 'a reply that is no object', reply: { status: 200, body: '"done"' }, expected: /expected record/ },
  ])('fails on $name', async ({ reply, expected }) => {
    answer = reply;
    const failure = await repository()
      .savePaymentGateways(42, [gateway(5, true, detail(5))])
      .catch((caught: unknown) => String(caught));
    if (typeof expected === 'string') expect(failure).toBe(expected);
    else expect(failure).toMatch(expected);
  });

  // The extension is compared without regard to case, and an unknown or absent one gives the
  // general binary type instead of an error.
  it.each([
    { name: 'qr.jpg', expected: 'image/jpeg' },
    { name: 'QR.JPEG', expected: 'image/jpeg' },
    { name: 'qr.webp', expected: 'image/webp' },
    { name: 'qr.xyz', expected: 'application/octet-stream' },
    { name: 'qr', expected: 'application/octet-stream' },
  ])('names the content type of $name as $expected', ({ name, expected }) => {
    expect(contentTypeOf(name)).toBe(expected);
  });
});

describe('PaymentGatewayRepository against the local service', () => {
  it('saves a chosen gateway with its QR image and reads it back configured', async () => {
    await server!.close();
    // Set to null because the server was closed by hand, so the hook after the test does not close
    // it again.
    server = null;
    const service = await startLocalService();
    try {
      // Replaces the token stored by the hook before the test, so the calls below go out as the
      // demo user.
      await preferences.setString('token', DEMO_TOKEN);
      const repo = repository();
      const before = (await repo.getPaymentGateways(2)).data.paymentGateways;
      const venmo = before.find((g) => g.name === 'Venmo')!;
      const chosen = venmo.copyWith({
        isSelected: true,
        detailInfo: detail(venmo.id, { picked: picked('venmo-qr.png', 'png-bytes') }),
      });

      // The full list goes in with one gateway exchanged, as the repository itself picks out the
      // selected and valid ones.
      const reply = await repo.savePaymentGateways(
        2,
        before.map((g) => (g.id === venmo.id ? chosen : g)),
      );

      expect(reply.message).toBe('Payment methods updated successfully.');
      const after = (await repo.getPaymentGateways(2)).data.paymentGateways.find((g) => g.id === venmo.id)!;
      expect(after.isSelected).toBe(true);
      // The detail was built with business id 9 but comes back with 2, the business it was saved
      // for. The uploaded bytes return as a data address in the QR field, and the picked file is
      // null again, as it exists only before a save.
      expect(after.detailInfo).toEqual(
        new PaymentGatewayDetail(
          2,
          venmo.id,
          `Account ${venmo.id}`,
          '5125550100',
          `pay${venmo.id}@biz.test`,
          `Pay ${venmo.id}`,
          `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`,
        ),
      );
    } finally {
      // The hook after the test does not know this service, so it is closed here, even when a
      // check above has failed.
      await service.close();
    }
  });
});
