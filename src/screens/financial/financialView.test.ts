/*
 * Pins down the pure rules behind the financial page: how a colour text becomes a CSS colour, how
 * an amount's sign picks its colours, which summary is shown and how the filters follow a load.
 * One parsed response feeds the summary and filter cases, and `loaded` wraps it in a state for a
 * given search. No component is rendered; the functions are called directly and their results
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { FinancialLoaded } from '../../bloc/financial/financialState';
import { FinancialResponse } from '../../models/financialResponse';
import {
  formatDate,
  getNetIncomeGradient,
  parseColor,
  followLoaded,
  shownSummary,
  valueColor,
  type FinancialFilters,
} from './financialView';

/**
 * Harbor has a net income of its own, Maple has none, and the all-businesses amount differs from
 * both, so the amount shown tells which summary was picked.
 */
const response = FinancialResponse.fromJson({
  data: {
    businesses: [
      { id: 4, name: 'Harbor', financial_summary: { 'Net Income': { value: -700, formatted_value: '-$700.00' } } },
      { id: 5, name: 'Maple' },
    ],
    all_businesses_summary: { 'Net Income': { value: 10, formatted_value: '$10.00' } },
  },
});
const [harbor, maple] = response.data.businesses;
/**
 * Pass null for no selection: a default parameter steps in only for undefined, so `loaded()`
 * selects Harbor.
 */
const loaded = (
  selected = response.data.businesses[0] as typeof harbor | null,
  from: string | null = null,
  to: string | null = null,
  type: string | null = null,
) => new FinancialLoaded(response, selected, from, to, type);

describe('financial page rules', () => {
  // With "#" replaced by "0xFF", "#ABCD" becomes 0xFFABCD, so FF lands in red and alpha is 0.
  // "#8010B981" becomes 0xFF8010B981, where the low 32 bits count and alpha 0x80 gives 128 / 255 =
  // 0.502. "123456" is read as decimal, which is 0x01E240, hence 1, 226, 64.
  it.each([
    { name: '"#" and six digits', text: '#10B981', color: 'rgba(16, 185, 129, 1)' },
    { name: 'four digits after "#": no alpha byte left', text: '#ABCD', color: 'rgba(255, 171, 205, 0)' },
    { name: 'six digits without "#" holding a letter', text: '10B981', color: '#B0B0B0' },
    { name: 'six decimal digits without "#"', text: '123456', color: 'rgba(1, 226, 64, 0)' },
    { name: 'eight digits after "#", alpha first', text: '#8010B981', color: 'rgba(16, 185, 129, 0.502)' },
    { name: 'a name', text: 'green', color: '#B0B0B0' },
    { name: 'an empty text', text: '', color: '#B0B0B0' },
  ])('reads $name', ({ text, color }) => {
    expect(parseColor(text)).toBe(color);
  });

  // -0.01 shows that the sign is tested without rounding first; zero is neither gain nor loss and
  // has a gradient of its own.
  it.each([
    { value: 5, color: '#10B981', gradient: ['#10B981', '#059669'] },
    { value: -0.01, color: '#EF4444', gradient: ['#EF4444', '#DC2626'] },
    { value: 0, color: '#B0B0B0', gradient: ['#6366F1', '#4F46E5'] },
  ])('colours $value by its sign', ({ value, color, gradient }) => {
    expect(valueColor(value)).toBe(color);
    expect(getNetIncomeGradient(value)).toEqual(gradient);
  });

  it('writes a picked date as yyyy-MM-dd', () => {
    // The Date constructor counts months from 0, so 2 is March.
    expect(formatDate(new Date(2024, 2, 5))).toBe('2024-03-05');
  });

  it("shows the selected business's summary, else every business's", () => {
    expect(shownSummary(loaded(harbor)).netIncome.formattedValue).toBe('-$700.00');
    // Maple is selected but brought no figures, so it reads $0.00 instead of falling back to
    // $10.00: the selection alone decides.
    expect(shownSummary(loaded(maple)).netIncome.formattedValue).toBe('$0.00');
    expect(shownSummary(loaded(null)).netIncome.formattedValue).toBe('$10.00');
  });

  const empty: FinancialFilters = { fromDate: '', toDate: '', financialType: null, business: null };
  it.each([
    {
      name: 'takes the selected business and the searched filters',
      filters: empty,
      state: loaded(harbor, '2025-01-01', '2025-02-01', 'Cash'),
      expected: { fromDate: '2025-01-01', toDate: '2025-02-01', financialType: 'Cash', business: 4 },
    },
    {
      name: 'snaps a type changed meanwhile back, also to none',
      filters: { ...empty, financialType: 'Accural' },
      state: loaded(null),
      expected: { fromDate: '', toDate: '', financialType: null, business: null },
    },
    {
      name: 'leaves a date field when the load carried no date',
      filters: { ...empty, fromDate: '2025-05-05', toDate: '2025-06-06' },
      state: loaded(null, null, '2025-07-07'),
      expected: { fromDate: '2025-05-05', toDate: '2025-07-07', financialType: null, business: null },
    },
    {
      name: 'replaces a searched business that the reply did not list',
      filters: { ...empty, business: maple },
      state: loaded(harbor),
      expected: { fromDate: '', toDate: '', financialType: null, business: 4 },
    },
  ])('after a load $name', ({ filters, state, expected }) => {
    const next = followLoaded(filters, state);
    // The business is reduced to its id, or null for none, so the table can state it as a plain
    // number.
    expect({ ...next, business: next.business?.id ?? null }).toEqual(expected);
  });

  it('keeps the chosen record when the reply selects the same id', () => {
    const chosen = FinancialResponse.fromJson({ data: { businesses: [{ id: 4, name: 'Harbor (earlier)' }] } }).data
      .businesses[0];
    // `toBe` compares identity: both records have id 4, so the earlier object must survive even
    // though its name differs from the reply's.
    expect(followLoaded({ ...empty, business: chosen }, loaded(harbor)).business).toBe(chosen);
  });
});
