// Reply records keep the service's keys, spelt in lower camel case ("estimate_number" -> estimateNumber).

type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

/** An object type with its keys in lower camel case. */
export type CamelKeys<T> = { readonly [K in keyof T as SnakeToCamel<K & string>]: T[K] };

/** The same values under lower-camel-case keys (one level deep). */
export function camelKeys<T extends object>(json: T): CamelKeys<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json))
    out[key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase())] = value;
  return out as CamelKeys<T>;
}

/** Only the named keys of a parsed record, in lower camel case: the rest were read and checked, not kept. */
export function keptCamel<T extends object, K extends keyof T & string>(
  json: T,
  keys: readonly K[],
): CamelKeys<Pick<T, K>> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase())] = json[key];
  return out as CamelKeys<Pick<T, K>>;
}
