/*
 * Pins down how much the reading of the financial reply forgives and where that ends. The first
 * group feeds whole replies to FinancialResponse.fromJson: absent or null keys fall back to
 * defaults, while a wrong JSON type in a record is thrown up through the nested readers and fails
 * the call. The second group feeds single lines to FinancialItem.fromJson, which catches its own
 * failures and returns a zero line instead. A summary line can therefore be malformed inside
 * without costing the reply, as long as it is still an object.
 */
import { describe, expect, it } from 'vitest';
import { Business, FinancialItem, FinancialResponse, type FinancialSummary } from './financialResponse';

/**
 * Flattens a summary to pairs of value and text so that one toEqual covers all six lines. The
 * order is fixed, and tests below rely on it by position: index 4 is the expenses, index 5 the net
 * income. Child lines are left out.
 */
const lines = (summary: FinancialSummary) =>
  [
    summary.grossIncome,
    summary.costOfGoods,
    summary.totalCog,
    summary.grossProfit,
    summary.expenses,
    summary.netIncome,
  ].map((l) => [l.value, l.formattedValue]);

/**
 * An absent line is read as {} and so gives 0 with the default text; six of those pairs make an
 * empty summary.
 */
const ZERO_LINES = Array.from({ length: 6 }, () => [0, '$0.00']);

/**
 * The overrides are spread last, so a case can replace one field of an otherwise valid business
 * and blame the outcome on that field.
 */
const business = (fields: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Harbor Plumbing',
  color: '#0EA5E9',
  status: 'Active',
  ...fields,
});

describe('FinancialResponse', () => {
  // Two different fallbacks meet here. Absent or null "data" reads as an empty record, while a
  // "businesses" value that is not an array is replaced by [] before the schema sees it, so an
  // object, a number or a text there does not fail the reply.
  it.each([
    { name: 'an empty object', json: {} },
    { name: 'a reply without "data"', json: { message: 'ok' } },
    { name: '"data": null', json: { data: null } },
    { name: '"businesses" as an object', json: { data: { businesses: { id: 1 } } } },
    { name: '"businesses" as a number', json: { data: { businesses: 3 } } },
    { name: '"businesses" as a text', json: { data: { businesses: 'none' } } },
  ])('reads $name as no businesses and six lines of 0', ({ json }) => {
    const response = FinancialResponse.fromJson(json);
    expect(response.data.businesses).toEqual([]);
    expect(lines(response.data.allBusinessesSummary)).toEqual(ZERO_LINES);
  });

  // These are wrong types that no fallback covers. A summary line defaults only when it is null or
  // absent, so 5 or [] reaches the record check and throws. The list of businesses is forgiving as
  // a whole but not per entry: one 7 beside a valid business fails everything. "state" shows that
  // a key which is read and then dropped is still type-checked.
  it.each([
    { name: 'a body that is a list', json: [] },
    { name: 'a "message" that is a number', json: { message: 5 } },
    { name: '"data" as a list', json: { data: [] } },
    { name: 'a business that is a number', json: { data: { businesses: [business(), 7] } } },
    { name: 'a summary line sent as a number', json: { data: { all_businesses_summary: { 'Net Income': 5 } } } },
    { name: 'a summary line sent as a list', json: { data: { all_businesses_summary: { Expenses: [] } } } },
    { name: 'a summary that is a text', json: { data: { all_businesses_summary: 'none' } } },
    { name: 'an "id" sent as a text', json: { data: { businesses: [business({ id: '4' })] } } },
    { name: 'a fractional "id"', json: { data: { businesses: [business({ id: 4.5 })] } } },
    { name: 'a "name" sent as a number', json: { data: { businesses: [business({ name: 12 })] } } },
    { name: 'a "state" that is not kept, sent as a number', json: { data: { businesses: [business({ state: 43 })] } } },
    {
      name: 'a business summary sent as a list',
      json: { data: { businesses: [business({ financial_summary: [] })] } },
    },
  ])('fails the reply on $name', ({ json }) => {
    expect(() => FinancialResponse.fromJson(json)).toThrow();
  });

  // The second business is {}, so one reply covers both the mapping of sent fields and the
  // defaults. The null "shutdown_reason" in the first one must not fail the reply.
  it('keeps every business field and gives absent ones their defaults', () => {
    const full = FinancialResponse.fromJson({
      data: {
        businesses: [
          {
            id: 1,
            name: 'Evergreen',
            email: 'e@x.io',
            phone: '1',
            logo: 'https://x.io/l.png',
            address: '48 Oak',
            city: 'Austin',
            postal_code: '78704',
            color: '#10B981',
            status: 'Shutdown',
            state: 'Texas',
            has_account_configured: 'Yes',
            shutdown_reason: null,
          },
          {},
        ],
      },
    });
    const [a, b] = full.data.businesses;
    expect(a).toMatchObject({
      id: 1,
      name: 'Evergreen',
      email: 'e@x.io',
      logo: 'https://x.io/l.png',
      city: 'Austin',
      postalCode: '78704',
      color: '#10B981',
      status: 'Shutdown',
    });
    // Most absent texts become '', but name, color and status have defaults of their own, and an
    // absent id becomes 0.
    expect(b).toMatchObject({
      id: 0,
      name: 'Unknown Business',
      email: '',
      phone: '',
      logo: '',
      address: '',
      city: '',
      postalCode: '',
      color: '#000000',
      status: 'Unknown',
    });
    // A business without "financial_summary" still gets a complete summary, so callers can read
    // its lines without a null check.
    expect(lines(b.financialSummary)).toEqual(ZERO_LINES);
  });

  // Each key gets its own number, "Gross Income" 1 up to "Net Income" 6, so two lines swapped
  // between the schema and the constructor would show up as swapped pairs.
  it('reads each of the six lines under its own key', () => {
    const keys = ['Gross Income', 'Cost of Goods', 'Total COG', 'Gross Profit', 'Expenses', 'Net Income'];
    const summary = Object.fromEntries(keys.map((key, i) => [key, { value: i + 1, formatted_value: `$${i + 1}.00` }]));
    const response = FinancialResponse.fromJson({ data: { all_businesses_summary: summary } });
    expect(lines(response.data.allBusinessesSummary)).toEqual(keys.map((_, i) => [i + 1, `$${i + 1}.00`]));
  });

  // The first two businesses share id 4 but differ in name and color, and still count as equal;
  // the third differs by id.
  it('compares businesses by id alone', () => {
    const [a, b, c] = FinancialResponse.fromJson({
      data: { businesses: [business(), business({ name: 'Renamed', color: '#000' }), business({ id: 5 })] },
    }).data.businesses;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
    // A plain object with the same id is refused, because equals also demands an instance of
    // Business.
    expect(a.equals({ id: 4 })).toBe(false);
    expect(a).toBeInstanceOf(Business);
  });
});

describe('FinancialItem', () => {
  // Unreadable values become 0 rather than NaN or an error. The text must match a plain decimal
  // pattern in full, so "1,234.50" gives 0 and not 1 or 1234.5, and true gives 0 although
  // Number(true) would be 1.
  it.each([
    { name: 'an integer', json: { value: 12 }, value: 12 },
    { name: 'a fraction', json: { value: -3.25 }, value: -3.25 },
    { name: 'a text number', json: { value: '12.5' }, value: 12.5 },
    { name: 'a text with a thousands separator', json: { value: '1,234.50' }, value: 0 },
    { name: 'a text that is no number', json: { value: 'n/a' }, value: 0 },
    { name: 'a boolean', json: { value: true }, value: 0 },
    { name: 'a list', json: { value: [1] }, value: 0 },
    { name: 'null', json: { value: null }, value: 0 },
    { name: 'nothing', json: {}, value: 0 },
  ])('reads a value given as $name as $value', ({ json, value }) => {
    expect(FinancialItem.fromJson(json).value).toBe(value);
  });

  // Value and text are read independently. Here the value falls to 0 while its text stays
  // "$1,234.50", and a value of 5 without a text shows "$0.00", since the text is never worked out
  // from the number.
  it('shows the formatted value unchanged, "$0.00" when absent', () => {
    expect(FinancialItem.fromJson({ value: '1,234.50', formatted_value: '$1,234.50' }).formattedValue).toBe(
      '$1,234.50',
    );
    expect(FinancialItem.fromJson({ value: 5 }).formattedValue).toBe('$0.00');
  });

  // A wrong type in either checked key discards the whole line: the valid value 9 and the child
  // "A" are lost too, because the failure is caught around the entire read.
  it.each([
    {
      name: 'a "has_child" sent as a number',
      json: { value: 9, formatted_value: '$9.00', has_child: 1, children: { A: { value: 1 } } },
    },
    { name: 'a "has_child" sent as a text', json: { value: 9, formatted_value: '$9.00', has_child: 'yes' } },
    { name: 'a "formatted_value" sent as a number', json: { value: 9, formatted_value: 9 } },
  ])('turns a line with $name into 0 and "$0.00" without children', ({ json }) => {
    const item = FinancialItem.fromJson(json);
    expect([item.value, item.formattedValue, item.children]).toEqual([0, '$0.00', []]);
  });

  it('keeps a malformed line from failing the reply around it', () => {
    const response = FinancialResponse.fromJson({
      data: {
        all_businesses_summary: {
          Expenses: { value: 4, has_child: 'x' },
          'Net Income': { value: 3, formatted_value: '$3.00' },
        },
      },
    });
    // The bad "has_child" zeroes the expenses line alone; the net income line next to it keeps its
    // 3.
    expect(lines(response.data.allBusinessesSummary).slice(4)).toEqual([
      [0, '$0.00'],
      [3, '$3.00'],
    ]);
  });

  // Members that are not plain objects, here the number and the array, are skipped without a
  // trace. "Broken" is an object, so it is read by its own fromJson call, fails inside it and
  // stays in the list as a zero line, leaving its siblings and the parent intact.
  it('reads object children in order, skips other members, and lets a bad child fall back alone', () => {
    const item = FinancialItem.fromJson({
      value: -50,
      has_child: true,
      children: {
        Fuel: { value: 150.25, formatted_value: '$150.25' },
        Count: 3,
        Refund: { value: -200.25, formatted_value: '-$200.25' },
        Broken: { value: 1, formatted_value: 1 },
        Listed: [1, 2],
      },
    });
    expect(item.children.map(([name, child]) => [name, child.value, child.formattedValue])).toEqual([
      ['Fuel', 150.25, '$150.25'],
      ['Refund', -200.25, '-$200.25'],
      ['Broken', 0, '$0.00'],
    ]);
  });

  // Children are taken from a plain object, whose keys supply their names. Any of these other
  // shapes yields an empty list without failing the line.
  it.each([
    { name: 'an empty list', children: [] },
    { name: 'a list of objects', children: [{ value: 1 }] },
    { name: 'a text', children: 'none' },
    { name: 'null', children: null },
  ])('has no children when they come as $name', ({ children }) => {
    expect(FinancialItem.fromJson({ value: 1, children }).children).toEqual([]);
  });
});
