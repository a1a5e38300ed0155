import { z } from 'zod';
import { list, optionalInteger, optionalText, text } from './jsonKinds';

const permissionSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  // Checked, then dropped.
  type: z.string(),
  permission: z.string(),
  has_permission: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
});

/** A right that can be granted in one business; `hasPermission` says whether the employee holds it. */
export class Permission {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly permission: string,
    readonly hasPermission: boolean,
  ) {}

  static fromJson(json: unknown): Permission {
    const p = permissionSchema.parse(json);
    return new Permission(p.id, p.name, p.permission, p.has_permission);
  }
}

const businessSchema = z.object({
  id: z.number().int(),
  // Checked, then dropped.
  user_id: z.number().int(),
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  logo: z.string(),
  address: z.string(),
  city: z.string(),
  state: z.string(),
  postal_code: optionalText(),
  // Checked, then dropped.
  state_id: optionalInteger(),
  color: z.string(),
  status: z.string(),
  permissions: list(z.record(z.string(), z.unknown())),
});

/** A business as the permission reply writes it. */
export class Business {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly logo: string,
    readonly address: string,
    readonly city: string,
    readonly state: string,
    readonly postalCode: string | null,
    readonly color: string,
    readonly status: string,
    readonly permissions: Permission[],
  ) {}

  static fromJson(json: unknown): Business {
    const b = businessSchema.parse(json);
    return new Business(b.id, b.name, b.email, b.phone, b.logo, b.address, b.city, b.state, b.postal_code, b.color, b.status, b.permissions.map((p) => Permission.fromJson(p)));
  }
}

const responseSchema = z.object({
  businesses: list(z.record(z.string(), z.unknown())),
  // Checked, then dropped.
  success: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
  message: text(),
});

/** One employee's permissions in every business of the account, in the service's order. */
export class BusinessPermissionResponse {
  constructor(readonly businesses: Business[]) {}

  static fromJson(json: unknown): BusinessPermissionResponse {
    return new BusinessPermissionResponse(responseSchema.parse(json).businesses.map((b) => Business.fromJson(b)));
  }
}
