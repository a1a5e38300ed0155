/* eslint-disable @typescript-eslint/no-explicit-any -- reply bodies are read loosely and checked by the assertions */
import { describe, expect, it } from 'vitest';
import { DEFAULT_API_KEY } from '../server';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

/**
 * Some tests save a choice for business 2 and others expect it to have none, so they rely on the
 * store not carrying over from one test to the next.
 */
const local = serviceForTests({ listen: true, fresh: true });

/**
 * No Content-Type is set on purpose: fetch derives it from the FormData together with the
 * multipart boundary, and a value set by hand would lack that boundary. The reply is always parsed
 * as JSON, so an empty one would throw.
 */
async function call(method: string, path: string, body?: FormData, token = DEMO_TOKEN) {
  const reply = await fetch(`${local.base}${path}`, {
    method,
    body,
    headers: { 'x-api-key': DEFAULT_API_KEY, Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, any> };
}

/**
 * Reads the state back through the API and not from the store, so checks after a save see what a
 * client would see.
 */
const gatewaysOf = async (businessId: number) =>
  (await call('GET', `/manage/${businessId}/payment-gateways`)).json.data.payment_gateways as Array<
    Record<string, any>
  >;

/**
 * The gateway id is part of each field name, so `account(2)` yields `account_name[2]` and the
 * accounts of several gateways can be spread into one form. `extra` comes last and therefore
 * overrides a default.
 */
function account(id: number, extra: Record<string, string> = {}): Record<string, string> {
  return {
    [`account_name[${id}]`]: 'Brightline LLC',
    [`account_identifier[${id}]`]: '5125550102',
    [`account_email[${id}]`]: 'pay@brightline.test',
    [`instructions[${id}]`]: 'Put the invoice number in the memo.',
    ...extra,
  };
}

/**
 * Two kinds of index meet here: `paymentgateways[0]` counts positions in the selection, while the
 * number in `account_name[2]` or `qr_code[2]` is the gateway's id.
 */
function saveForm(
  ids: number[],
  fields: Record<string, string>,
  qr?: { id: number; name: string; type: string },
): FormData {
  const form = new FormData();
  ids.forEach((id, i) => form.append(`paymentgateways[${i}]`, String(id)));
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // The blob's type becomes the content type of the part, which the service puts into the stored
  // data URL.
  if (qr) form.append(`qr_code[${qr.id}]`, new Blob(['qr-bytes'], { type: qr.type }), qr.name);
  return form;
}

describe('GET /manage/<id>/payment-gateways', () => {
  it('lists every gateway with the business choice and account', async () => {
    const { status, json } = await call('GET', '/manage/1/payment-gateways');
    expect(status).toBe(200);
    expect(typeof json.message).toBe('string');
    const [zelle, venmo] = json.data.payment_gateways;
    expect(zelle).toMatchObject({ id: 1, name: 'Zelle', is_selected: true, status: 'active' });
    expect(zelle.instructions).toContain('<ul>');
    expect(zelle.detail_info).toMatchObject({
      business_id: 1,
      paymentgateway_id: 1,
      account_name: 'Evergreen Landscaping LLC',
      account_identifier: '5125550101',
    });
    expect(zelle.detail_info.qr_code).toMatch(/^data:image\//);
    // A gateway the business has never set up is still listed, with null in place of an account.
    expect(venmo).toMatchObject({ id: 2, is_selected: false, detail_info: null });
  });

  it('offers a gateway whose instructions carry a script', async () => {
    // The instructions come through with their markup intact; the service neither strips nor
    // escapes it.
    const gateways = await gatewaysOf(2);
    expect(gateways.some((g) => g.instructions.includes('<script>'))).toBe(true);
    expect(gateways.every((g) => g.is_selected === false && g.detail_info === null)).toBe(true);
  });

  it("answers 404 for another owner's or an unknown business", async () => {
    expect((await call('GET', '/manage/999/payment-gateways')).status).toBe(404);
  });
});

describe('POST /manage/<id>/payment-gateways/save', () => {
  it('keeps the sent gateways with their accounts and QR image, switches the others off and marks the business configured', async () => {
    const { status, json } = await call(
      'POST',
      '/manage/2/payment-gateways/save',
      saveForm([2], account(2), { id: 2, name: 'qr.png', type: 'image/png' }),
    );
    expect(status).toBe(200);
    expect(json.message).toBe('Payment methods updated successfully.');

    const venmo = (await gatewaysOf(2)).find((g) => g.id === 2)!;
    expect(venmo.is_selected).toBe(true);
    // `toEqual` fails on an extra key as well as a missing one, so this fixes the whole account
    // record. Both ids must be numbers although the form sent them as text.
    expect(venmo.detail_info).toEqual({
      business_id: 2,
      paymentgateway_id: 2,
      account_name: 'Brightline LLC',
      account_identifier: '5125550102',
      account_email: 'pay@brightline.test',
      instructions: 'Put the invoice number in the memo.',
      qr_code: `data:image/png;base64,${Buffer.from('qr-bytes').toString('base64')}`,
    });
    // The list reply does not carry this flag, so it is read from the store.
    expect(local.service.store.businesses.find((b) => b.id === 2)!.has_account_configured).toBe('Yes');
  });

  it('keeps a stored QR image when none is sent and switches off a gateway left out', async () => {
    // Gateway 1 is sent without an image, so the SVG that it already has must survive the save.
    await call('POST', '/manage/1/payment-gateways/save', saveForm([1, 2], { ...account(1), ...account(2) }));
    const after = await gatewaysOf(1);
    expect(after.find((g) => g.id === 1)!.detail_info.qr_code).toMatch(/^data:image\/svg/);

    // Now gateway 1 is absent from the selection, which is the only way a form says that it is
    // switched off.
    await call('POST', '/manage/1/payment-gateways/save', saveForm([2], account(2)));
    const zelle = (await gatewaysOf(1)).find((g) => g.id === 1)!;
    expect(zelle.is_selected).toBe(false);
  });

  // The form writes `account_name[2]` but errors are keyed `account_name.2`. The unknown gateway
  // 77 comes with a complete account, so its id is the only thing wrong. One case sends an empty
  // field and another leaves a field out, and both have to count as missing.
  it.each([
    { name: 'no gateway', ids: [], fields: {}, key: 'paymentgateways' },
    { name: 'an unknown gateway', ids: [77], fields: account(77), key: 'paymentgateways' },
    { name: 'an empty account name', ids: [2], fields: account(2, { 'account_name[2]': '' }), key: 'account_name.2' },
    {
      name: 'a missing instructions text',
      ids: [3],
      fields: { 'account_name[3]': 'A', 'account_identifier[3]': '5125550100', 'account_email[3]': 'a@b.test' },
      key: 'instructions.3',
    },
  ])('refuses $name with 422', async ({ ids, fields, key }) => {
    const { status, json } = await call('POST', '/manage/2/payment-gateways/save', saveForm(ids, fields));
    expect(status).toBe(422);
    // One message per key: the same problem must not be reported twice.
    expect(json.errors[key]).toHaveLength(1);
    // Business 2 starts with nothing selected, so any selection found here would mean that a
    // refused save had written something.
    expect((await gatewaysOf(2)).every((g) => !g.is_selected)).toBe(true);
  });
});
