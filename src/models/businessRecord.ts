import { z } from 'zod';
import { keptCamel, type CamelKeys } from './camelKeys';
import { integer, optionalText, text } from './jsonKinds';

// Every reply that carries a business writes it with the same keys, and each reads them by rules of
// its own: which keys it reads, in which order, whether an absent or null key fails the reply
// ('strict') or takes a default ('lenient'), and the keys whose kind is the reply's own. A value of
// another JSON type fails the reply under either reading.

const INTEGER_KEYS = ['id', 'user_id'] as const;
const OPTIONAL_TEXT_KEYS = [
  'shutdown_reason',
  'deleted_at',
  'bank_name',
  'account_number',
  'account_holder_name',
  'bank_code',
] as const;

type IntegerKey = (typeof INTEGER_KEYS)[number];
type OptionalTextKey = (typeof OPTIONAL_TEXT_KEYS)[number];
type TextKey =
  | 'name'
  | 'email'
  | 'phone'
  | 'logo'
  | 'logo_full_path'
  | 'address'
  | 'city'
  | 'state'
  | 'postal_code'
  | 'color'
  | 'status'
  | 'created_at'
  | 'updated_at'
  | 'has_account_configured';
/** The service sends the state's id as a number or a text: any value but absent, unless a reply names its kind. */
type StateIdKey = 'state_id';
export type BusinessKey = IntegerKey | TextKey | OptionalTextKey | StateIdKey;

type Output<K> = K extends IntegerKey
  ? number
  : K extends TextKey
    ? string
    : K extends OptionalTextKey
      ? string | null
      : unknown;

export interface BusinessRules<R extends z.ZodRawShape> {
  /** 'strict': a key must be present with a value of its kind; 'lenient': absent or null takes the default. */
  readonly reading: 'strict' | 'lenient';
  /** With the lenient reading, the text a key takes when absent or null, where that is not "". */
  readonly defaults?: Partial<Record<TextKey, string>>;
  /** Keys read with no demand on their type, which may also be absent. */
  readonly untyped?: readonly BusinessKey[];
  /** Keys this reply reads with a kind of its own, and the keys only this reply carries. */
  readonly kinds?: R;
}

const isOneOf = <T extends string>(list: readonly T[], key: string): key is T =>
  (list as readonly string[]).includes(key);

function kindOf(key: BusinessKey, rules: BusinessRules<z.ZodRawShape>): z.ZodType {
  if (rules.untyped?.includes(key)) return z.unknown().optional();
  if (key === 'state_id') return z.unknown();
  if (isOneOf(OPTIONAL_TEXT_KEYS, key)) return optionalText();
  if (isOneOf(INTEGER_KEYS, key)) return rules.reading === 'strict' ? z.number().int() : integer();
  return rules.reading === 'strict' ? z.string() : text(rules.defaults?.[key]);
}

/** The schema of one reply's business: `keys` in their order, read by that reply's `rules`. */
export function businessRecord<
  const K extends BusinessKey | Extract<keyof R, string>,
  R extends z.ZodRawShape = Record<never, never>,
>(keys: readonly K[], rules: BusinessRules<R>) {
  const shape: Record<string, z.core.$ZodType> = {};
  for (const key of keys) shape[key] = rules.kinds?.[key] ?? kindOf(key as BusinessKey, rules);
  return z.object(shape) as unknown as z.ZodObject<{ [P in K]: P extends keyof R ? R[P] : z.ZodType<Output<P>> }>;
}

/** Reads a business by `schema` and keeps the `kept` keys, in lower camel case and in that order. */
export function businessReader<S extends z.ZodType<object>, K extends keyof z.output<S> & string>(
  schema: S,
  kept: readonly K[],
) {
  return (json: unknown): CamelKeys<Pick<z.output<S>, K>> => keptCamel(schema.parse(json), kept);
}

/** The base of a reply's business class: it holds the fields its reader kept, as they came. */
export function BusinessBase<T extends object>() {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as new (fields: T) => Readonly<T>;
}
