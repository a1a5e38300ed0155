// Financial records of the demo owner's businesses, dated in the months up to the current one, so
// that date filters picked from today's month find something. The service sums them on request.

export type FinancialKind = 'income' | 'cog' | 'expense';
export type FinancialType = 'Cash' | 'Accural';

export interface SeedFinancialRecord {
  business_id: number;
  /** "yyyy-MM-dd" */
  date: string;
  fin_type: FinancialType;
  kind: FinancialKind;
  /** The child line it is summed under (cost of goods and expenses). */
  name: string;
  amount: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day `monthsAgo` months before the current month, in local time. */
export function dayInMonth(monthsAgo: number, day: number, now = new Date()): string {
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, day);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

type Row = [
  businessId: number,
  monthsAgo: number,
  day: number,
  type: FinancialType,
  kind: FinancialKind,
  name: string,
  amount: number,
];

// Records of the current month fall on its first day, so none lies in the future.
const ROWS: Row[] = [
  [1, 2, 5, 'Cash', 'income', 'Landscaping', 4200],
  [1, 0, 1, 'Accural', 'income', 'Landscaping', 1800],
  [1, 2, 8, 'Cash', 'cog', 'Materials', 900],
  [1, 1, 12, 'Accural', 'cog', 'Labor', 1200],
  [1, 1, 3, 'Cash', 'expense', 'Fuel', 150.25],
  [1, 3, 20, 'Accural', 'expense', 'Insurance', 300],
  [2, 1, 15, 'Cash', 'income', 'Electrical work', 2500],
  [2, 1, 16, 'Cash', 'cog', 'Materials', 700],
  [2, 0, 1, 'Accural', 'cog', 'Subcontractors', 400],
  [2, 2, 1, 'Cash', 'expense', 'Rent', 1200],
  [2, 4, 10, 'Cash', 'expense', 'Tools', 250.5],
  [4, 1, 2, 'Cash', 'income', 'Plumbing', 800],
  [4, 1, 4, 'Cash', 'cog', 'Pipes and fittings', 600],
  [4, 2, 9, 'Accural', 'expense', 'Van lease', 900],
  [5, 3, 14, 'Accural', 'income', 'Carpentry', 3100],
  [5, 3, 15, 'Cash', 'cog', 'Lumber', 1250.75],
  [5, 0, 1, 'Cash', 'expense', 'Marketing', 199.99],
];

export function financialSeed(now = new Date()) {
  return {
    financialRecords: ROWS.map(([business_id, monthsAgo, day, fin_type, kind, name, amount]): SeedFinancialRecord => ({
      business_id,
      date: dayInMonth(monthsAgo, day, now),
      fin_type,
      kind,
      name,
      amount,
    })),
  };
}
