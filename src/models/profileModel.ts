/*
 * Reads the user and business records of the profile and throws when one breaks its schema. User
 * checks its keys with a zod object and keeps part of them under camelCase names, while Business
 * leaves checking and picking to the helpers of businessRecord.
 */
import { z } from 'zod';
import { BusinessBase, businessReader, businessRecord } from './businessRecord';

const text = z.string();
const nullableText = z.string().nullish();
const int = z.number().int();

/**
 * Keys that User drops are checked too: a missing role or a null created_at fails the read. Only
 * the nullableText keys may be null or absent.
 */
const userSchema = z.object({
  id: int,
  name: text,
  email: text,
  email_verified_at: nullableText,
  deleted_at: nullableText,
  created_at: text,
  updated_at: text,
  f_name: text,
  m_name: nullableText,
  l_name: text,
  phone: nullableText,
  address: nullableText,
  profile_pic: nullableText,
  role: text,
  city: text,
  state: text,
  state_id: int,
  postal_code: text,
  device_id: nullableText,
  app_version: nullableText,
  status: text,
});

/** The signed-in user as the profile reply tells it. */
export class User {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string | null,
    readonly address: string | null,
    /** Address of the user's picture. */
    readonly profilePic: string | null,
    readonly city: string,
    /** The state's name. */
    readonly state: string,
    readonly stateId: number,
    readonly postalCode: string,
  ) {}

  static fromJson(json: unknown): User {
    const u = userSchema.parse(json);
    // Arguments go by position, so swapping two texts such as city and state would still compile.
    // The `?? null` turns an absent key into null, as the field types demand.
    return new User(
      u.name,
      u.email,
      u.phone ?? null,
      u.address ?? null,
      u.profile_pic ?? null,
      u.city,
      u.state,
      u.state_id,
      u.postal_code,
    );
  }
}

/**
 * Here state_id may be null or absent, whereas a user must have one.
 */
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
    'created_at',
    'updated_at',
    'deleted_at',
  ],
  { reading: 'strict', kinds: { state_id: int.nullish() } },
);
// `logo` is the address of the logo image; `color` is "#" and six hexadecimal digits.
const readBusiness = businessReader(businessSchema, [
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'postal_code',
  'color',
]);

/** One of the user's businesses on the profile page. */
export class Business extends BusinessBase<ReturnType<typeof readBusiness>>() {
  static fromJson(json: unknown): Business {
    return new Business(readBusiness(json));
  }
}
