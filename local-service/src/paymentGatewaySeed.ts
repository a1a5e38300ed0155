// The payment gateways the service offers, and the accounts the demo businesses hold with them.
// Between them they show every view of the payment types screen: a gateway without a logo, one
// whose logo cannot be loaded, instructions with a list, bold text and a link, instructions that
// carry a script (which must never run), a configured account with a stored QR image and one
// without.

export interface SeedPaymentGateway {
  id: number;
  name: string;
  logo: string;
  instructions: string;
  status: string;
  full_logo: string;
}

export interface SeedGatewayAccount {
  account_name: string;
  account_identifier: string;
  account_email: string;
  instructions: string;
  qr_code: string | null;
}

/** One business's choice of one gateway. */
export interface SeedGatewayChoice {
  selected: boolean;
  detail: SeedGatewayAccount | null;
}

function letterLogo(letter: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="12" fill="${color}"/>` +
    `<text x="32" y="44" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A small QR-like square pattern, as a stored QR image would be served. */
function storedQr(): string {
  const cells: string[] = [];
  for (let y = 0; y < 9; y++)
    for (let x = 0; x < 9; x++)
      if ((x * 7 + y * 3 + x * y) % 3 === 0) cells.push(`<rect x="${x * 10}" y="${y * 10}" width="10" height="10"/>`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90"><rect width="90" height="90" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A logo address whose bytes are no image at all. */
const BROKEN_LOGO = 'data:image/png;base64,bm90IGFuIGltYWdl';

export const SCRIPTED_GATEWAY_ID = 4;

export function paymentGatewaySeed() {
  const gateways: SeedPaymentGateway[] = [
    {
      id: 1,
      name: 'Zelle',
      logo: 'gateways/zelle.svg',
      status: 'active',
      full_logo: letterLogo('Z', '#6D1ED4'),
      instructions:
        '<p>Customers pay straight into your bank account with <b>Zelle</b>.</p>' +
        '<ul><li>Give the phone number or e-mail of your Zelle account</li><li>Payments usually arrive within minutes</li></ul>' +
        '<p>Learn more at <a href="https://www.zellepay.com">zellepay.com</a>.</p>',
    },
    {
      id: 2,
      name: 'Venmo',
      logo: 'gateways/venmo.svg',
      status: 'active',
      full_logo: letterLogo('V', '#008CFF'),
      instructions:
        '<p>Accept <strong>Venmo</strong> payments from your customers.</p><ol><li>Open Venmo</li><li>Share your QR code</li></ol>',
    },
    {
      id: 3,
      name: 'Cash App',
      logo: '',
      status: 'active',
      full_logo: '',
      instructions: '<p>Customers send money to your <b>$Cashtag</b>.</p>',
    },
    {
      id: SCRIPTED_GATEWAY_ID,
      name: 'Check by Mail',
      logo: 'gateways/check.png',
      status: 'active',
      full_logo: BROKEN_LOGO,
      instructions:
        '<p>Customers mail a check to your business address.</p>' +
        '<script>window.__gatewayScriptRan = "script";</script>' +
        '<img src="missing.png" onerror="window.__gatewayScriptRan = \'onerror\'">' +
        '<p><a href="javascript:window.__gatewayScriptRan = \'link\'">Mailing details</a></p>',
    },
  ];

  const account = (
    name: string,
    phone: string,
    email: string,
    instructions: string,
    qr: string | null = null,
  ): SeedGatewayChoice => ({
    selected: true,
    detail: { account_name: name, account_identifier: phone, account_email: email, instructions, qr_code: qr },
  });

  return {
    paymentGateways: gateways,
    /** Choices by business id, then by gateway id; a business without an entry has chosen none. */
    businessGateways: {
      1: {
        1: account(
          'Evergreen Landscaping LLC',
          '5125550101',
          'evergreen@quintrel.test',
          'Add your invoice number to the memo.',
          storedQr(),
        ),
        2: { selected: false, detail: null },
      },
      3: { 2: account('Summit Roofing', '7375550103', 'hello@summitroof.test', 'Pay @summit-roofing on Venmo.') },
      4: { 1: account('Harbor Plumbing', '7375550104', 'service@harborpipes.test', 'Send to our Zelle e-mail.') },
      5: { 3: account('Maple & Oak', '5125550105', 'info@mapleoak.test', 'Send to $mapleoak.') },
    } as Record<number, Record<number, SeedGatewayChoice>>,
  };
}
