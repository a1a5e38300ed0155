/*
 * Builds the lookup lists for states, keywords and colours, together with one user's profile.
 * State and keyword ids are 1-based list positions, so reordering a list changes what a stored id
 * means.
 */
import { US_STATES } from './usStates';

export interface SeedState {
  id: number;
  name: string;
  abbreviation: string;
}

export interface SeedKeyword {
  id: number;
  name: string;
  created_at: string;
  updated_at: string;
}

/** What the profile reply tells about a user beyond the sign-in account. */
export interface SeedUserProfile {
  userId: number;
  f_name: string;
  m_name: string | null;
  l_name: string;
  phone: string | null;
  address: string | null;
  profile_pic: string | null;
  role: string;
  city: string;
  /**
   * Written by hand in the seeded profile, so it must be kept in step if the order of US_STATES
   * changes.
   */
  state_id: number;
  postal_code: string;
  status: string;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-01-15T10:00:00.000000Z';

const KEYWORDS = [
  'Plumbing',
  'Electrical',
  'Painting',
  'Roofing',
  'Landscaping',
  'Carpentry',
  'Cleaning',
  'HVAC',
  'Flooring',
  'New Construction',
];

const COLOR_CODES = [
  '#6366F1',
  '#8B5CF6',
  '#EC4899',
  '#EF4444',
  '#F59E0B',
  '#10B981',
  '#14B8A6',
  '#3B82F6',
  '#0EA5E9',
  '#64748B',
];

/** Lookup lists and the users' profile details. */
export function lookupSeed() {
  // Rows are created anew per call, and the colour list is spread into a new array, so a caller
  // that changes its result leaves the module's constants as they were.
  return {
    states: US_STATES.map(([name, abbreviation], i): SeedState => ({ id: i + 1, name, abbreviation })),
    keywords: KEYWORDS.map((name, i): SeedKeyword => ({ id: i + 1, name, created_at: STAMP, updated_at: STAMP })),
    colorCodes: [...COLOR_CODES],
    userProfiles: [
      {
        userId: 1,
        f_name: 'Demo',
        m_name: null,
        l_name: 'Owner',
        phone: '(555) 010-2030',
        address: '120 Market Street',
        profile_pic: null,
        role: 'owner',
        city: 'Austin',
        state_id: 43,
        postal_code: '78701',
        status: 'active',
        created_at: STAMP,
        updated_at: STAMP,
      },
    ] as SeedUserProfile[],
  };
}
