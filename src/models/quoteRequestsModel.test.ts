/*
 * Feeds hand-built inbox replies to the page reader and checks which are read and which throw. The
 * fixtures nest as the reply does: a file inside a quotation, the quotation inside a record, the
 * record inside a page. Small helpers copy that chain with one thing changed, so a failing case
 * points at a single key. The shared fixtures are not altered, so the cases do not depend on the
 * order they run in.
 */
import { describe, expect, it } from 'vitest';
import { QuoteRequestData, QuoteRequestsModel } from './quoteRequestsModel';

const file = {
  id: 3,
  quotationrequest_id: 9,
  file_path: 'q/9/a.png',
  full_file_path: 'https://files.test/q/9/a.png',
  created_at: 't',
  updated_at: 't',
};
const quotation = {
  id: 9,
  name: 'Maria Lopez',
  email: 'maria@example.com',
  phone_number: 5125550101,
  job_title: 'Kitchen repaint',
  city: 'Austin',
  postal_code: '78701',
  state_id: 43,
  job_description: 'Walls and ceiling',
  created_at: '2025-03-02T09:30:00.000000Z',
  updated_at: 't',
  deleted_at: null,
  state_name: 'Texas',
  quotationrequestfiles: [file],
  state: { id: 43, name: 'Texas', abbreviation: 'TX', created_at: null, updated_at: null },
};
const record = {
  id: 5,
  business_id: 1,
  quotationrequest_id: 9,
  qutation_generated: 'pending',
  created_at: 't',
  updated_at: 't',
  deleted_at: null,
  quotationrequest: quotation,
};
const page = {
  status: 1,
  total_records: 1,
  current_page: 1,
  last_page: 1,
  per_page: 20,
  data: [record],
  search_status: null,
};

/**
 * Deletes from a shallow copy, so the fixture keeps its key. The key is then truly absent, whereas
 * the helpers below can only set it to undefined.
 */
const without = <T extends object>(o: T, key: keyof T) => {
  const copy = { ...o };
  delete copy[key];
  return copy;
};
/**
 * The changes are spread last and therefore win over the fixture's values. The page still holds
 * exactly one record.
 */
const withRecord = (changes: Record<string, unknown>) => ({ ...page, data: [{ ...record, ...changes }] });
const withQuotation = (changes: Record<string, unknown>) =>
  withRecord({ quotationrequest: { ...quotation, ...changes } });

describe('reading the inbox page', () => {
  it('reads a whole page into its records', () => {
    const model = QuoteRequestsModel.fromJson(page);
    expect(model.data).toHaveLength(1);
    const data = model.data[0];
    expect(data).toMatchObject({ id: 5, qutationGenerated: 'pending' });
    // Only the listed fields are compared. The phone number is a whole number above the 32-bit
    // range, which the integer check still accepts.
    expect(data.quotationrequest).toMatchObject({
      name: 'Maria Lopez',
      phoneNumber: 5125550101,
      city: 'Austin',
      stateName: 'Texas',
      createdAt: '2025-03-02T09:30:00.000000Z',
    });
    expect(data.quotationrequest.quotationrequestfiles.map((f) => f.fullFilePath)).toEqual([
      'https://files.test/q/9/a.png',
    ]);
    expect(data.quotationrequest.state?.name).toBe('Texas');
  });

  // These rows mark how lenient the reader is: optional keys may be absent or null, and the status
  // text is not held to a fixed spelling or case.
  it.each([
    { name: 'without search_status', json: without(page, 'search_status') },
    { name: 'with an empty list', json: { ...page, data: [], total_records: 0 } },
    { name: 'with a null state', json: withQuotation({ state: null }) },
    { name: 'without a state', json: withQuotation({ state: undefined }) },
    { name: 'with a null state name', json: withQuotation({ state_name: null }) },
    { name: 'with a deleted_at text', json: withRecord({ deleted_at: '2025-01-01' }) },
    { name: 'with a status in capitals', json: withRecord({ qutation_generated: 'PENDING' }) },
  ])('accepts a page $name', ({ json }) => {
    // The call is wrapped in a function so that expect can catch a throw and report it for this
    // row.
    expect(() => QuoteRequestsModel.fromJson(json)).not.toThrow();
  });

  // The rows break different levels. A record of 1 already fails in the page's own check, while a
  // state of { id: 43 } passes as an object there and fails only when the state itself is read,
  // for want of a name.
  it.each([
    { name: 'without total_records', json: without(page, 'total_records') },
    { name: 'without data', json: without(page, 'data') },
    { name: 'with a null status', json: { ...page, status: null } },
    { name: 'with a text page number', json: { ...page, current_page: '1' } },
    { name: 'with a non-object record', json: { ...page, data: [1] } },
    { name: 'with a number as search_status', json: { ...page, search_status: 2 } },
    { name: 'with a phone number sent as text', json: withQuotation({ phone_number: '5125550101' }) },
    { name: 'with a fractional phone number', json: withQuotation({ phone_number: 5125550101.5 }) },
    { name: 'with a missing status text', json: withRecord({ qutation_generated: undefined }) },
    { name: 'with a null job request', json: withRecord({ quotationrequest: null }) },
    { name: 'with null photos', json: withQuotation({ quotationrequestfiles: null }) },
    {
      name: 'with a photo without its address',
      json: withQuotation({ quotationrequestfiles: [without(file, 'full_file_path')] }),
    },
    { name: 'with a state that is not a state', json: withQuotation({ state: { id: 43 } }) },
    { name: 'with a state that is a text', json: withQuotation({ state: 'Texas' }) },
    { name: 'with a missing postal code', json: withQuotation({ postal_code: undefined }) },
    { name: 'that is a list', json: [page] },
  ])('fails a page $name', ({ json }) => {
    expect(() => QuoteRequestsModel.fromJson(json)).toThrow();
  });

  // A record can be read without its page, and nothing is converted: the id '5' throws although it
  // looks like the number 5.
  it('reads one job request on its own, strictly', () => {
    expect(QuoteRequestData.fromJson(record).quotationrequest.jobTitle).toBe('Kitchen repaint');
    expect(() => QuoteRequestData.fromJson({ ...record, id: '5' })).toThrow();
  });
});
