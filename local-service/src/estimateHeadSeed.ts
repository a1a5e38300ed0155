// Each business's catalogue of billable items and the administrative fees. Business 1 shows every
// look of the catalogue (inactive in capitals, not deletable, untaxed, subtraction, a discount head,
// a long title); business 5 has no items at all.

export interface SeedEstimateHead {
  /**
   * Numbered in one run across all businesses, from 1 to 15, not restarted for each one.
   */
  id: number;
  /**
   * Always 500 more than id, so code that mixes up the two references finds no row instead of a
   * wrong one. The direct estimates of estimateListSeed.ts refer to heads by this number.
   */
  estimatehead_id: number;
  business_id: number;
  title: string;
  description: string | null;
  rate: number;
  quantity: number;
  /**
   * Spelling varies: the default is 'Active' while Winter cleanup has 'INACTIVE', so a comparison
   * has to ignore case.
   */
  status: string;
  /**
   * Carries the sign of the item: 'Addition' by default, 'Subtraction' for discounts. The rate
   * itself is not negative in either case, as with Discount 10%, whose rate is 10.
   */
  op_mode: string;
  /**
   * 'Yes' or 'No' as text, like is_taxable.
   */
  is_deletable: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  is_taxable: string;
}

/**
 * Fees stand apart from the catalogues and carry no business id.
 */
export interface SeedAdminFee {
  id: number;
  title: string;
  description: string;
  amount: number;
  status: string;
}

const STAMP = '2024-01-15T10:00:00.000000Z';

/**
 * What a catalogue row has to state, plus the four columns it may override. Ids, timestamps and
 * the business come from the loop in estimateHeadSeed, so a row cannot set them.
 */
type HeadFields = Pick<SeedEstimateHead, 'title' | 'description' | 'rate' | 'quantity'> &
  Partial<Pick<SeedEstimateHead, 'status' | 'op_mode' | 'is_deletable' | 'is_taxable'>>;

/**
 * Keyed by business id. The position of a row decides its ids, so add new rows at the very end of
 * the last filled catalogue: one inserted for business 1 would move Outlet installation from 509
 * to 510 and leave the estimates that name 509 pointing at another head.
 */
const catalogues: Record<number, HeadFields[]> = {
  1: [
    { title: 'Lawn mowing', description: 'Front and back lawn, clippings bagged', rate: 45, quantity: 1 },
    {
      title: 'Hedge trimming',
      description: 'Per hour of trimming and cleanup',
      rate: 37.5,
      quantity: 2,
      is_taxable: 'No',
    },
    { title: 'Mulch installation', description: 'Premium hardwood mulch, per cubic yard', rate: 68.25, quantity: 3 },
    {
      title: 'Discount',
      description: 'Loyal customer discount',
      rate: 0,
      quantity: 1,
      op_mode: 'Subtraction',
      is_taxable: 'No',
    },
    {
      title: 'Discount 10%',
      description: 'Seasonal promotion',
      rate: 10,
      quantity: 1,
      op_mode: 'Subtraction',
      is_taxable: 'No',
    },
    {
      title: 'Winter cleanup',
      description: 'Leaf removal before the first snow',
      rate: 120,
      quantity: 1,
      status: 'INACTIVE',
    },
    {
      title: 'Site visit',
      description: 'Assessment of the garden; billed on every job',
      rate: 25,
      quantity: 1,
      is_deletable: 'No',
    },
    {
      title:
        'Full seasonal garden maintenance package including spring planting, summer irrigation checks and autumn soil preparation',
      description: null,
      rate: 950,
      quantity: 1,
    },
  ],
  2: [
    { title: 'Outlet installation', description: 'One new duplex outlet', rate: 85, quantity: 1 },
    {
      title: 'Panel inspection',
      description: 'Main panel safety inspection',
      rate: 150,
      quantity: 1,
      is_taxable: 'No',
    },
    {
      title: 'DISCOUNT',
      description: 'Repeat customer',
      rate: 0,
      quantity: 1,
      op_mode: 'Subtraction',
      is_taxable: 'No',
    },
  ],
  3: [
    { title: 'Shingle repair', description: 'Per square of asphalt shingles', rate: 240, quantity: 1 },
    { title: 'Gutter cleaning', description: 'Whole house', rate: 110, quantity: 1 },
  ],
  4: [
    { title: 'Drain unclogging', description: 'Kitchen or bath drain', rate: 95, quantity: 1 },
    {
      title: 'Water heater flush',
      description: 'Tank flush and anode check',
      rate: 130,
      quantity: 1,
      is_deletable: 'No',
    },
  ],
  5: [],
};

/**
 * Flattens the catalogues into one list of full records, giving out ids on the way.
 */
export function estimateHeadSeed() {
  const estimateHeads: SeedEstimateHead[] = [];
  let id = 1;
  // Integer keys are visited in ascending order however the literal is written, which keeps the
  // ids stable. They arrive as strings, hence the Number() below. Business 5 has an empty list and
  // adds nothing.
  for (const [businessId, heads] of Object.entries(catalogues)) {
    for (const head of heads) {
      // The row is spread over the defaults, so Hedge trimming keeps its own is_taxable 'No' and
      // takes 'Active', 'Addition' and 'Yes' for the rest.
      estimateHeads.push({
        id,
        // The row reference differs from the record's id on purpose.
        estimatehead_id: 500 + id,
        business_id: Number(businessId),
        status: 'Active',
        op_mode: 'Addition',
        is_deletable: 'Yes',
        is_taxable: 'Yes',
        created_at: STAMP,
        updated_at: STAMP,
        deleted_at: null,
        ...head,
      });
      // Continues over the business boundary: business 1 uses 1 to 8, so the first head of
      // business 2 gets 9 and the reference 509.
      id++;
    }
  }
  // Three fees are active and Processing is not, so a list that filters by status has something to
  // leave out.
  const adminFees: SeedAdminFee[] = [
    { id: 1, title: 'Customer', description: 'Paid by the customer on top of the total', amount: 5, status: 'active' },
    { id: 2, title: 'Split', description: 'Shared between business and customer', amount: 2.5, status: 'active' },
    { id: 3, title: 'Business', description: 'Absorbed by the business', amount: 3, status: 'active' },
    { id: 4, title: 'Processing', description: 'Card processing fee', amount: 1.5, status: 'inactive' },
  ];
  return { estimateHeads, adminFees };
}
