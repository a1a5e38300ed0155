/*
 * Checks how the details reply of one estimate is parsed: which replies become data objects with
 * camel-case names and which make the parse throw. Builders produce a valid item, estimate,
 * business and envelope, and each case passes just the fields that differ, so a rejected reply
 * fails for the reason in its name. The builders make new objects on each call, while `quotation`
 * is one shared constant that the cases pass on or spread but do not change.
 */
import { describe, expect, it } from 'vitest';
import { EstimateDetailsResponse } from './estimateDetailsModel';

/**
 * Overrides are spread last, so a field passed as `undefined` replaces its default too. The amount
 * is not recomputed: a case that sets just the rate still sends 120.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  estimate_id: 5,
  businessestimatehead_id: null,
  estimatehead_id: 101,
  item_name: 'Tiling',
  description: 'Shower wall',
  is_taxable: 'Yes',
  op_mode: 'add',
  rate: 40,
  quantity: 3,
  amount: 120,
  ...fields,
});

/** A direct estimate: no job request, no customer. */
const estimate = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  businessquotation_id: null,
  business_id: 1,
  adminfeehead_id: 0,
  estimate_number: 'EST-1-0005',
  estimate_date: '2025-03-01',
  client_name: 'Noah Patel',
  client_address: null,
  client_city: 'Atlanta',
  client_state: 'Georgia',
  client_country: 'United States',
  client_postalcode: '30303',
  client_phone: '4045550155',
  client_email: 'noah@example.com',
  note: null,
  subtotal: 120,
  discount: 0,
  admin_fee_percent: 0,
  admin_fee_head_percent: 0,
  business_pay_admin_fee: 0,
  client_pay_admin_fee: 0,
  admin_fee: 0,
  sales_tax_percent: 7.25,
  sales_tax: 8.7,
  total: 128.7,
  client_signature: null,
  status: 'pending',
  created_at: '2025-03-01T12:00:00Z',
  updated_at: '2025-03-01T12:00:00Z',
  deleted_at: null,
  customer_id: null,
  estimateitems: [item()],
  ...fields,
});

/**
 * The strict reading wants a logo text, and the empty one here meets that, whereas null does not.
 * `state_id` is a number here, and cases below swap in a text and null.
 */
const business = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 1,
  name: 'Evergreen Landscaping',
  email: 'evergreen@quintrel.test',
  phone: '(512) 555-0101',
  logo: '',
  address: '48 Oak Hollow Drive',
  city: 'Austin',
  state: 'Texas',
  postal_code: '78704',
  state_id: 43,
  color: '#10B981',
  status: 'active',
  shutdown_reason: null,
  created_at: '2024-01-15T10:00:00Z',
  updated_at: '2024-01-15T10:00:00Z',
  deleted_at: null,
  has_account_configured: 'Yes',
  bank_name: null,
  account_number: null,
  account_holder_name: null,
  bank_code: null,
  ...fields,
});

/**
 * The two dates are single letters because the schema asks for strings there, not for a date
 * format. The key `qutation_generated` has to be spelt as in the schema, which requires it.
 */
const quotation = {
  id: 3,
  business_id: 1,
  quotationrequest_id: 9,
  qutation_generated: 'generated',
  created_at: 'a',
  updated_at: 'b',
  deleted_at: null,
};

/**
 * Each part replaces a whole member of `data`, without merging. When no `businessquotation` is
 * passed the key is absent rather than null, and the first accepted case below relies on that.
 */
const reply = (parts: { estimate?: unknown; business?: unknown; businessquotation?: unknown } = {}) => ({
  message: 'ok',
  data: { estimate: estimate(), business: business(), ...parts },
});

const read = (json: unknown) => EstimateDetailsResponse.fromJson(json).data;

describe('EstimateDetailsResponse.fromJson', () => {
  it("reads a direct estimate's details, with its items and the business", () => {
    const data = read(reply({ businessquotation: null }));
    expect(data.businessquotation).toBeNull();
    // A partial match: keys that are not listed here may hold anything. The null address and note
    // show that nullable texts stay null instead of turning into empty strings.
    expect(data.estimate).toMatchObject({
      id: 5,
      estimateNumber: 'EST-1-0005',
      clientName: 'Noah Patel',
      clientAddress: null,
      clientPostalcode: '30303',
      salesTaxPercent: 7.25,
      total: 128.7,
      status: 'pending',
      note: null,
    });
    expect(data.estimate.estimateitems).toMatchObject([
      {
        id: 11,
        estimateheadId: 101,
        itemName: 'Tiling',
        description: 'Shower wall',
        isTaxable: 'Yes',
        rate: 40,
        quantity: 3,
        amount: 120,
      },
    ]);
    expect(data.business).toMatchObject({
      id: 1,
      name: 'Evergreen Landscaping',
      logo: '',
      state: 'Texas',
      postalCode: '78704',
    });
  });

  it('reads the job request that an estimate answers', () => {
    const data = read(
      reply({ estimate: estimate({ businessquotation_id: 3, customer_id: 9 }), businessquotation: quotation }),
    );
    // Compares the complete object, so it also shows that the generated mark and the three dates
    // are checked by the schema but not carried into the result.
    expect(data.businessquotation).toEqual({ id: 3, businessId: 1, quotationrequestId: 9 });
  });

  it.each([
    { name: 'a missing job-request link', json: reply() },
    { name: 'the state id of the business as a text', json: reply({ business: business({ state_id: '43' }) }) },
    { name: 'the state id of the business as null', json: reply({ business: business({ state_id: null }) }) },
    {
      name: 'whole numbers in rate and amount',
      json: reply({ estimate: estimate({ estimateitems: [item({ rate: 40, amount: 40, quantity: 1 })] }) }),
    },
    { name: 'an empty item list', json: reply({ estimate: estimate({ estimateitems: [] }) }) },
  ])('accepts $name', ({ json }) => {
    expect(() => read(json)).not.toThrow();
  });

  // Each case breaks one rule of the schema. A single bad item row rejects the whole reply,
  // because the parse throws rather than skipping rows. A list set to `undefined` counts as
  // missing, and 2.5 fails because a quantity has to be a whole number.
  it.each([
    { name: 'a null client city', json: reply({ estimate: estimate({ client_city: null }) }) },
    { name: 'a null total', json: reply({ estimate: estimate({ total: null }) }) },
    { name: 'a total beyond 1e12', json: reply({ estimate: estimate({ total: 1e13 }) }) },
    { name: 'an item rate of 1e21', json: reply({ estimate: estimate({ estimateitems: [item({ rate: 1e21 })] }) }) },
    {
      name: 'a fractional quantity',
      json: reply({ estimate: estimate({ estimateitems: [item({ quantity: 2.5 })] }) }),
    },
    { name: 'a customer id sent as a text', json: reply({ estimate: estimate({ customer_id: '9' }) }) },
    { name: 'an item that is not an object', json: reply({ estimate: estimate({ estimateitems: ['Tiling'] }) }) },
    { name: 'a missing item list', json: reply({ estimate: estimate({ estimateitems: undefined }) }) },
    { name: 'a business without its logo', json: reply({ business: business({ logo: null }) }) },
    { name: 'a job-request link with a text id', json: reply({ businessquotation: { ...quotation, id: '3' } }) },
    { name: 'a reply without "message"', json: { data: reply().data } },
    { name: 'a missing business', json: { message: 'ok', data: { estimate: estimate() } } },
  ])('fails the whole reply on $name', ({ json }) => {
    expect(() => read(json)).toThrow();
  });
});
