// Estimates beside those of the job-request area: direct estimates (no job request, no customer)
// in the statuses the others lack, and estimates of a second business.
import { clientColumns, estimateTotals, type StoredEstimate, type StoredEstimateItem } from './jobRequestSeed';
import { rowAmount } from '../../src/models/money';

/** A stored estimate whose customer may be missing (a direct estimate has none). */
export type ListedEstimate = Omit<StoredEstimate, 'customer_id'> & { customer_id: number | null };

/**
 * The short form a direct estimate is written in; direct() works out the amounts and fills the
 * columns that are the same for all of them.
 */
interface Draft {
  id: number;
  businessId: number;
  /**
   * Written out by hand, not built from the other fields: 'EST-2-0052' repeats business 2 and id
   * 52, so keep the three in step.
   */
  number: string;
  day: string;
  /**
   * Stored as given, with mixed capitals ('declined', 'Accepted'), so readers cannot compare it
   * exactly.
   */
  status: string;
  client: {
    name: string;
    email: string;
    phone: string;
    city: string;
    state: string;
    postal: string;
    address: string | null;
  };
  /** [head id, title, rate, quantity, taxable]: a head of the business's catalogue */
  rows: Array<[number, string, number, number, string]>;
  /**
   * A percentage, not a fraction: 8.25 means 8.25 %.
   */
  taxPercent: number;
  note: string | null;
}

/**
 * Expands a draft into a full record. The items come first because the totals are computed from
 * them, so a changed rate or quantity carries through to subtotal, tax and total.
 */
function direct(d: Draft): ListedEstimate {
  // Item ids are the estimate id times ten plus the position: estimate 52 gets 520 and 521. This
  // stays unique for up to ten rows; an eleventh would take the first id of estimate 53. Title and
  // rate come from the draft, so an estimate may charge 95 for an outlet that the catalogue lists
  // at 85.
  const items: StoredEstimateItem[] = d.rows.map(([headId, title, rate, quantity, taxable], i) => ({
    id: d.id * 10 + i,
    estimate_id: d.id,
    businessestimatehead_id: headId,
    estimatehead_id: headId,
    item_name: title,
    description: `${title} work`,
    is_taxable: taxable,
    op_mode: 'add',
    rate,
    quantity,
    amount: rowAmount(rate, quantity),
  }));
  const { subtotal, salesTax, total } = estimateTotals(items, d.taxPercent);
  // Noon UTC falls on the same calendar day in any time zone less than twelve hours from UTC, so
  // the stamp agrees with estimate_date there.
  const stamp = `${d.day}T12:00:00.000000Z`;
  // Discount and fee columns are fixed at zero and no draft field feeds them. The null
  // businessquotation_id and customer_id are what make the estimate a direct one.
  return {
    id: d.id,
    businessquotation_id: null,
    business_id: d.businessId,
    adminfeehead_id: 0,
    estimate_number: d.number,
    estimate_date: d.day,
    ...clientColumns(d.client),
    note: d.note,
    subtotal,
    discount: 0,
    admin_fee_percent: 0,
    admin_fee_head_percent: 0,
    business_pay_admin_fee: 0,
    client_pay_admin_fee: 0,
    admin_fee: 0,
    sales_tax_percent: d.taxPercent,
    sales_tax: salesTax,
    total,
    client_signature: null,
    status: d.status,
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
    customer_id: null,
    estimateitems: items,
  };
}

/**
 * Client of estimates 51 and 53, which belong to different businesses.
 */
const ruth = {
  name: 'Ruth Alvarez',
  email: 'ruth.alvarez@example.com',
  phone: '5125550177',
  city: 'Austin',
  state: 'Texas',
  postal: '78702',
  address: '61 Cedar Ave',
};
/**
 * Has no address, so estimate 52 shows how a client without one is displayed.
 */
const ben = {
  name: 'Ben Ortiz',
  email: 'ben.ortiz@example.com',
  phone: '5125550188',
  city: 'Austin',
  state: 'Texas',
  postal: '78745',
  address: null,
};

/**
 * Head ids in the rows are the estimatehead_id values of estimateHeadSeed.ts, for example 502 for
 * Hedge trimming, and each must belong to the estimate's own business.
 */
export function estimateListSeed() {
  return {
    directEstimates: [
      direct({
        id: 51,
        businessId: 1,
        number: 'EST-1-0051',
        day: '2025-01-02',
        status: 'declined',
        client: ruth,
        rows: [[502, 'Hedge trimming', 60, 3, 'Yes']],
        taxPercent: 8.25,
        note: null,
      }),
      direct({
        id: 52,
        businessId: 2,
        number: 'EST-2-0052',
        day: '2025-02-02',
        status: 'Accepted',
        client: ben,
        rows: [
          [509, 'Outlet installation', 95, 4, 'Yes'],
          [510, 'Panel inspection', 1250, 1, 'No'],
        ],
        taxPercent: 7.25,
        note: 'Permit fee at cost.',
      }),
      direct({
        id: 53,
        businessId: 2,
        number: 'EST-2-0053',
        day: '2025-01-20',
        status: 'pending',
        client: ruth,
        rows: [[510, 'Panel inspection', 150, 1, 'No']],
        taxPercent: 0,
        note: null,
      }),
    ] as ListedEstimate[],
  };
}
