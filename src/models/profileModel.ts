import { z } from 'zod';

const text = z.string();
const nullableText = z.string().nullish();
const int = z.number().int();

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
    return new User(u.name, u.email, u.phone ?? null, u.address ?? null, u.profile_pic ?? null, u.city, u.state, u.state_id, u.postal_code);
  }
}

const businessSchema = z.object({
  id: int,
  user_id: int,
  name: text,
  email: text,
  phone: text,
  logo: text,
  address: text,
  city: text,
  state: text,
  postal_code: text,
  state_id: int.nullish(),
  color: text,
  status: text,
  created_at: text,
  updated_at: text,
  deleted_at: nullableText,
});

/** One of the user's businesses on the profile page. */
export class Business {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    /** Address of the logo image. */
    readonly logo: string,
    readonly address: string,
    readonly city: string,
    readonly postalCode: string,
    /** "#" and six hexadecimal digits. */
    readonly color: string,
  ) {}

  static fromJson(json: unknown): Business {
    const b = businessSchema.parse(json);
    return new Business(b.name, b.email, b.phone, b.logo, b.address, b.city, b.postal_code, b.color);
  }
}
