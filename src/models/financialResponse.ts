import { z } from 'zod';
import { describeError } from './appException';
import { BusinessBase, businessReader, businessRecord } from './businessRecord';
import { object, text } from './jsonKinds';
import { debugLog } from '../settings';

// The financial reply is read tolerantly: most keys fall back to a default and a summary line never
// fails its parent, but a value of the wrong JSON type where a record demands one fails the reply.

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FLOAT_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a text that reads as one; anything else counts as 0 ("1,234.50" included). */
function readValue(raw: unknown): number {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
  if (typeof raw === 'string' && FLOAT_TEXT.test(raw)) return Number(raw);
  return 0;
}

/** Writes a failure on its way out of a record and lets it go on. */
function logged<T>(recordName: string, read: () => T): T {
  try {
    return read();
  } catch (caught) {
    debugLog(() => `Error parsing ${recordName}: ${describeError(caught)}`);
    throw caught;
  }
}

/** One summary line, or one child line under it. */
export class FinancialItem {
  constructor(
    readonly value: number,
    readonly formattedValue: string,
    /** Child lines by name, in the reply's order. */
    readonly children: ReadonlyArray<readonly [name: string, line: FinancialItem]> = [],
  ) {}

  static readonly empty = new FinancialItem(0, '$0.00');

  /** Never throws: a malformed line reads as 0 and "$0.00" without children. */
  static fromJson(json: Record<string, unknown>): FinancialItem {
    try {
      const formatted = text('$0.00').parse(json.formatted_value);
      z.boolean().nullish().parse(json.has_child);
      const children: Array<[string, FinancialItem]> = [];
      const rawChildren = json.children;
      if (isJsonObject(rawChildren)) {
        for (const [name, child] of Object.entries(rawChildren)) {
          if (isJsonObject(child)) children.push([name, FinancialItem.fromJson(child)]);
        }
      }
      return new FinancialItem(readValue(json.value), formatted, children);
    } catch (caught) {
      debugLog(() => `Error parsing FinancialItem: ${describeError(caught)}`);
      return FinancialItem.empty;
    }
  }
}

/** A key that must hold an object (absent or null reads as {}), read as one summary line. */
const line = () =>
  z.preprocess(
    (v) => v ?? {},
    z.record(z.string(), z.unknown()).transform((v) => FinancialItem.fromJson(v)),
  );

const summarySchema = z.object({
  'Gross Income': line(),
  'Cost of Goods': line(),
  'Total COG': line(),
  'Gross Profit': line(),
  Expenses: line(),
  'Net Income': line(),
});

/** The six lines of a summary, in their order. */
export class FinancialSummary {
  constructor(
    readonly grossIncome: FinancialItem,
    readonly costOfGoods: FinancialItem,
    readonly totalCog: FinancialItem,
    readonly grossProfit: FinancialItem,
    readonly expenses: FinancialItem,
    readonly netIncome: FinancialItem,
  ) {}

  static fromJson(json: unknown): FinancialSummary {
    return logged('FinancialSummary', () => {
      const s = summarySchema.parse(json);
      return new FinancialSummary(
        s['Gross Income'],
        s['Cost of Goods'],
        s['Total COG'],
        s['Gross Profit'],
        s.Expenses,
        s['Net Income'],
      );
    });
  }
}

const summaryField = () => object(z.unknown().transform((v) => FinancialSummary.fromJson(v)));

// From "state" on, read and not kept; a wrong type still fails the reply.
const businessSchema = businessRecord(
  [
    'id',
    'name',
    'email',
    'phone',
    'logo',
    'address',
    'city',
    'postal_code',
    'color',
    'status',
    'financial_summary',
    'state',
    'shutdown_reason',
    'has_account_configured',
  ],
  {
    reading: 'lenient',
    defaults: { name: 'Unknown Business', color: '#000000', status: 'Unknown', has_account_configured: 'No' },
    kinds: { financial_summary: summaryField() },
  },
);
const readBusiness = businessReader(businessSchema, [
  'id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'postal_code',
  'color',
  'status',
  'financial_summary',
]);

/** A business of the financial reply; records with the same id are the same business. */
export class Business extends BusinessBase<ReturnType<typeof readBusiness>>() {
  equals(other: unknown): boolean {
    return other instanceof Business && other.id === this.id;
  }

  static fromJson(json: unknown): Business {
    return logged('Business', () => new Business(readBusiness(json)));
  }
}

const dataSchema = z.object({
  // Only an array is a list of businesses; any other value counts as none.
  businesses: z.preprocess(
    (v) => (Array.isArray(v) ? v : []),
    z.array(z.record(z.string(), z.unknown()).transform((b) => Business.fromJson(b))),
  ),
  all_businesses_summary: summaryField(),
});

export class FinancialData {
  constructor(
    readonly businesses: Business[],
    readonly allBusinessesSummary: FinancialSummary,
  ) {}

  static fromJson(json: unknown): FinancialData {
    return logged('FinancialData', () => {
      const d = dataSchema.parse(json);
      return new FinancialData(d.businesses, d.all_businesses_summary);
    });
  }
}

const responseSchema = z.object({
  message: text('Unknown message'),
  data: object(z.unknown().transform((v) => FinancialData.fromJson(v))),
});

/** The reply of GET "/financials". */
export class FinancialResponse {
  constructor(readonly data: FinancialData) {}

  static fromJson(json: unknown): FinancialResponse {
    return logged('FinancialResponse', () => new FinancialResponse(responseSchema.parse(json).data));
  }
}
