/* eslint-disable @typescript-eslint/no-explicit-any -- reply bodies are read loosely and checked by the assertions */
import { describe, expect, it } from 'vitest';
import { DEFAULT_API_KEY } from '../server';
import { DEMO_TOKEN } from '../seed';
import { passwordMatches } from '../userSeed';
import { serviceForTests } from './serviceForTests';

/**
 * The tests count on the seed data being in place when each one starts: saves below empty the
 * grants of employee 101, yet later cases expect `{ 1: [1, 2], 3: [3] }` again. Requests go over
 * HTTP to `local.base`, while `local.service.store` shows what the replies leave out.
 */
const local = serviceForTests({ listen: true, fresh: true });

/**
 * Fields travel as multipart form data, and no Content-Type is set by hand because `fetch` has to
 * add the boundary itself. Without `fields` there is no body at all, while `{}` still sends a
 * form, only an empty one. The reply is parsed as JSON whatever its status.
 */
async function call(method: string, path: string, fields?: Record<string, string>, token = DEMO_TOKEN) {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
  }
  const reply = await fetch(`${local.base}${path}`, {
    method,
    body,
    headers: { 'x-api-key': DEFAULT_API_KEY, Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, any> };
}

/**
 * Passes the checks of the create route as it stands, so a refusal can be traced to what a case
 * overrides.
 */
const newEmployee = (over: Record<string, string> = {}) => ({
  first_name: 'Maya',
  last_name: 'Chen',
  city: 'Austin',
  state: '43',
  postal_code: '78701',
  phone: '5125550177',
  email: 'maya.chen@quintrel.test',
  password: 'longsecret',
  password_confirmation: 'longsecret',
  ...over,
});

/**
 * The update route reads no password, so both password fields are taken off. Name and e-mail are
 * those employee 102 already has, which lets the update tests send an unchanged e-mail.
 */
const {
  password: _password,
  password_confirmation: _confirmation,
  ...changesBase
} = newEmployee({ first_name: 'James', last_name: 'Carter', email: 'james.carter@quintrel.test' });
const changes = (over: Record<string, string> = {}) => ({ ...changesBase, status: 'inactive', ...over });

describe('GET /users', () => {
  it('pages the owner team with the list fields', async () => {
    const { status, json } = await call('GET', '/users');
    expect(status).toBe(200);
    const page = json.data.users;
    expect(page).toMatchObject({ current_page: 1, per_page: 10, total: 3, last_page: 1, next_page_url: null });
    expect(page.data.map((u: any) => [u.id, u.f_name, u.status, u.state])).toEqual([
      [101, 'Sarah', 'Active', 'Texas'],
      [102, 'James', 'Active', 'Texas'],
      [103, 'Elena', 'Inactive', ''],
    ]);
    // The checks above would let extra fields pass, so the absence of the password and its hash
    // needs its own lines.
    expect(page.data[0]).not.toHaveProperty('password');
    expect(page.data[0]).not.toHaveProperty('password_hash');
  });

  it('refuses an unknown token', async () => {
    // The API key sent here is still the valid one, so the 401 comes from the user token.
    expect((await call('GET', '/users', undefined, 'nope')).status).toBe(401);
  });
});

describe('POST /user/save', () => {
  it('adds the employee, active, to the list', async () => {
    const { status, json } = await call('POST', '/user/save', newEmployee());
    expect(status).toBe(200);
    expect(json).toEqual({ success: true, message: 'Employee created successfully.' });
    const list = (await call('GET', '/users')).json.data.users.data;
    // A new employee is pushed to the end, and a team of four still fits on the first page of ten.
    expect(list.at(-1)).toMatchObject({
      f_name: 'Maya',
      email: 'maya.chen@quintrel.test',
      state_id: 43,
      state: 'Texas',
      status: 'Active',
    });
    // The password is kept only as a salted hash.
    const stored = local.service.store.employees.at(-1)!;
    // Searching the whole record as text catches the password in whatever field it might land.
    expect(JSON.stringify(stored)).not.toContain('longsecret');
    expect(passwordMatches('longsecret', stored.password_hash)).toBe(true);
    expect(passwordMatches('longsecreT', stored.password_hash)).toBe(false);
  });

  // Spaces count as missing, e-mails are compared without regard to case, and state 0 is refused
  // on creation though an update accepts it. A confirmation that differs is reported under
  // `password`, an empty one under `password_confirmation`.
  it.each([
    {
      name: 'a missing first name',
      over: { first_name: ' ' },
      key: 'first_name',
      message: 'The first name field is required.',
    },
    {
      name: 'an e-mail of another employee',
      over: { email: 'Sarah.Mitchell@quintrel.test' },
      key: 'email',
      message: 'The email has already been taken.',
    },
    {
      name: "the owner's e-mail",
      over: { email: 'demo@quintrel.test' },
      key: 'email',
      message: 'The email has already been taken.',
    },
    {
      name: 'a bad e-mail',
      over: { email: 'maya@' },
      key: 'email',
      message: 'The email field must be a valid email address.',
    },
    {
      name: 'a short password',
      over: { password: 'short', password_confirmation: 'short' },
      key: 'password',
      message: 'The password field must be at least 8 characters.',
    },
    {
      name: 'a confirmation that differs',
      over: { password_confirmation: 'longsecreT' },
      key: 'password',
      message: 'The password field confirmation does not match.',
    },
    {
      name: 'no confirmation',
      over: { password_confirmation: '' },
      key: 'password_confirmation',
      message: 'The password confirmation field is required.',
    },
    { name: 'an unknown state', over: { state: '99' }, key: 'state', message: 'The selected state is invalid.' },
    { name: 'no state', over: { state: '0' }, key: 'state', message: 'The selected state is invalid.' },
    {
      name: 'a phone of nine digits',
      over: { phone: '512555017' },
      key: 'phone',
      message: 'The phone field must be 10 digits.',
    },
  ] as Array<{ name: string; over: Record<string, string>; key: string; message: string }>)(
    'refuses $name with 422',
    async ({ over, key, message }) => {
      const before = local.service.store.employees.length;
      const { status, json } = await call('POST', '/user/save', newEmployee(over));
      expect(status).toBe(422);
      expect(json.errors[key]).toEqual([message]);
      expect(json.message).toBe(message);
      expect(local.service.store.employees).toHaveLength(before);
    },
  );
});

describe('POST /user/<id>/update', () => {
  it('changes the employee and keeps a missing state as none', async () => {
    // State '0' is let through because an update passes the employee's id to the shared checks.
    const { status, json } = await call('POST', '/user/102/update', changes({ state: '0', city: 'Austin' }));
    expect(status).toBe(200);
    expect(json).toEqual({ success: true, message: 'Employee updated successfully.' });
    expect(local.service.store.employees.find((e) => e.id === 102)).toMatchObject({
      status: 'Inactive',
      state_id: 0,
      city: 'Austin',
    });
  });

  // The e-mail belongs to employee 101, and the exception for one's own address covers only the id
  // being updated, 102.
  it.each([
    { name: 'an unknown status', over: { status: 'paused' }, status: 422 },
    { name: 'an e-mail of another employee', over: { email: 'sarah.mitchell@quintrel.test' }, status: 422 },
  ] as Array<{ name: string; over: Record<string, string>; status: number }>)(
    'refuses $name',
    async ({ over, status }) => {
      expect((await call('POST', '/user/102/update', changes(over))).status).toBe(status);
    },
  );

  it('keeps its own e-mail and answers 404 for someone it does not know', async () => {
    expect((await call('POST', '/user/102/update', changes({ status: 'Active' }))).status).toBe(200);
    // The employee is looked up before the form is read, so the 404 does not depend on the fields.
    expect((await call('POST', '/user/999/update', changes())).status).toBe(404);
  });
});

describe('permissions', () => {
  // Boils the reply down to pairs of business id and held right ids. The ids follow the order in
  // which the business offers them, not the order they were saved in.
  const granted = async (userId: number) =>
    (await call('GET', `/manage-user-permission-init/${userId}`)).json.businesses.map((b: any) => [
      b.id,
      b.permissions.filter((p: any) => p.has_permission).map((p: any) => p.id),
    ]);

  it('lists every business of the owner with what the employee holds', async () => {
    const { status, json } = await call('GET', '/manage-user-permission-init/101');
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    const [first] = json.businesses;
    // Comparing the key list pins the order of the fields as well as their names; `permissions`
    // comes last because it is added after the business fields.
    expect(Object.keys(first)).toEqual([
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
    ]);
    expect(first.permissions[0]).toEqual({
      id: 1,
      name: 'View Job Requests',
      type: 'quote_request',
      permission: 'quote-request.view',
      has_permission: true,
    });
    // Every logo is a text; the business without one has an empty one.
    expect(json.businesses.map((b: any) => typeof b.logo)).toEqual(json.businesses.map(() => 'string'));
    expect(json.businesses.find((b: any) => b.name === 'Lone Star Cleaning').logo).toBe('');
    // Business 4 has an empty offer list of its own, which is not the same as having no entry:
    // that would offer the whole catalogue.
    expect(json.businesses.find((b: any) => b.id === 4).permissions).toEqual([]);
    expect(await granted(101)).toEqual([
      [1, [1, 2]],
      [2, []],
      [3, [3]],
      [4, []],
      [5, []],
      [6, []],
    ]);
  });

  it('replaces every grant with the saved fields, in their index order', async () => {
    // Index 1 is sent ahead of index 0, so the stored `[5, 3]` has to come from sorting by index.
    const save = await call('POST', '/manage-user-permission-save/101', {
      'permission[2][1]': '3',
      'permission[2][0]': '5',
      'permission[6][0]': '1',
    });
    expect(save).toEqual({ status: 200, json: { success: true, message: 'Permissions updated successfully.' } });
    expect(local.service.store.employeePermissions[101]).toEqual({ 2: [5, 3], 6: [1] });
    expect((await granted(101)).filter(([, ids]: [number, number[]]) => ids.length > 0)).toEqual([
      [2, [3, 5]],
      [6, [1]],
    ]);
  });

  it('takes a form without fields as nothing granted', async () => {
    // With no matching field the saved map is empty, which takes away what the seed granted.
    expect((await call('POST', '/manage-user-permission-save/101', {})).status).toBe(200);
    expect(local.service.store.employeePermissions[101]).toEqual({});
  });

  // Right 1 exists but business 4 offers none; 77 is not in the catalogue; 99 is no business of
  // the owner.
  it.each([
    { name: 'a right the business does not offer', fields: { 'permission[4][0]': '1' }, status: 422 },
    { name: 'an unknown right', fields: { 'permission[1][0]': '77' }, status: 422 },
    { name: 'a business of someone else', fields: { 'permission[99][0]': '1' }, status: 422 },
  ] as Array<{ name: string; fields: Record<string, string>; status: number }>)(
    'refuses $name',
    async ({ fields, status }) => {
      expect((await call('POST', '/manage-user-permission-save/101', fields)).status).toBe(status);
      // Validation ends before the store is written, so the seed grants survive a refused save.
      expect(local.service.store.employeePermissions[101]).toEqual({ 1: [1, 2], 3: [3] });
    },
  );

  it('answers 404 for an employee it does not know', async () => {
    expect((await call('GET', '/manage-user-permission-init/999')).status).toBe(404);
    expect((await call('POST', '/manage-user-permission-save/999', {})).status).toBe(404);
  });
});
