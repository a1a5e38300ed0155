import { randomBytes, scryptSync } from 'node:crypto';

// The demo owner's team: employees (one inactive, one without a US state) and what each may do in
// each business. Every business offers the same rights except Harbor Plumbing (id 4), which
// offers none, so its card shows an empty list.

export interface SeedEmployee {
  id: number;
  /** The owner account the employee belongs to. */
  parent_id: number;
  f_name: string;
  l_name: string;
  email: string;
  phone: string;
  address: string | null;
  city: string;
  /** 0: no US state on record. */
  state_id: number;
  postal_code: string;
  status: string;
  /** A salted hash of the password (see `hashPassword`); never sent back. */
  password_hash: string;
  created_at: string;
  updated_at: string;
}

export interface SeedPermission {
  id: number;
  name: string;
  type: string;
  permission: string;
}

const STAMP = '2024-02-01T09:00:00.000000Z';

/** "salt:hash" of a password; the service keeps no password in the clear. */
export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** Whether `password` is the one `stored` was made from. */
export function passwordMatches(password: string, stored: string): boolean {
  const [salt] = stored.split(':');
  return hashPassword(password, salt) === stored;
}

const employee = (
  fields: Omit<SeedEmployee, 'parent_id' | 'created_at' | 'updated_at' | 'address' | 'password_hash'>,
): SeedEmployee => ({
  parent_id: 1,
  address: null,
  password_hash: hashPassword('employee-pass-1'),
  created_at: STAMP,
  updated_at: STAMP,
  ...fields,
});

export const SEED_PERMISSIONS: SeedPermission[] = [
  { id: 1, name: 'View Job Requests', type: 'quote_request', permission: 'quote-request.view' },
  { id: 2, name: 'Create Estimates', type: 'estimate', permission: 'estimate.create' },
  { id: 3, name: 'Send Invoices', type: 'invoice', permission: 'invoice.send' },
  { id: 4, name: 'Manage Customers', type: 'customer', permission: 'customer.manage' },
  { id: 5, name: 'View Financials', type: 'financial', permission: 'financial.view' },
];

export function userSeed() {
  return {
    employees: [
      employee({
        id: 101,
        f_name: 'Sarah',
        l_name: 'Mitchell',
        email: 'sarah.mitchell@quintrel.test',
        phone: '5125550141',
        city: 'Austin',
        state_id: 43,
        postal_code: '78701',
        status: 'Active',
      }),
      employee({
        id: 102,
        f_name: 'James',
        l_name: 'Carter',
        email: 'james.carter@quintrel.test',
        phone: '7375550142',
        city: 'Round Rock',
        state_id: 43,
        postal_code: '78664',
        status: 'Active',
      }),
      employee({
        id: 103,
        f_name: 'Elena',
        l_name: 'Rodriguez',
        email: 'elena.rodriguez@quintrel.test',
        phone: '5125550143',
        city: 'Georgetown',
        state_id: 0,
        postal_code: '78626',
        status: 'Inactive',
      }),
    ] as SeedEmployee[],
    permissionCatalogue: SEED_PERMISSIONS.map((p) => ({ ...p })),
    /** Business id -> ids of the rights it offers; a business not listed offers every right. */
    businessPermissionOffers: { 4: [] } as Record<number, number[]>,
    /** Employee id -> business id -> ids of the rights granted there, in the order saved. */
    employeePermissions: {
      101: { 1: [1, 2], 3: [3] },
      102: { 2: [1] },
    } as Record<number, Record<number, number[]>>,
  };
}
