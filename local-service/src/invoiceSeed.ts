// The demo owner's invoices, across four businesses. Between them they carry every last status and
// every payment status the app knows (and one it does not), signed and unsigned ones, acknowledged
// and not, a progressive invoice (three installments) and a recurring one.
import { moneyTotals, rowAmount, toCents } from '../../src/models/money';
import { clientColumns, type StoredRow } from './jobRequestSeed';

/**
 * Adds the link to the invoice and the timestamps to the row columns that come from the
 * job-request seed.
 */
export interface StoredInvoiceItem extends StoredRow {
  id: number;
  invoice_id: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/**
 * The status as a nested record, built by statusRecord from the table of names.
 */
export interface StoredInvoiceStatus {
  id: number;
  name: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/** One stored invoice, as complete as the details reply gives it (less its business record). */
export interface StoredInvoice {
  id: number;
  estimate_id: number | null;
  /**
   * Points at the issuing business, while the business_ columns below hold its details as copied
   * text. Changing the business record does not change them.
   */
  business_id: number;
  adminfeehead_id: number;
  super_parent_id: number | null;
  parent_id: number | null;
  customer_id: number | null;
  /**
   * Must equal laststatus.id. invoice() fills both from one draft value; code that moves an
   * invoice to another status has to replace both.
   */
  laststatus_id: number;
  invoice_number: string;
  invoice_date: string;
  due_date: string;
  business_name: string;
  business_address: string;
  business_city: string;
  business_state: string;
  business_country: string;
  business_postalcode: string;
  business_phone: string;
  business_email: string;
  client_name: string;
  client_address: string;
  client_city: string;
  client_state: string;
  client_country: string;
  client_postalcode: string;
  /**
   * May be null or empty: Maya Chen has null and the walk-in customer an empty string.
   */
  client_phone: string | null;
  client_email: string;
  /**
   * A path on the service, not image data. The seeds have it with and without a leading slash, so
   * code that builds an address from it must accept both; null means unsigned.
   */
  client_signature: string | null;
  client_pay_admin_fee: number;
  business_pay_admin_fee: number;
  /**
   * Yes or no as text in varying case: the seeds contain 'Yes', 'yes', 'No' and 'NO'.
   */
  has_client_acknowledged: string;
  note: string | null;
  subtotal: number;
  discount: number;
  /**
   * Both percent columns receive the same value from the draft's adminFeePercent.
   */
  admin_fee_percent: number;
  admin_fee_head_percent: number;
  admin_fee: number;
  sales_tax_percent: number;
  sales_tax: number;
  extra_amount: number | null;
  total: number;
  /**
   * The total less what was paid, rounded to cents. It goes below zero after an overpayment:
   * invoice 4003 bills 2 × 95 = 190 without tax and has 250 paid, which leaves -60.
   */
  due_amount: number;
  /**
   * 'General' unless the draft says 'Progressive' or 'Recurring'.
   */
  invoice_type: string;
  /**
   * The number of installments of a progressive invoice, 3 for invoice 4004; the others have 0.
   */
  invoice_count: number;
  /**
   * Kept apart from the last status and not derived from it or from the amounts, so the two can
   * change separately.
   */
  payment_status: string;
  is_invoice_sent: string;
  sent_at: string | null;
  recurring_freq: string | null;
  recurring_freq_days: number | null;
  recurr_inv_limit: string | null;
  no_of_recurr_invoices: number | null;
  no_of_recurr_invoices_remaining: number | null;
  next_recurring_date: string | null;
  refund_ac_details: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  invoiceitems: StoredInvoiceItem[];
  laststatus: StoredInvoiceStatus;
}

/**
 * Used for items and status records. An invoice's own timestamps are built from its invoice date
 * instead.
 */
const STAMP = '2025-01-10T09:00:00.000000Z';

/** The service's status vocabulary, by id. */
export const INVOICE_STATUSES: ReadonlyArray<readonly [number, string]> = [
  [1, 'Generated'],
  [2, 'Invoice Sent For Approval'],
  [3, 'Invoice Seen'],
  [4, 'Acknowledged'],
  [5, 'Rejected'],
  [6, 'Invoice Sent For Payment'],
  [7, 'Payment Awaiting For Approval'],
  [8, 'Partially Paid'],
  [9, 'Full Paid'],
  [10, 'Invoice Sent For Refund A/C Details'],
  [11, 'Refund A/C Form Seen'],
  [12, 'Refund A/C Details Submitted'],
  [13, 'Refunded'],
  [14, 'Payment Rejected'],
  [15, 'Full Over Payment'],
];

/**
 * Looks the name up by id, so 8 gives 'Partially Paid'. An id outside the table does not throw: it
 * yields a record with an empty name. A new object is made on each call, so invoices with the same
 * status do not share one.
 */
export function statusRecord(id: number): StoredInvoiceStatus {
  const name = INVOICE_STATUSES.find(([i]) => i === id)?.[1] ?? '';
  return { id, name, created_at: STAMP, updated_at: STAMP, deleted_at: null };
}

/**
 * These two numbers repeat ids of INVOICE_STATUSES, where 2 is 'Invoice Sent For Approval' and 6
 * 'Invoice Sent For Payment'; renumbering the table means changing them as well.
 */
export const SENT_FOR_APPROVAL = 2;
export const SENT_FOR_PAYMENT = 6;

/**
 * The six columns that are set or cleared together. As a Pick of the invoice, the type follows any
 * change to them there.
 */
type Recurrence = Pick<
  StoredInvoice,
  | 'recurring_freq'
  | 'recurring_freq_days'
  | 'recurr_inv_limit'
  | 'no_of_recurr_invoices'
  | 'no_of_recurr_invoices_remaining'
  | 'next_recurring_date'
>;

/** The recurrence columns of an invoice that does not recur. */
export const NO_RECURRENCE: Recurrence = {
  recurring_freq: null,
  recurring_freq_days: null,
  recurr_inv_limit: null,
  no_of_recurr_invoices: null,
  no_of_recurr_invoices_remaining: null,
  next_recurring_date: null,
};

/**
 * The details printed on an invoice as its sender. They are written out here and not looked up in
 * the business seed, so an edit there does not reach these invoices.
 */
interface Issuer {
  id: number;
  name: string;
  address: string;
  city: string;
  state: string;
  postal: string;
  phone: string;
  email: string;
  /**
   * Start of the invoice number. With 'INV-1' and id 1001 the number becomes 'INV-1-1001'; ids
   * under four digits would be padded with zeros.
   */
  prefix: string;
}

/**
 * Sends invoices 1001 to 1005.
 */
const evergreen: Issuer = {
  id: 1,
  name: 'Evergreen Landscaping',
  address: '48 Oak Hollow Drive',
  city: 'Austin',
  state: 'Texas',
  postal: '78704',
  phone: '(512) 555-0101',
  email: 'evergreen@quintrel.test',
  prefix: 'INV-1',
};
/**
 * Sends invoices 2001 to 2004.
 */
const brightline: Issuer = {
  id: 2,
  name: 'Brightline Electrical',
  address: '900 Congress Avenue',
  city: 'Austin',
  state: 'Texas',
  postal: '78701',
  phone: '(512) 555-0102',
  email: 'contact@brightline.test',
  prefix: 'INV-2',
};
/**
 * Sends invoices 3001 to 3005.
 */
const summit: Issuer = {
  id: 3,
  name: 'Summit Roofing Co',
  address: '12 Ridge Road',
  city: 'Round Rock',
  state: 'Texas',
  postal: '78664',
  phone: '(512) 555-0103',
  email: 'hello@summitroofing.test',
  prefix: 'INV-3',
};
/**
 * Sends invoices 4001 to 4004.
 */
const harbor: Issuer = {
  id: 4,
  name: 'Harbor Plumbing',
  address: '7 Dockside Lane',
  city: 'Austin',
  state: 'Texas',
  postal: '78741',
  phone: '(512) 555-0104',
  email: 'service@harborplumbing.test',
  prefix: 'INV-4',
};

/**
 * Details of the customer, copied into the client_ columns through clientColumns. No customer
 * record stands behind them: the invoices keep customer_id null.
 */
interface Client {
  name: string;
  email: string;
  phone: string | null;
  address: string;
  city: string;
  state: string;
  postal: string;
}

const ruth: Client = {
  name: 'Ruth Alvarez',
  email: 'ruth.alvarez@example.com',
  phone: '(512) 555-0177',
  address: '61 Cedar Ave',
  city: 'Austin',
  state: 'Texas',
  postal: '78702',
};
const ben: Client = {
  name: 'Ben Ortiz',
  email: 'ben.ortiz@example.com',
  phone: '(512) 555-0188',
  address: '14 Lamar Blvd',
  city: 'Austin',
  state: 'Texas',
  postal: '78745',
};
/**
 * The client without a phone, for displays that must cope with null.
 */
const maya: Client = {
  name: 'Maya Chen',
  email: 'maya.chen@example.com',
  phone: null,
  address: '220 River Street',
  city: 'Georgetown',
  state: 'Texas',
  postal: '78626',
};
const tom: Client = {
  name: 'Tom Becker',
  email: 'tom.becker@example.com',
  phone: '(512) 555-0142',
  address: '5 Elm Court',
  city: 'Pflugerville',
  state: 'Texas',
  postal: '78660',
};
/**
 * Only name and email are filled in; the other details are empty strings and not null, which is
 * the second form a missing value takes here.
 */
const walkIn: Client = {
  name: 'Walk-in Customer',
  email: 'walkin@example.com',
  phone: '',
  address: '',
  city: '',
  state: '',
  postal: '',
};

/** Signatures live on the service as paths; these two are served, the third is missing. */
export const SIGNATURE_FILES = ['storage/signatures/inv-1001.png', 'storage/signatures/inv-2001.png'];

/**
 * What one seeded invoice has to state. Optional fields fall back to an unsigned, unacknowledged
 * general invoice with no tax, fee, discount or payment.
 */
interface Draft {
  id: number;
  issuer: Issuer;
  client: Client;
  /**
   * An id from INVOICE_STATUSES. It also decides whether the invoice counts as sent.
   */
  status: number;
  /**
   * Copied as written and not checked against paid, so keep the two consistent by hand.
   */
  payment: string;
  /** [head id, name, rate, quantity, taxable] */
  rows: Array<[number, string, number, number, string]>;
  taxPercent?: number;
  /**
   * Takes effect only through a row named 'Discount', which takes this as its amount. Without such
   * a row the value is dropped.
   */
  discount?: number;
  adminFeePercent?: number;
  /**
   * The sum already received. It lowers the due amount and leaves the total as it is: invoice 2004
   * bills 240 × 2.5 = 600 plus 7.25 % tax, 643.50 in all, and with 200 paid 443.50 stays due.
   */
  paid?: number;
  signature?: string | null;
  acknowledged?: string;
  type?: string;
  invoiceCount?: number;
  /**
   * Plain "yyyy-MM-dd" days, since invoice() appends a time to the first one to build timestamps.
   */
  dates: [invoiceDate: string, dueDate: string];
  note?: string | null;
  /**
   * Give all six columns; they replace the empty ones as a set.
   */
  recurring?: Recurrence;
}

/**
 * Turns a draft into a full stored invoice in three steps: rows become items, items go through the
 * money rules in src/models that the totals come from, and the results are laid out with the
 * copied issuer and client details. Amounts are thus never typed into a seed, apart from discount
 * and paid.
 */
function invoice(d: Draft): StoredInvoice {
  // Item ids are the invoice id times ten plus the position, so invoice 1001 has 10010 and 10011.
  // More than ten rows would run into the ids of invoice 1002. A discount row has rate 0, so its
  // amount comes from the draft: 50 for invoice 1002, where rate times quantity would give
  // nothing. Its name is compared in lower case, here and again for the totals, and both tests
  // must agree.
  const items: StoredInvoiceItem[] = d.rows.map(([headId, name, rate, quantity, taxable], i) => ({
    id: d.id * 10 + i,
    invoice_id: d.id,
    estimatehead_id: headId,
    item_name: name,
    description: name.toLowerCase() === 'discount' ? '' : `${name} work`,
    is_taxable: taxable,
    op_mode: 'add',
    rate,
    quantity,
    amount: name.toLowerCase() === 'discount' ? toCents(d.discount ?? 0) : rowAmount(rate, quantity),
    created_at: STAMP,
    updated_at: STAMP,
    deleted_at: null,
  }));
  // A missing percentage becomes 0, so the calculation below gets a number in each case.
  const taxPercent = d.taxPercent ?? 0;
  const feePercent = d.adminFeePercent ?? 0;
  // A seeded fee is the customer's: it is shown and added to the total.
  const {
    subtotal,
    discount,
    salesTax,
    fee: adminFee,
    total,
  } = moneyTotals({
    rows: items.map((i) => ({
      rate: i.rate,
      quantity: i.quantity,
      isTaxable: i.is_taxable,
      isDiscount: i.item_name.toLowerCase() === 'discount',
      discountAmount: i.amount,
    })),
    taxPercent,
    feeTitle: 'Customer',
    feePercent,
  });
  // Every status but 'Generated' counts as sent. The flag and sent_at both follow from this, so an
  // unsent invoice has 'No' and null together.
  const sent = d.status !== 1;
  // Order matters for the recurrence columns: the empty set is spread first and the draft's over
  // it, and an absent draft value spreads to nothing and leaves the nulls. created_at is 09:00 and
  // sent_at 15:00 UTC on the invoice date, so an invoice is never sent before it is created.
  return {
    id: d.id,
    estimate_id: null,
    business_id: d.issuer.id,
    adminfeehead_id: feePercent > 0 ? 2 : 0,
    super_parent_id: null,
    parent_id: null,
    customer_id: null,
    laststatus_id: d.status,
    invoice_number: `${d.issuer.prefix}-${String(d.id).padStart(4, '0')}`,
    invoice_date: d.dates[0],
    due_date: d.dates[1],
    business_name: d.issuer.name,
    business_address: d.issuer.address,
    business_city: d.issuer.city,
    business_state: d.issuer.state,
    business_country: 'United States',
    business_postalcode: d.issuer.postal,
    business_phone: d.issuer.phone,
    business_email: d.issuer.email,
    ...clientColumns(d.client),
    client_signature: d.signature ?? null,
    client_pay_admin_fee: adminFee,
    business_pay_admin_fee: 0,
    has_client_acknowledged: d.acknowledged ?? 'No',
    note: d.note ?? null,
    subtotal,
    discount,
    admin_fee_percent: feePercent,
    admin_fee_head_percent: feePercent,
    admin_fee: adminFee,
    sales_tax_percent: taxPercent,
    sales_tax: salesTax,
    extra_amount: null,
    total,
    due_amount: toCents(total - (d.paid ?? 0)),
    invoice_type: d.type ?? 'General',
    invoice_count: d.invoiceCount ?? 0,
    payment_status: d.payment,
    is_invoice_sent: sent ? 'Yes' : 'No',
    sent_at: sent ? `${d.dates[0]}T15:00:00.000000Z` : null,
    ...NO_RECURRENCE,
    ...d.recurring,
    refund_ac_details: null,
    created_at: `${d.dates[0]}T09:00:00.000000Z`,
    updated_at: `${d.dates[0]}T09:00:00.000000Z`,
    deleted_at: null,
    invoiceitems: items,
    laststatus: statusRecord(d.status),
  };
}

/**
 * Builds the invoices anew on each call, so changes made to one seed do not show in the next. The
 * first digit of an id is the business that issued it, by convention only: business_id comes from
 * the issuer. The list is not sorted by id or date, as 1005 comes last, so code that needs an
 * order has to sort.
 */
export function invoiceSeed() {
  const invoices: StoredInvoice[] = [
    invoice({
      id: 1001,
      issuer: evergreen,
      client: ruth,
      status: 1,
      payment: 'Not Paid',
      dates: ['2025-03-01', '2025-03-05'],
      rows: [
        [101, 'Lawn mowing', 45, 4, 'Yes'],
        [102, 'Mulch', 3.5, 120, 'No'],
      ],
      taxPercent: 8.25,
      signature: SIGNATURE_FILES[0],
      acknowledged: 'Yes',
      note: 'Gate code 4411.',
    }),
    invoice({
      id: 1002,
      issuer: evergreen,
      client: ben,
      status: 2,
      payment: 'Not Paid',
      dates: ['2025-03-02', '2025-03-12'],
      rows: [
        [103, 'Tree removal', 850, 1, 'Yes'],
        [199, 'Discount', 0, 1, 'No'],
      ],
      taxPercent: 8.25,
      discount: 50,
    }),
    invoice({
      id: 1003,
      issuer: evergreen,
      client: maya,
      status: 3,
      payment: 'Not Paid',
      dates: ['2025-02-20', '2025-03-02'],
      rows: [[104, 'Sprinkler repair', 120, 2, 'No']],
    }),
    invoice({
      id: 1004,
      issuer: evergreen,
      client: tom,
      status: 4,
      payment: 'Not Paid',
      dates: ['2025-02-15', '2025-02-25'],
      rows: [[105, 'Hedge trimming', 60, 3, 'Yes']],
      taxPercent: 8.25,
      signature: `/${SIGNATURE_FILES[1]}`,
      acknowledged: 'NO',
    }),
    invoice({
      id: 2001,
      issuer: brightline,
      client: ben,
      status: 6,
      payment: 'Not Paid',
      dates: ['2025-02-10', '2025-02-20'],
      rows: [
        [201, 'Outlet install', 95, 4, 'Yes'],
        [202, 'Permit', 1250, 1, 'No'],
      ],
      taxPercent: 7.25,
      adminFeePercent: 3,
      signature: SIGNATURE_FILES[1],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 2002,
      issuer: brightline,
      client: ruth,
      status: 5,
      payment: 'Not Paid',
      dates: ['2025-02-01', '2025-02-11'],
      rows: [[203, 'Panel check', 150, 1, 'No']],
    }),
    invoice({
      id: 2003,
      issuer: brightline,
      client: maya,
      status: 7,
      payment: 'Partial',
      dates: ['2025-01-25', '2025-02-04'],
      rows: [[204, 'Wiring', 75, 10, 'Yes']],
      taxPercent: 7.25,
      paid: 300,
      signature: SIGNATURE_FILES[0],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 2004,
      issuer: brightline,
      client: tom,
      status: 8,
      payment: 'Partial',
      dates: ['2025-01-20', '2025-01-30'],
      rows: [[205, 'Lighting', 240, 2.5, 'Yes']],
      taxPercent: 7.25,
      paid: 200,
      signature: 'storage/signatures/missing.png',
      acknowledged: 'yes',
    }),
    invoice({
      id: 3001,
      issuer: summit,
      client: ruth,
      status: 9,
      payment: 'Paid',
      dates: ['2025-01-05', '2025-01-15'],
      rows: [
        [301, 'Roof inspection', 199, 1, 'No'],
        [302, 'Shingle repair', 85, 12, 'Yes'],
      ],
      taxPercent: 6.25,
      paid: 1277.75,
      signature: SIGNATURE_FILES[0],
      acknowledged: 'Yes',
      note: 'Paid in full by check.',
    }),
    invoice({
      id: 3002,
      issuer: summit,
      client: ben,
      status: 9,
      payment: 'Partial',
      dates: ['2025-01-08', '2025-01-18'],
      rows: [[303, 'Gutter cleaning', 180, 1, 'No']],
      paid: 90,
      signature: SIGNATURE_FILES[1],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 3003,
      issuer: summit,
      client: maya,
      status: 10,
      payment: 'Paid',
      dates: ['2024-12-10', '2024-12-20'],
      rows: [[301, 'Roof inspection', 199, 1, 'No']],
      paid: 199,
      signature: SIGNATURE_FILES[0],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 3004,
      issuer: summit,
      client: tom,
      status: 11,
      payment: 'Paid',
      dates: ['2024-12-01', '2024-12-11'],
      rows: [[304, 'Skylight seal', 320, 1, 'Yes']],
      taxPercent: 6.25,
      paid: 340,
      signature: SIGNATURE_FILES[1],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 3005,
      issuer: summit,
      client: walkIn,
      status: 12,
      payment: 'Paid',
      dates: ['2024-11-20', '2024-11-30'],
      rows: [[303, 'Gutter cleaning', 180, 1, 'No']],
      paid: 180,
      signature: SIGNATURE_FILES[0],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 4001,
      issuer: harbor,
      client: ruth,
      status: 13,
      payment: 'Refunded',
      dates: ['2024-11-05', '2024-11-15'],
      rows: [[401, 'Leak repair', 140, 1, 'Yes']],
      taxPercent: 8.25,
      signature: SIGNATURE_FILES[1],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 4002,
      issuer: harbor,
      client: ben,
      status: 14,
      payment: 'Paid',
      dates: ['2024-11-10', '2024-11-20'],
      rows: [[402, 'Water heater', 1450, 1, 'Yes']],
      taxPercent: 8.25,
      paid: 1569.63,
      signature: SIGNATURE_FILES[0],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 4003,
      issuer: harbor,
      client: maya,
      status: 15,
      payment: 'Paid',
      dates: ['2024-10-01', '2024-10-11'],
      rows: [[403, 'Drain cleaning', 95, 2, 'No']],
      paid: 250,
      signature: SIGNATURE_FILES[1],
      acknowledged: 'Yes',
    }),
    invoice({
      id: 4004,
      issuer: harbor,
      client: tom,
      status: 2,
      payment: 'Not Paid',
      type: 'Progressive',
      invoiceCount: 3,
      dates: ['2025-03-03', '2025-03-13'],
      rows: [[404, 'Bathroom repipe', 1200, 5, 'Yes']],
      taxPercent: 8.25,
      note: 'Billed in three installments.',
    }),
    invoice({
      id: 1005,
      issuer: evergreen,
      client: maya,
      status: 1,
      payment: 'Not Paid',
      type: 'Recurring',
      dates: ['2025-03-04', '2025-03-14'],
      rows: [[101, 'Lawn mowing', 45, 4, 'Yes']],
      taxPercent: 8.25,
      recurring: {
        recurring_freq: 'monthly',
        recurring_freq_days: null,
        recurr_inv_limit: 'custom',
        no_of_recurr_invoices: 6,
        no_of_recurr_invoices_remaining: 6,
        next_recurring_date: '2025-04-04',
      },
    }),
  ];
  // The send log starts empty and needs its cast, because a bare empty array would give the
  // compiler no entry type to check later additions against.
  return {
    invoices,
    /** Every accepted POST /invoice/<id>/send, oldest first. */
    invoiceSends: [] as Array<{ invoiceId: number; status: string; at: string }>,
  };
}
