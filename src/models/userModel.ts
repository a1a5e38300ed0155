/*
 * Reads the employee list reply from unknown JSON into nested read-only objects: envelope, data,
 * page, then the single users. Each fromJson validates its own level and passes the nested value
 * down, so a wrong type at any depth throws out of the outermost call. Missing values are treated
 * more gently: scalar fields fall back to defaults, and a missing data or users becomes null.
 */
import { z } from 'zod';
import { anyList, integer, list, optionalText, text } from './jsonKinds';

/**
 * The status has its own rule: absent or null becomes 'Active', so such an account counts as
 * active. A text is kept as sent, so 'active' does not count.
 */
const userSchema = z.object({
  id: integer(),
  name: text(),
  email: text(),
  f_name: text(),
  l_name: text(),
  phone: text(),
  address: optionalText(),
  city: text(),
  state: text(),
  state_id: integer(),
  postal_code: text(),
  status: z
    .string()
    .nullish()
    .transform((v) => v ?? 'Active'),
  // Checked, then dropped.
  email_verified_at: optionalText(),
  deleted_at: optionalText(),
  m_name: optionalText(),
  profile_pic: optionalText(),
  device_id: optionalText(),
  app_version: optionalText(),
  created_at: text(),
  updated_at: text(),
  role: text(),
  parent_id: integer(),
});

/** One employee account. Only "Active", exactly, counts as active. */
export class User {
  /**
   * Positional and mostly strings, so a changed order here must be matched in fromJson; the
   * compiler would not notice two swapped texts.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly fName: string,
    readonly lName: string,
    readonly phone: string,
    readonly address: string | null,
    readonly city: string,
    readonly state: string,
    readonly stateId: number,
    readonly postalCode: string,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): User {
    const u = userSchema.parse(json);
    return new User(
      u.id,
      u.name,
      u.email,
      u.f_name,
      u.l_name,
      u.phone,
      u.address,
      u.city,
      u.state,
      u.state_id,
      u.postal_code,
      u.status,
    );
  }

  /**
   * Compares the stored text exactly, without trimming or changing case.
   */
  get isActive(): boolean {
    return this.status === 'Active';
  }

  /** First name, a blank, last name. */
  get fullName(): string {
    // Built from the two separate parts, not from the name field, so the two can differ.
    return `${this.fName} ${this.lName}`;
  }
}

/**
 * Entries are checked here only for being objects, so a 1 in the list fails at this level. Their
 * fields are left to User.
 */
const usersSchema = z.object({
  data: list(z.record(z.string(), z.unknown())),
  // Checked, then dropped: only the first page is ever asked for.
  current_page: integer(),
  first_page_url: text(),
  from: integer(),
  last_page: integer(),
  last_page_url: text(),
  links: anyList(),
  next_page_url: optionalText(),
  path: text(),
  per_page: integer(),
  prev_page_url: optionalText(),
  to: integer(),
  total: integer(),
});

/** One page of employees, in the service's order. */
export class Users {
  constructor(readonly data: User[]) {}

  static fromJson(json: unknown): Users {
    // One bad user throws and fails the whole page; it is not skipped.
    return new Users(usersSchema.parse(json).data.map((entry) => User.fromJson(entry)));
  }
}

/**
 * Users may be absent or null, but a list in its place is refused.
 */
const userDataSchema = z.object({ users: z.record(z.string(), z.unknown()).nullish() });

/** "data" of the employee list: the page under "users", or none. */
export class UserData {
  constructor(readonly users: Users | null) {}

  static fromJson(json: unknown): UserData {
    const d = userDataSchema.parse(json);
    // The loose comparison catches both null and undefined, so the model holds null for either.
    return new UserData(d.users == null ? null : Users.fromJson(d.users));
  }
}

const userResponseSchema = z.object({
  message: text(),
  data: z.record(z.string(), z.unknown()).nullish(),
});

/** The envelope of GET "/users". */
export class UserResponse {
  constructor(readonly data: UserData | null) {}

  static fromJson(json: unknown): UserResponse {
    const r = userResponseSchema.parse(json);
    // Null here means that the reply had no data. Data without users gives a UserData whose users
    // is null, so callers have to check both levels.
    return new UserResponse(r.data == null ? null : UserData.fromJson(r.data));
  }
}
