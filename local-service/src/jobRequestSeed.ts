// Job requests of the seeded businesses (ids 1..5), their photos, and the estimates already written.
import { US_STATES } from './usStates';
import type { Rgb } from './png';
import { moneyTotals, rowAmount } from '../../src/models/money';

/**
 * One job request as stored. A request can go to several businesses, so its status is kept per
 * business in StoredBusinessQuotation and not here.
 */
export interface StoredQuotationRequest {
  id: number;
  name: string;
  email: string;
  phone_number: number;
  job_title: string;
  city: string;
  /**
   * Text, because a code such as "02108" would lose its leading zero as a number.
   */
  postal_code: string;
  client_address: string;
  /**
   * The 1-based place of the state in US_STATES, as stateIdOf works it out.
   */
  state_id: number;
  job_description: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/** A photo of a request: uploaded bytes, or a seeded picture drawn from two colours. */
export interface StoredQuotationFile {
  id: number;
  quotationrequest_id: number;
  file_path: string;
  mimetype: string;
  /**
   * A seeded file fills exactly one of `data` and `seedColors` and leaves the other null, so the
   * null tells which source to use.
   */
  data: Buffer | null;
  seedColors: readonly [Rgb, Rgb] | null;
  created_at: string;
  updated_at: string;
}

/** A request as assigned to one business, with its status text there (key spelt as the service does). */
export interface StoredBusinessQuotation {
  id: number;
  business_id: number;
  quotationrequest_id: number;
  /**
   * Seeded texts differ in letter case ("pending" and "Pending"), so an exact string comparison
   * tells those two apart.
   */
  qutation_generated: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/** The columns every stored estimate and invoice row has. */
export interface StoredRow {
  estimatehead_id: number;
  item_name: string;
  description: string;
  /**
   * "Yes" or "No" in the seeded rows. Both are truthy strings, so compare the text instead of
   * using it as a condition.
   */
  is_taxable: string;
  op_mode: string;
  rate: number;
  quantity: number;
  amount: number;
}

export interface StoredEstimateItem extends StoredRow {
  id: number;
  estimate_id: number;
  businessestimatehead_id: number | null;
}

/** A seeded client, written into a stored estimate or invoice by `clientColumns`. */
export interface SeedClient {
  name: string;
  email: string;
  phone: string | null;
  address: string | null;
  city: string;
  state: string;
  postal: string;
}

/** The client columns of a stored estimate or invoice, in their order. */
export function clientColumns<C extends SeedClient>(client: C) {
  // The casts keep the caller's own types. Plain property access on C gives `string | null`, but
  // an estimate passes a phone that is a plain string and needs `client_phone` to stay one.
  return {
    client_name: client.name,
    client_address: client.address as C['address'],
    client_city: client.city,
    client_state: client.state,
    client_country: 'United States',
    client_postalcode: client.postal,
    client_phone: client.phone as C['phone'],
    client_email: client.email,
  };
}

/** One stored estimate, with every field that its list row and its details carry. */
export interface StoredEstimate {
  id: number;
  /** The job request it answers (a business quotation id); null for a direct estimate. */
  businessquotation_id: number | null;
  business_id: number;
  adminfeehead_id: number;
  estimate_number: string;
  estimate_date: string;
  client_name: string;
  client_address: string | null;
  client_city: string;
  client_state: string;
  client_country: string;
  client_postalcode: string;
  client_phone: string;
  client_email: string;
  note: string | null;
  subtotal: number;
  discount: number;
  admin_fee_percent: number;
  admin_fee_head_percent: number;
  business_pay_admin_fee: number;
  client_pay_admin_fee: number;
  admin_fee: number;
  sales_tax_percent: number;
  sales_tax: number;
  total: number;
  client_signature: string | null;
  /** "pending", "accepted", "rejected" or "invoice generated". */
  status: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  customer_id: number;
  estimateitems: StoredEstimateItem[];
}

/**
 * Finds a state's id as its 1-based place in US_STATES, the same numbering that lookupSeed gives
 * its states. The match is exact, including letter case. An unknown name gives -1 + 1 = 0, which
 * is no state's id, and raises no error.
 */
export function stateIdOf(name: string): number {
  return US_STATES.findIndex(([n]) => n === name) + 1;
}

/**
 * The short form in which a request is written by hand. jobRequestSeed expands it into one stored
 * request, one file per entry of `photos` and one assignment per pair in `sentTo`.
 */
interface RequestSeed {
  name: string;
  email: string;
  phone: number;
  job: string;
  city: string;
  postal: string;
  address: string;
  state: string;
  description: string;
  day: string;
  /** 'broken': bytes that are no image, to show how a failed photo looks. */
  photos: Array<readonly [Rgb, Rgb] | 'broken'>;
  /** business id -> status text there */
  sentTo: Array<[number, string]>;
}

/**
 * Colour pairs for seeded photos. Photos that name the same pair share one array, since the pair
 * is stored as it is and not copied; `readonly` keeps typed code from changing it for the others.
 */
const SKY: readonly [Rgb, Rgb] = [
  [70, 130, 180],
  [176, 224, 230],
];
const BRICK: readonly [Rgb, Rgb] = [
  [150, 60, 40],
  [230, 150, 110],
];
const LAWN: readonly [Rgb, Rgb] = [
  [40, 110, 50],
  [170, 220, 120],
];
const SLATE: readonly [Rgb, Rgb] = [
  [60, 60, 80],
  [150, 150, 180],
];

/**
 * The position in this list decides the request's id, and seededEstimates asks for requests 3, 4
 * and 5 by number. Add new entries at the end: one inserted above those would shift the ids and
 * tie the estimates to other people's requests. The days run from newest to oldest.
 */
const REQUESTS: RequestSeed[] = [
  {
    name: 'Maria Lopez',
    email: 'maria.lopez@example.com',
    phone: 5125550101,
    job: 'Kitchen repaint',
    city: 'Austin',
    postal: '78701',
    address: '12 Oak Street',
    state: 'Texas',
    description:
      'Repaint the kitchen walls and ceiling, about 180 sq ft. Walls have a few nail holes to fill.\nPrefer low-VOC paint.',
    day: '2025-03-02',
    photos: [SKY, BRICK, LAWN],
    sentTo: [
      [1, 'pending'],
      [2, 'pending'],
    ],
  },
  {
    name: 'James Carter',
    email: 'james.carter@example.com',
    phone: 2065550147,
    job: 'Fence repair',
    city: 'Seattle',
    postal: '98101',
    address: '400 Pine Ave',
    state: 'Washington',
    description: 'Replace three broken cedar boards and one leaning post of the backyard fence.',
    day: '2025-02-27',
    photos: [LAWN],
    sentTo: [[1, 'Pending']],
  },
  {
    name: 'Aisha Khan',
    email: 'aisha.khan@example.com',
    phone: 3125550190,
    job: 'Bathroom tiling',
    city: 'Chicago',
    postal: '60601',
    address: '77 Lake Shore Dr',
    state: 'Illinois',
    description: 'Tile the shower wall (60 sq ft), tiles bought already.',
    day: '2025-02-20',
    photos: [],
    sentTo: [
      [1, 'generated'],
      [4, 'pending'],
    ],
  },
  {
    name: 'Tom Becker',
    email: 'tom.becker@example.com',
    phone: 3035550112,
    job: 'Deck staining',
    city: 'Denver',
    postal: '80202',
    address: '9 Elm Court',
    state: 'Colorado',
    description: 'Clean and stain a 300 sq ft deck.',
    day: '2025-02-14',
    photos: [BRICK, SLATE, 'broken'],
    sentTo: [[1, 'est accepted']],
  },
  {
    name: 'Lena Fischer',
    email: 'lena.fischer@example.com',
    phone: 5035550133,
    job: 'Gutter cleaning',
    city: 'Portland',
    postal: '97201',
    address: '5 Birch Road',
    state: 'Oregon',
    description: 'Clean gutters and downspouts of a two-storey house.',
    day: '2025-02-10',
    photos: [SLATE],
    sentTo: [[1, 'inv generated']],
  },
  {
    name: 'Omar Haddad',
    email: 'omar.haddad@example.com',
    phone: 6025550177,
    job: 'Garage door install',
    city: 'Phoenix',
    postal: '85004',
    address: '31 Cactus Lane',
    state: 'Arizona',
    description: 'Install a new double garage door with opener.',
    day: '2025-02-05',
    photos: [],
    sentTo: [[1, 'partial payment']],
  },
  {
    name: 'Grace Kim',
    email: 'grace.kim@example.com',
    phone: 4155550166,
    job: 'Window cleaning',
    city: 'San Francisco',
    postal: '94103',
    address: '210 Market St',
    state: 'California',
    description: 'Inside and outside cleaning of 14 windows.',
    day: '2025-01-30',
    photos: [SKY],
    sentTo: [[1, 'payment completed']],
  },
  {
    name: 'Victor Nguyen',
    email: 'victor.nguyen@example.com',
    phone: 7135550188,
    job: 'Roof inspection',
    city: 'Houston',
    postal: '77002',
    address: '88 Bayou Blvd',
    state: 'Texas',
    description: 'Inspect the roof after the storm and report damage.',
    day: '2025-01-25',
    photos: [],
    sentTo: [[1, 'advance payment']],
  },
  {
    name: 'Sofia Rossi',
    email: 'sofia.rossi@example.com',
    phone: 3055550199,
    job: 'Pool maintenance',
    city: 'Miami',
    postal: '33101',
    address: '3 Palm Way',
    state: 'Florida',
    description: 'Monthly pool cleaning and chemical balance.',
    day: '2025-01-20',
    photos: [],
    sentTo: [[1, 'acknowledged']],
  },
  {
    name: 'Ethan Brooks',
    email: 'ethan.brooks@example.com',
    phone: 6175550122,
    job: 'Drywall patch',
    city: 'Boston',
    postal: '02108',
    address: '14 Beacon St',
    state: 'Massachusetts',
    description: 'Patch two holes in the living-room drywall.',
    day: '2025-01-15',
    photos: [],
    sentTo: [[1, 'rejected']],
  },
  {
    name: 'Maria Lopez',
    email: 'maria.lopez@example.com',
    phone: 5125550101,
    job: 'Porch light wiring',
    city: 'Austin',
    postal: '78701',
    address: '12 Oak Street',
    state: 'Texas',
    description: 'Wire and mount two porch lights.',
    day: '2025-01-10',
    photos: [],
    sentTo: [
      [2, 'generated'],
      [5, 'pending'],
    ],
  },
];

/** Job requests, their photos and their assignments to businesses. */
export function jobRequestSeed() {
  // Built afresh on each call, so rows added to or removed from one result do not show up in the
  // next.
  const quotationRequests: StoredQuotationRequest[] = [];
  const quotationRequestFiles: StoredQuotationFile[] = [];
  const businessQuotations: StoredBusinessQuotation[] = [];
  REQUESTS.forEach((r, index) => {
    const id = index + 1;
    const stamp = `${r.day}T09:30:00.000000Z`;
    quotationRequests.push({
      id,
      name: r.name,
      email: r.email,
      phone_number: r.phone,
      job_title: r.job,
      city: r.city,
      postal_code: r.postal,
      client_address: r.address,
      state_id: stateIdOf(r.state),
      job_description: r.description,
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
    });
    // File ids run on across requests, while the photo number in the path restarts at 1. Request 1
    // takes files 1 to 3, so the single photo of request 2 is file 4 with the path
    // quotation-requests/2/photo-1.png.
    r.photos.forEach((colors, i) => {
      const fileId = quotationRequestFiles.length + 1;
      // A broken photo still claims to be image/png, so the failure appears when its bytes are
      // decoded and not from its type.
      quotationRequestFiles.push({
        id: fileId,
        quotationrequest_id: id,
        file_path: `quotation-requests/${id}/photo-${i + 1}.png`,
        mimetype: 'image/png',
        data: colors === 'broken' ? Buffer.from('not an image') : null,
        seedColors: colors === 'broken' ? null : colors,
        created_at: stamp,
        updated_at: stamp,
      });
    });
    // A request sent to two businesses gives two rows with separate statuses. Ids count rows, not
    // requests: request 1 takes 1 and 2, request 2 takes 3, and request 3 takes 4 and 5.
    for (const [businessId, status] of r.sentTo) {
      businessQuotations.push({
        id: businessQuotations.length + 1,
        business_id: businessId,
        quotationrequest_id: id,
        qutation_generated: status,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
      });
    }
  });
  // The estimates come last because their lookup searches the finished assignments. Requests 3, 4
  // and 5 resolve to business 1's rows 4, 6 and 7. Removing business 1 from one of those requests
  // would make `find` return undefined, and reading `.id` would throw.
  return {
    quotationRequests,
    quotationRequestFiles,
    businessQuotations,
    estimates: seededEstimates(
      (requestId) => businessQuotations.find((q) => q.business_id === 1 && q.quotationrequest_id === requestId)!.id,
    ),
  };
}

/** The totals of seeded estimate rows by the app's money rule; a row titled "discount" is a discount row. */
export function estimateTotals(items: readonly StoredEstimateItem[], taxPercent: number) {
  // The title is compared in lower case, so "Discount" and "DISCOUNT" both count, but surrounding
  // spaces are not trimmed. `discountAmount` is filled for ordinary rows too; `isDiscount` is what
  // marks a row as a discount.
  const rows = items.map((i) => ({
    rate: i.rate,
    quantity: i.quantity,
    isTaxable: i.is_taxable,
    isDiscount: i.item_name.toLowerCase() === 'discount',
    discountAmount: i.amount,
  }));
  // No admin fee is applied, which agrees with the zero fee columns that `estimate` writes.
  return moneyTotals({ rows, taxPercent, feeTitle: 'None', feePercent: 0 });
}

/** One row naming a head of the business's catalogue by its "estimatehead_id" and title. */
function item(
  estimateId: number,
  id: number,
  headId: number,
  name: string,
  rate: number,
  quantity: number,
  taxable: string,
  amount = rowAmount(rate, quantity),
): StoredEstimateItem {
  // The amount defaults to the one worked out from rate and quantity, such as 45 × 8 = 360. A
  // discount row has rate 0 and quantity 0, so its caller must pass the amount itself, such as 50.
  return {
    id,
    estimate_id: estimateId,
    businessestimatehead_id: headId,
    estimatehead_id: headId,
    item_name: name,
    description: `${name} work`,
    is_taxable: taxable,
    op_mode: 'add',
    rate,
    quantity,
    amount,
  };
}

/**
 * Builds one stored estimate for business 1. The totals are derived from `items`, so changing a
 * row in the seed keeps them in step. `items` is stored as passed, and the rows must already carry
 * this estimate's id. The estimate's own id also serves as its customer id, and a rejected
 * estimate gets no note.
 */
function estimate(
  id: number,
  quotation: number | null,
  number: string,
  client: {
    name: string;
    email: string;
    phone: string;
    city: string;
    state: string;
    postal: string;
    address: string | null;
  },
  status: string,
  items: StoredEstimateItem[],
  taxPercent: number,
  day: string,
): StoredEstimate {
  const { subtotal, discount, salesTax, total } = estimateTotals(items, taxPercent);
  const stamp = `${day}T12:00:00.000000Z`;
  return {
    id,
    businessquotation_id: quotation,
    business_id: 1,
    adminfeehead_id: 0,
    estimate_number: number,
    estimate_date: day,
    ...clientColumns(client),
    note: status === 'rejected' ? null : 'Thank you for choosing us.',
    subtotal,
    discount,
    admin_fee_percent: 0,
    admin_fee_head_percent: 0,
    business_pay_admin_fee: 0,
    client_pay_admin_fee: 0,
    admin_fee: 0,
    sales_tax_percent: taxPercent,
    sales_tax: salesTax,
    total,
    client_signature: null,
    status,
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
    customer_id: id,
    estimateitems: items,
  };
}

/** Estimates of business 1 in each status, two of them answering its job requests. */
function seededEstimates(quotationOf: (requestId: number) => number): StoredEstimate[] {
  // These client details repeat the entries of REQUESTS by hand, with the phone as text instead of
  // a number. A change to a person there has to be made here as well.
  const aisha = {
    name: 'Aisha Khan',
    email: 'aisha.khan@example.com',
    phone: '3125550190',
    city: 'Chicago',
    state: 'Illinois',
    postal: '60601',
    address: '77 Lake Shore Dr',
  };
  const tom = {
    name: 'Tom Becker',
    email: 'tom.becker@example.com',
    phone: '3035550112',
    city: 'Denver',
    state: 'Colorado',
    postal: '80202',
    address: '9 Elm Court',
  };
  const lena = {
    name: 'Lena Fischer',
    email: 'lena.fischer@example.com',
    phone: '5035550133',
    city: 'Portland',
    state: 'Oregon',
    postal: '97201',
    address: '5 Birch Road',
  };
  // This client has no job request, so the estimate passes null for the quotation; the missing
  // address covers the nullable column.
  const walkIn = {
    name: 'Noah Patel',
    email: 'noah.patel@example.com',
    phone: '4045550155',
    city: 'Atlanta',
    state: 'Georgia',
    postal: '30303',
    address: null,
  };
  // Row ids run from 1 to 6 across the estimates, and the first argument of `item` must repeat the
  // id of the estimate around it, as nothing checks that. The first three statuses must also fit
  // business 1's assignment texts: "pending" goes with "generated", "accepted" with "est
  // accepted", and "invoice generated" with "inv generated". Head 507 appears at 180 and at 75, so
  // a rate belongs to the row and not to its head.
  return [
    estimate(
      1,
      quotationOf(3),
      'EST-1-0001',
      aisha,
      'pending',
      [item(1, 1, 501, 'Lawn mowing', 45, 8, 'Yes'), item(1, 2, 502, 'Hedge trimming', 12.5, 2, 'No')],
      8.25,
      '2025-02-21',
    ),
    estimate(
      2,
      quotationOf(4),
      'EST-1-0002',
      tom,
      'accepted',
      [item(2, 3, 503, 'Mulch installation', 2.5, 300, 'Yes'), item(2, 4, 504, 'Discount', 0, 0, 'No', 50)],
      10,
      '2025-02-15',
    ),
    estimate(
      3,
      quotationOf(5),
      'EST-1-0003',
      lena,
      'invoice generated',
      [item(3, 5, 507, 'Site visit', 180, 1, 'No')],
      0,
      '2025-02-11',
    ),
    estimate(4, null, 'EST-1-0004', walkIn, 'rejected', [item(4, 6, 507, 'Site visit', 75, 1, 'No')], 0, '2025-01-05'),
  ];
}
