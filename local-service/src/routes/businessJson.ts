import type { Store } from '../store';
import type { SeedBusiness } from '../businessSeed';

/** The name of a state by its id; "" for none or an unknown one. */
export function stateName(store: Store, stateId: number | null | undefined): string {
  return store.states.find((s) => s.id === stateId)?.name ?? '';
}

export const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface BusinessJsonOptions {
  /** The status with a capital first letter ("Active"), as the calendar and financial replies write it. */
  readonly capitalStatus?: boolean;
  /** The state's id as a text, as the calendar reply writes it. */
  readonly stateIdText?: boolean;
}

/** Every key a reply may carry for a business, with its value. */
function everyKey(store: Store, b: SeedBusiness, options: BusinessJsonOptions) {
  return {
    id: b.id,
    user_id: b.user_id,
    name: b.name,
    email: b.email,
    phone: b.phone,
    logo: b.logo_full_path,
    logo_full_path: b.logo_full_path,
    address: b.address,
    city: b.city,
    state: stateName(store, b.state_id),
    state_id: options.stateIdText ? String(b.state_id) : b.state_id,
    postal_code: b.postal_code,
    color: b.color,
    status: options.capitalStatus ? capitalized(b.status) : b.status,
    shutdown_reason: null,
    created_at: b.created_at,
    updated_at: b.updated_at,
    deleted_at: null,
    has_account_configured: b.has_account_configured,
    bank_name: null,
    account_number: null,
    account_holder_name: null,
    bank_code: null,
  };
}

export type BusinessJsonKey = keyof ReturnType<typeof everyKey>;

/** A business as one reply writes it: the reply's `keys`, in that order. */
export function businessJson<K extends BusinessJsonKey>(
  store: Store,
  b: SeedBusiness,
  keys: readonly K[],
  options: BusinessJsonOptions = {},
) {
  const all = everyKey(store, b, options);
  return Object.fromEntries(keys.map((key) => [key, all[key]])) as Pick<ReturnType<typeof everyKey>, K>;
}
