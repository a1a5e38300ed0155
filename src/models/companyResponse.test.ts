/*
 * Checks how the two business lists are turned from raw JSON into records, and which replies they
 * refuse. Small builders supply complete, valid entries, and the cases then override or delete a
 * key. A reply passes the envelope check first and the per-entry check second; a throw at either
 * step loses the whole list. The payment-account rule is tested on companies that went through the
 * same parsing.
 */
import { describe, expect, it } from 'vitest';
import { Business, BusinessResponse, Company, CompanyResponse, paymentAccountMissing } from './companyResponse';

/**
 * The overrides are spread last, so they replace a default of the same key and can also add keys
 * the reader does not know.
 */
const company = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Evergreen Landscaping',
  email: 'evergreen@quintrel.test',
  phone: '(512) 555-0101',
  logo_full_path: 'https://cdn.quintrel.test/logos/7.png',
  address: '48 Oak Hollow Drive',
  city: 'Austin',
  color: '#10B981',
  status: 'active',
  has_account_configured: 'Yes',
  ...overrides,
});

/**
 * Takes the key out altogether, a different case from a key that is present with null. The loose
 * record type is what lets `delete` compile on a key given as a string.
 */
const without = (key: string) => {
  const c: Record<string, unknown> = company();
  delete c[key];
  return c;
};

describe('CompanyResponse.fromJson', () => {
  it('reads every field of each company, in the reply order', () => {
    const reply = CompanyResponse.fromJson({
      status: 1,
      data: [company(), company({ id: 8, name: 'Second', extra: 'ignored' })],
    });
    // `toEqual` compares field values, not the class. The constructor takes its arguments by
    // position and most are strings, so the distinct sample values are what would reveal two
    // swapped ones. The unknown "extra" key must leave no trace.
    expect(reply.data).toEqual([
      new Company(
        7,
        'Evergreen Landscaping',
        'evergreen@quintrel.test',
        '(512) 555-0101',
        'https://cdn.quintrel.test/logos/7.png',
        '48 Oak Hollow Drive',
        'Austin',
        '#10B981',
        'Yes',
      ),
      new Company(
        8,
        'Second',
        'evergreen@quintrel.test',
        '(512) 555-0101',
        'https://cdn.quintrel.test/logos/7.png',
        '48 Oak Hollow Drive',
        'Austin',
        '#10B981',
        'Yes',
      ),
    ]);
  });

  it('reads an empty list', () => {
    expect(CompanyResponse.fromJson({ status: 1, data: [] }).data).toEqual([]);
  });

  // The envelope refuses a bad "status", a "data" that is no list and elements that are not
  // objects. The other cases pass it and fail in `Company.fromJson`, whose throw ends the `map`. A
  // valid company placed before the bad one shows that no partial list comes back.
  it.each([
    { name: 'status as a text', reply: { status: '1', data: [company()] } },
    { name: 'no status', reply: { data: [company()] } },
    { name: 'status 1.5', reply: { status: 1.5, data: [company()] } },
    { name: 'no data', reply: { status: 1 } },
    { name: 'data not a list', reply: { status: 1, data: {} } },
    { name: 'an element that is not an object', reply: { status: 1, data: [company(), 'x'] } },
    { name: 'an element that is a list', reply: { status: 1, data: [[]] } },
    { name: 'a company without its own status', reply: { status: 1, data: [company(), without('status')] } },
    { name: 'a null status of a company', reply: { status: 1, data: [company({ status: null })] } },
    { name: 'a null logo', reply: { status: 1, data: [company(), company({ logo_full_path: null })] } },
    { name: 'a null address', reply: { status: 1, data: [company({ address: null })] } },
    { name: 'id as a text', reply: { status: 1, data: [company({ id: '12' })] } },
    { name: 'id not whole', reply: { status: 1, data: [company({ id: 12.5 })] } },
    { name: 'no has_account_configured', reply: { status: 1, data: [without('has_account_configured')] } },
    {
      name: 'has_account_configured as a boolean',
      reply: { status: 1, data: [company({ has_account_configured: false })] },
    },
    { name: 'no color', reply: { status: 1, data: [without('color')] } },
    { name: 'phone as a number', reply: { status: 1, data: [company({ phone: 5125550101 })] } },
    { name: 'a body that is a list', reply: [company()] },
    { name: 'a body that is a text', reply: 'ok' },
  ])('fails the whole list on $name', ({ reply }) => {
    expect(() => CompanyResponse.fromJson(reply)).toThrow();
  });
});

describe('paymentAccountMissing', () => {
  // Only the letter case is forgiven: "NO" is lowered to "no" and matches, while " no" keeps its
  // blank and so counts as configured.
  it.each([
    { value: 'no', missing: true },
    { value: 'No', missing: true },
    { value: 'NO', missing: true },
    { value: 'Yes', missing: false },
    { value: 'false', missing: false },
    { value: '0', missing: false },
    { value: '', missing: false },
    { value: ' no', missing: false },
  ])('"$value" -> missing $missing', ({ value, missing }) => {
    expect(paymentAccountMissing(Company.fromJson(company({ has_account_configured: value })))).toBe(missing);
  });
});

describe('BusinessResponse.fromJson', () => {
  const entry = (overrides: Record<string, unknown> = {}) => ({
    id: 3,
    name: 'Summit Roofing Co',
    email: 'hello@summitroof.test',
    phone: '(737) 555-0103',
    user_id: 1,
    ...overrides,
  });

  it('reads each public entry and drops user_id', () => {
    // A leftover user_id of 1 would make this comparison fail, so it proves the drop as well as
    // the kept fields.
    expect(BusinessResponse.fromJson({ status: 1, data: [entry()] }).data).toEqual([
      new Business({ id: 3, name: 'Summit Roofing Co', email: 'hello@summitroof.test', phone: '(737) 555-0103' }),
    ]);
  });

  // The first case is complete but for user_id: a key that is not kept is still required.
  it.each([
    {
      name: 'an entry without user_id',
      reply: { status: 1, data: [{ id: 3, name: 'A', email: 'a@b.c', phone: '1' }] },
    },
    { name: 'user_id as a text', reply: { status: 1, data: [entry({ user_id: '1' })] } },
    { name: 'a null name', reply: { status: 1, data: [entry({ name: null })] } },
    { name: 'status as a text', reply: { status: '1', data: [entry()] } },
    { name: 'data missing', reply: { status: 1 } },
  ])('fails the whole list on $name', ({ reply }) => {
    expect(() => BusinessResponse.fromJson(reply)).toThrow();
  });
});
