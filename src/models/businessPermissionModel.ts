import { z } from 'zod';
import { BusinessBase, businessReader, businessRecord } from './businessRecord';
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

// "user_id" and "state_id" are checked, then dropped.
const businessSchema = businessRecord(
  [
    'id',
    'user_id',
    'name',
    'email',
    'phone',
    'logo',
    'address',
    'city',
    'state',
    'postal_code',
    'state_id',
    'color',
    'status',
    'permissions',
  ],
  {
    reading: 'strict',
    kinds: {
      postal_code: optionalText(),
      state_id: optionalInteger(),
      permissions: list(z.record(z.string(), z.unknown())),
    },
  },
);
const readBusiness = businessReader(businessSchema, [
  'id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'state',
  'postal_code',
  'color',
  'status',
  'permissions',
]);

type BusinessFields = Omit<ReturnType<typeof readBusiness>, 'permissions'> & { readonly permissions: Permission[] };

/** A business as the permission reply writes it. */
export class Business extends BusinessBase<BusinessFields>() {
  static fromJson(json: unknown): Business {
    const b = readBusiness(json);
    return new Business({ ...b, permissions: b.permissions.map((p) => Permission.fromJson(p)) });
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
