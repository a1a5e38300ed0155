/*
 * Checks the financial summary route and its dollar formatting against the seeded records. Most
 * cases compare only the formatted net income, since that line depends on all three kinds of
 * record. The rest look at the children of a line, the summaries per business, refused filters and
 * a missing sign-in.
 */
import { describe, expect, it } from 'vitest';
import { dayInMonth } from '../financialSeed';
import { formatDollars } from './financials';
import { serviceForTests } from './serviceForTests';

const local = serviceForTests();

const { get } = local;

/**
 * `children` is there only when has_child is true.
 */
type Line = { value: number; formatted_value: string; has_child: boolean; children?: Record<string, Line> };
const summaryOf = async (url: string) => (await get(url)).json().data.all_businesses_summary as Record<string, Line>;
const values = (summary: Record<string, Line>) =>
  Object.fromEntries(Object.entries(summary).map(([k, v]) => [k, v.formatted_value]));

describe('GET /financials', () => {
  it('sums every record of the owner without filters, with children under cost of goods and expenses', async () => {
    const reply = await get('/financials');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.data.businesses.map((b: { id: number }) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const summary = body.data.all_businesses_summary;
    // The lines build on each other: 12,400.00 - 5,050.75 = 7,349.25 gross, and less 3,000.74 of
    // expenses that leaves 4,348.51 net.
    expect(values(summary)).toEqual({
      'Gross Income': '$12,400.00',
      'Cost of Goods': '$5,050.75',
      'Total COG': '$5,050.75',
      'Gross Profit': '$7,349.25',
      Expenses: '$3,000.74',
      'Net Income': '$4,348.51',
    });
    expect(summary['Cost of Goods'].has_child).toBe(true);
    // Compared as a list, so the order counts too: children appear in the order in which their
    // names first occur in the records.
    expect(Object.keys(summary['Cost of Goods'].children)).toEqual([
      'Materials',
      'Labor',
      'Subcontractors',
      'Pipes and fittings',
      'Lumber',
    ]);
    expect(summary['Cost of Goods'].children.Materials).toEqual({
      value: 1600,
      formatted_value: '$1,600.00',
      has_child: false,
    });
    expect(summary['Gross Income'].children).toBeUndefined();
  });

  // The two one-sided date cases meet without gap or overlap: 3,148.50 + 1,200.01 is the
  // unfiltered net income of 4,348.51. An empty selection gives zeros, not an error.
  it.each([
    { name: 'one business', url: '/financials?search_business=4', net: '-$700.00' },
    { name: 'a business without records', url: '/financials?search_business=3', net: '$0.00' },
    { name: 'the cash records', url: '/financials?fin_type=Cash', net: '$2,248.51' },
    { name: 'the current month', url: `/financials?from_date=${dayInMonth(0, 1)}`, net: '$1,200.01' },
    { name: 'up to the month before', url: `/financials?to_date=${dayInMonth(0, 0)}`, net: '$3,148.50' },
    {
      name: 'a from date after the to date',
      url: `/financials?from_date=${dayInMonth(0, 1)}&to_date=${dayInMonth(1, 1)}`,
      net: '$0.00',
    },
  ])('sums $name', async ({ url, net }) => {
    expect((await summaryOf(url))['Net Income'].formatted_value).toBe(net);
  });

  it('gives each listed business its own summary under the date and type filters', async () => {
    const body = (await get('/financials?fin_type=Accural&search_business=1')).json();
    const evergreen = body.data.businesses.find((b: { id: number }) => b.id === 1);
    expect(evergreen).toMatchObject({
      name: 'Evergreen Landscaping',
      color: '#10B981',
      status: 'Active',
      state: 'Texas',
    });
    // Both summaries give 300.00 because both cover the "Accural" records of business 1: the first
    // by its own id, the second through the search.
    expect(values(evergreen.financial_summary)['Net Income']).toBe('$300.00');
    expect(values(body.data.all_businesses_summary)['Net Income']).toBe('$300.00');
  });

  it.each([
    { name: 'a date in another format', url: '/financials?from_date=03/05/2025', field: 'from_date' },
    { name: 'a date that does not exist', url: '/financials?to_date=2025-02-30', field: 'to_date' },
    { name: 'an unknown type', url: '/financials?fin_type=cash', field: 'fin_type' },
    { name: 'a business that is no number', url: '/financials?search_business=x', field: 'search_business' },
  ])('refuses $name with 422', async ({ url, field }) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(422);
    // Exactly one field may be reported, so a valid filter must not add an error. "2025-02-30" has
    // the right shape and fails only as a calendar day, and "cash" fails on its letter case.
    expect(Object.keys(reply.json().errors)).toEqual([field]);
  });

  it('refuses a request without a sign-in', async () => {
    expect((await get('/financials', null)).statusCode).toBe(401);
  });

  // The negative case puts the sign before the dollar sign. The last case rounds half a cent up
  // and needs two thousands separators.
  it.each([
    { value: 0, text: '$0.00' },
    { value: 1234.5, text: '$1,234.50' },
    { value: -700, text: '-$700.00' },
    { value: 1000000.005, text: '$1,000,000.01' },
  ])('writes $value as $text', ({ value, text }) => {
    expect(formatDollars(value)).toBe(text);
  });
});
