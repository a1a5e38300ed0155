import { z } from 'zod';

const schema = z.object({
  token: z.string(),
  user: z.object({
    id: z.number().int(),
    name: z.string(),
    email: z.string(),
  }),
});

/** A successful sign-in reply, read whole before anything is stored. */
export class LoginResponse {
  constructor(
    readonly token: string,
    readonly userId: number,
    readonly userName: string,
    readonly userEmail: string,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const r = schema.parse(json);
    return new LoginResponse(r.token, r.user.id, r.user.name, r.user.email);
  }
}

/** A reply body printed as a map: braces, "key: value" pairs joined by ", ", no quotes. */
export function printBody(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printBody).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${printBody(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
