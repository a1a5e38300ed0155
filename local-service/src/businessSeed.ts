// The demo owner's businesses and their revenue bars. Between them they show every state of the
// business list: a business without a payment account, one whose logo cannot be loaded, one whose
// revenue request fails, one whose bars are all zero and one without a logo.

export interface SeedBusiness {
  /**
   * Also the key into businessGraphs, so a new business needs a bar entry under the same number.
   */
  id: number;
  user_id: number;
  name: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  /**
   * The one defaulted column a seed row may override; business() fills in 43 otherwise.
   */
  state_id: number;
  postal_code: string;
  color: string;
  /**
   * Holds the image itself as a data URL where there is one, so no file has to be served for it.
   */
  logo_full_path: string;
  status: string;
  /**
   * A 'Yes' or 'No' string, not a boolean: testing it for truthiness would count 'No' as
   * configured. Business 2 is the one with 'No'.
   */
  has_account_configured: string;
  keywords: number[];
  created_at: string;
  updated_at: string;
}

/**
 * The two arrays run in parallel: the bar at an index belongs to the label at that index. For
 * business 1 the second bar, 850.5, is the revenue of 'Sep, 2024'. Both need the same length.
 */
export interface SeedGraph {
  labels: string[];
  bar_data: number[];
}

/**
 * One fixed moment for every record, so the seed gives the same timestamps on each run.
 */
const STAMP = '2024-01-15T10:00:00.000000Z';

/** A small square logo with the business's initials, as a full (data) URL. */
function initialsLogo(initials: string, color: string): string {
  // Initials and colour go into the markup unescaped, so they must not hold characters such as &,
  // < or a double quote. The seeds pass two letters and a hex colour.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="${color}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  // Base64 is needed because the colours contain '#', which in a plain data URL would start the
  // fragment and cut the image off.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A logo address whose bytes are no image at all. */
const BROKEN_LOGO = 'data:image/png;base64,bm90IGFuIGltYWdl';

/**
 * Six labels for the six bars of each graph. The months are fixed and do not move with today's
 * date, and all graphs share this one array, so changing it in place would relabel every business.
 */
const MONTHS = ['Aug, 2024', 'Sep, 2024', 'Oct, 2024', 'Nov, 2024', 'Dec, 2024', 'Jan, 2025'];

/**
 * Takes the columns that differ between businesses and fills in the rest. state_id is first
 * removed from the required fields and then added back as optional, which lets a row leave it out
 * while the result still has it.
 */
function business(
  fields: Omit<SeedBusiness, 'user_id' | 'status' | 'created_at' | 'updated_at' | 'state_id'> & { state_id?: number },
): SeedBusiness {
  // The given fields are spread last so that a state_id passed by the caller replaces the default.
  // Spread first, they would lose to the 43.
  return { user_id: 1, status: 'active', state_id: 43, created_at: STAMP, updated_at: STAMP, ...fields };
}

/**
 * Builds new business and graph objects on each call, so a caller may change them without touching
 * a later seed; only the month labels are shared.
 */
export function businessSeed() {
  // The graph map is cast to allow null beside a graph, which makes readers handle business 4,
  // whose entry is null. Business 3 differs from it: its request succeeds with six zero bars.
  return {
    businesses: [
      business({
        id: 1,
        name: 'Evergreen Landscaping',
        email: 'evergreen@quintrel.test',
        phone: '(512) 555-0101',
        address: '48 Oak Hollow Drive',
        city: 'Austin',
        postal_code: '78704',
        color: '#10B981',
        logo_full_path: initialsLogo('EL', '#10B981'),
        has_account_configured: 'Yes',
        keywords: [5],
      }),
      business({
        id: 2,
        name: 'Brightline Electrical',
        email: 'contact@brightline.test',
        phone: '(512) 555-0102',
        address: '900 Congress Avenue',
        city: 'Austin',
        postal_code: '78701',
        color: '#F59E0B',
        logo_full_path: initialsLogo('BE', '#F59E0B'),
        has_account_configured: 'No',
        keywords: [2],
      }),
      business({
        id: 3,
        name: 'Summit Roofing Co',
        email: 'hello@summitroof.test',
        phone: '(737) 555-0103',
        address: '15 Ridge Road',
        city: 'Round Rock',
        postal_code: '78664',
        color: '#3B82F6',
        logo_full_path: initialsLogo('SR', '#3B82F6'),
        has_account_configured: 'Yes',
        keywords: [4],
      }),
      business({
        id: 4,
        name: 'Harbor Plumbing',
        email: 'service@harborpipes.test',
        phone: '(737) 555-0104',
        address: '2 Lakeshore Boulevard',
        city: 'Georgetown',
        postal_code: '78626',
        color: '#0EA5E9',
        logo_full_path: initialsLogo('HP', '#0EA5E9'),
        has_account_configured: 'Yes',
        keywords: [1],
      }),
      business({
        id: 5,
        name: 'Maple & Oak Carpentry',
        email: 'info@mapleoak.test',
        phone: '(512) 555-0105',
        address: '311 Timber Lane',
        city: 'Cedar Park',
        postal_code: '78613',
        color: '#8B5CF6',
        logo_full_path: BROKEN_LOGO,
        has_account_configured: 'Yes',
        keywords: [6],
      }),
      business({
        id: 6,
        name: 'Lone Star Cleaning',
        email: 'team@lonestarclean.test',
        phone: '(512) 555-0106',
        address: '77 Riverside Drive',
        city: 'Pflugerville',
        postal_code: '78660',
        color: '#14B8A6',
        logo_full_path: '',
        has_account_configured: 'Yes',
        keywords: [7],
      }),
    ] as SeedBusiness[],
    /** Revenue bars by business id; null makes that business's revenue request fail. */
    businessGraphs: {
      1: { labels: MONTHS, bar_data: [1200, 850.5, 2300, 1800, 950, 3100.25] },
      2: { labels: MONTHS, bar_data: [0, 320, 480.75, 0, 615, 290] },
      3: { labels: MONTHS, bar_data: [0, 0, 0, 0, 0, 0] },
      4: null,
      5: { labels: MONTHS, bar_data: [410, 0, 760, 1020.5, 0, 385] },
      6: { labels: MONTHS, bar_data: [150, 275, 0, 430, 512.5, 600] },
    } as Record<number, SeedGraph | null>,
  };
}
