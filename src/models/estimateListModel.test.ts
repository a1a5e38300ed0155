/*
 * Checks how the estimate list reply is parsed: the defaults that fill null or absent keys, the
 * values that pass through unchanged, and the replies that are rejected. Most cases state just the
 * keys they are about and leave the rest to the defaults, so a change to a default shows up here.
 * A lenient page does not mean lenient types: a present value of the wrong kind still makes the
 * parse throw.
 */
import { describe, expect, it } from 'vitest';
import { EstimateListResponse } from './estimateListModel';

/**
 * An array becomes the rows of an otherwise empty page, while an object is used as the page
 * itself. `extra` is spread last at the top level, so a `data` in it replaces the built one
 * completely.
 */
const reply = (estimates: unknown[] | Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  message: 'Estimates fetched successfully.',
  data: {
    estimates: Array.isArray(estimates) ? { data: estimates } : estimates,
    business: {},
  },
  ...extra,
});

const first = (json: unknown) => EstimateListResponse.fromJson(json).data.estimates.data[0];

describe('EstimateListResponse.fromJson', () => {
  it('reads an empty page with an empty business', () => {
    const page = EstimateListResponse.fromJson(reply([])).data.estimates;
    expect(page.data).toEqual([]);
    // An empty page still counts as page 1 of 1 with 20 rows per page; the row counters start at
    // 0.
    expect([page.currentPage, page.lastPage, page.perPage, page.total, page.from, page.to]).toEqual([
      1, 1, 20, 0, 0, 0,
    ]);
    expect([page.firstPageUrl, page.path, page.nextPageUrl, page.links]).toEqual(['', '', null, []]);
  });

  it('gives every listed field its default when null or absent', () => {
    // Two keys are null and the others absent, which covers both ways to a default. A missing
    // subtotal stays null, but a missing total becomes 0.
    const estimate = first(reply([{ subtotal: null, client_address: null }]));
    expect(estimate).toMatchObject({
      id: 0,
      businessId: 0,
      adminfeeheadId: 0,
      businessquotationId: null,
      estimateNumber: '',
      estimateDate: '',
      clientName: '',
      clientEmail: '',
      clientAddress: null,
      subtotal: null,
      salesTax: null,
      total: 0,
      status: 'Pending',
      customerId: null,
    });
  });

  it.each([
    { name: 'a whole total', total: 40, expected: 40 },
    { name: 'a fractional total', total: 12.5, expected: 12.5 },
    { name: 'a null total', total: null, expected: 0 },
  ])('reads $name', ({ total, expected }) => {
    expect(first(reply([{ total }])).total).toBe(expected);
  });

  it('reads a direct estimate and a page of links', () => {
    const json = reply({
      current_page: 1,
      data: [
        {
          id: 7,
          business_id: 3,
          businessquotation_id: null,
          customer_id: null,
          estimate_number: 'EST-3-0007',
          estimate_date: '2025-03-01',
          status: 'accepted',
          total: 1234.5,
          discount: 0,
        },
      ],
      links: [{ url: null, label: 'Previous', active: null }],
      next_page_url: null,
      per_page: 20,
    });
    const page = EstimateListResponse.fromJson(json).data.estimates;
    // The reply sent null for `active`, and the link holds false.
    expect(page.links[0]).toEqual({ url: null, label: 'Previous', active: false });
    expect(page.data[0]).toMatchObject({
      id: 7,
      businessId: 3,
      estimateNumber: 'EST-3-0007',
      status: 'accepted',
      total: 1234.5,
      discount: 0,
    });
  });

  // Each case has one fault, and a fault in one row or in the business rejects the page as well.
  // Numbers sent as text are not converted, and the last body is JSON text, which `fromJson` does
  // not decode.
  it.each([
    { name: 'a reply without "message"', json: { data: { estimates: { data: [] }, business: {} } } },
    { name: 'a "data" that is not an object', json: { message: 'x', data: [] } },
    { name: 'an "estimates" that is null', json: { message: 'x', data: { estimates: null, business: {} } } },
    { name: 'a missing business', json: { message: 'x', data: { estimates: { data: [] } } } },
    {
      name: 'a business whose name is a number',
      json: reply([], { data: { estimates: { data: [] }, business: { name: 5 } } }),
    },
    { name: 'a total sent as a text', json: reply([{ total: '12.50' }]) },
    { name: 'an id sent as a text', json: reply([{ id: '7' }]) },
    { name: 'a fractional id', json: reply([{ id: 7.5 }]) },
    { name: 'a subtotal sent as a text', json: reply([{ subtotal: '1' }]) },
    { name: 'a total beyond 1e12', json: reply([{ total: 1e13 }]) },
    { name: 'a client name sent as a number', json: reply([{ client_name: 12 }]) },
    { name: 'a list element that is not an object', json: reply(['estimate']) },
    { name: 'a body that is not an object', json: '{"message":"x"}' },
  ])('fails the whole reply on $name', ({ json }) => {
    expect(() => EstimateListResponse.fromJson(json)).toThrow();
  });
});
