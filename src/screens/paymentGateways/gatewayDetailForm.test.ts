/*
 * Checks the two ends of the gateway form: the texts it opens with and the details it hands over.
 * Both parts share a company with id 9 and a gateway with id 3, and the stored texts differ from
 * the typed ones, so a value taken from the wrong side fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../models/companyResponse';
import { PaymentGateway, PaymentGatewayDetail, type LocalQrFile } from '../../models/paymentGatewayModel';
import { gatewayDetail, gatewayDetailStart } from './gatewayDetailForm';

/**
 * Only the id and the e-mail reach the expected values; the rest just fills the constructor.
 */
const company = new Company(
  9,
  'Brightline Electrical',
  'contact@brightline.test',
  '(512) 555-0102',
  '',
  '900 Congress Avenue',
  'Austin',
  '#F59E0B',
  'No',
);
/**
 * Name and content are the same for each file, so the url is what tells two of them apart.
 */
const file = (url: string): LocalQrFile => ({ name: 'qr.png', blob: new Blob(['x']), url });
const stored = (qrCode: string | null, pickedQr: LocalQrFile | null = null) =>
  new PaymentGatewayDetail(9, 3, 'Old', '5125550100', 'old@brightline.test', 'Memo', qrCode, pickedQr);
const gateway = (detail: PaymentGatewayDetail | null) => new PaymentGateway(3, 'Zelle', '', '', '', '', true, detail);
const input = {
  accountName: 'New',
  accountPhone: '5125550199',
  accountEmail: 'new@brightline.test',
  instructions: 'Pay to phone',
};

// The last row guards the difference between no details and details with an empty e-mail: only the
// first takes the business's address. A fallback on any empty text would fail it.
describe('gatewayDetailStart', () => {
  it.each([
    {
      name: 'no stored details: empty texts and the business e-mail',
      detail: null,
      expected: { accountName: '', accountPhone: '', accountEmail: 'contact@brightline.test', instructions: '' },
    },
    {
      name: 'stored details as they are',
      detail: stored(null),
      expected: {
        accountName: 'Old',
        accountPhone: '5125550100',
        accountEmail: 'old@brightline.test',
        instructions: 'Memo',
      },
    },
    {
      name: 'a stored empty e-mail stays empty',
      detail: new PaymentGatewayDetail(9, 3, 'Old', '', '', '', null),
      expected: { accountName: 'Old', accountPhone: '', accountEmail: '', instructions: '' },
    },
  ])('$name', ({ detail, expected }) => {
    expect(gatewayDetailStart(detail, company)).toEqual(expected);
  });
});

// The address and the file are checked as a pair, since both must come from the same image. A new
// pick replaces both, even over a service address; without one, "blob:earlier" stays together with
// its own file.
describe('gatewayDetail', () => {
  const picked = file('blob:picked');
  const earlier = file('blob:earlier');
  it.each([
    {
      name: 'a newly picked image wins',
      detail: stored('https://cdn.test/qr.png', earlier),
      pickedQr: picked,
      qrCode: 'blob:picked',
      file: picked,
    },
    {
      name: 'the service image stays without a pick',
      detail: stored('https://cdn.test/qr.png'),
      pickedQr: null,
      qrCode: 'https://cdn.test/qr.png',
      file: null,
    },
    {
      name: 'an image picked at an earlier opening stays',
      detail: stored('blob:earlier', earlier),
      pickedQr: null,
      qrCode: 'blob:earlier',
      file: earlier,
    },
    { name: 'no image at all', detail: null, pickedQr: null, qrCode: null, file: null },
  ])('$name', ({ detail, pickedQr, qrCode, file: expectedFile }) => {
    // The typed texts are expected in each row, so stored texts such as "Old" must never leak into
    // the result.
    expect(gatewayDetail(company, gateway(detail), input, pickedQr)).toEqual(
      new PaymentGatewayDetail(9, 3, 'New', '5125550199', 'new@brightline.test', 'Pay to phone', qrCode, expectedFile),
    );
  });
});
