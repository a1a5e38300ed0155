/*
 * Adds up the financial records of the signed-in user's businesses and sends the sums with
 * ready-made dollar texts. The route checks the query filters, narrows the records once by owner,
 * date and type, and hands parts of that selection to summarize. Each business gets its own
 * summary, and one more covers them all or the searched one. Sums stay unrounded until a line is
 * written.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { query, requireUser, validationError } from '../http';
import type { SeedBusiness } from '../businessSeed';
import type { SeedFinancialRecord } from '../financialSeed';
import { businessJson } from './businessJson';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Compared exactly, letter case included, with the fin_type of the records, so the spelling has to
 * match theirs.
 */
const TYPES = ['Cash', 'Accural'];

/**
 * Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March. The month
 * then no longer matches the text, and the date is refused.
 */
function isDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCMonth() === Number(m[2]) - 1 && date.getUTCDate() === Number(m[3]);
}

/** "$1,234.50", "-$700.00": the service sends every amount ready to show. */
export function formatDollars(value: number): string {
  // Rounds to whole cents first, so a carry reaches the dollars: 0.999 gives 100 cents and
  // "$1.00".
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // The sign depends on the rounded cents, so -0.001 is written "$0.00", not "-$0.00".
  return `${value < 0 && cents > 0 ? '-' : ''}$${whole}.${String(cents % 100).padStart(2, '0')}`;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * An empty map of children is treated like none: has_child is false and the `children` key is left
 * out.
 */
function line(value: number, children?: Map<string, number>) {
  const entry: Record<string, unknown> = {
    value: round2(value),
    formatted_value: formatDollars(value),
    has_child: Boolean(children && children.size > 0),
  };
  if (children && children.size > 0) {
    entry.children = Object.fromEntries(
      [...children].map(([name, amount]) => [
        name,
        { value: round2(amount), formatted_value: formatDollars(amount), has_child: false },
      ]),
    );
  }
  return entry;
}

/** The six lines of a summary over the given records. */
export function summarize(records: SeedFinancialRecord[]) {
  const sum = (kind: SeedFinancialRecord['kind']) =>
    records.filter((r) => r.kind === kind).reduce((total, r) => total + r.amount, 0);
  // Records with the same name are added into one child, and the Map keeps the order of first
  // appearance.
  const byName = (kind: SeedFinancialRecord['kind']) => {
    const out = new Map<string, number>();
    for (const r of records.filter((x) => x.kind === kind)) out.set(r.name, (out.get(r.name) ?? 0) + r.amount);
    return out;
  };
  // Gross profit and net income are derived from these raw sums, not from the rounded lines.
  const income = sum('income');
  const cog = sum('cog');
  const expenses = sum('expense');
  return {
    'Gross Income': line(income),
    'Cost of Goods': line(cog, byName('cog')),
    'Total COG': line(cog),
    'Gross Profit': line(income - cog),
    Expenses: line(expenses, byName('expense')),
    'Net Income': line(income - cog - expenses),
  };
}

/**
 * Passed to businessJson as the fields wanted for each listed business.
 */
const FINANCIAL_KEYS = [
  'id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'state',
  'postal_code',
  'color',
  'status',
  'shutdown_reason',
  'has_account_configured',
] as const;

export function financialRoutes(app: FastifyInstance, store: Store) {
  app.get('/financials', async (request) => {
    const user = requireUser(store, request);
    const q = query(request);
    const errors: Record<string, string[]> = {};
    // Errors of all four filters are gathered before the throw, so one reply names each bad
    // filter.
    if (q.search_business !== undefined && !/^\d+$/.test(q.search_business))
      errors.search_business = ['The search business must be an integer.'];
    if (q.from_date !== undefined && !isDate(q.from_date))
      errors.from_date = ['The from date does not match the format Y-m-d.'];
    if (q.to_date !== undefined && !isDate(q.to_date))
      errors.to_date = ['The to date does not match the format Y-m-d.'];
    if (q.fin_type !== undefined && !TYPES.includes(q.fin_type))
      errors.fin_type = ['The selected fin type is invalid.'];
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const owned = store.businesses.filter((b) => b.user_id === user.id);
    const ownedIds = new Set(owned.map((b) => b.id));
    // Dates compare as texts, which orders "yyyy-MM-dd" correctly; a from date after the to date matches nothing.
    const matching = store.financialRecords.filter(
      (r) =>
        ownedIds.has(r.business_id) &&
        (q.from_date === undefined || r.date >= q.from_date) &&
        (q.to_date === undefined || r.date <= q.to_date) &&
        (q.fin_type === undefined || r.fin_type === q.fin_type),
    );
    // The search narrows only the combined summary; the list below still holds all owned
    // businesses. An id the user does not own matches no record and gives zeros.
    const searched = q.search_business === undefined ? null : Number(q.search_business);
    const record = (b: SeedBusiness) => ({
      ...businessJson(store, b, FINANCIAL_KEYS, { capitalStatus: true }),
      financial_summary: summarize(matching.filter((r) => r.business_id === b.id)),
    });
    return {
      status: 1,
      message: 'Financial data fetched successfully.',
      data: {
        businesses: owned.map(record),
        all_businesses_summary: summarize(
          searched === null ? matching : matching.filter((r) => r.business_id === searched),
        ),
      },
    };
  });
}
