/*
 * Serves the HTTP routes by which a signed-in owner lists, adds and changes employees, and reads
 * or replaces the rights each holds per business. Every handler first resolves the owner from the
 * request, and those with an id in the path then fetch the employee through one lookup that also
 * checks ownership. The form handlers collect problems per field in one map and throw them as a
 * 422 before they write, so a refused request leaves the store untouched. What they write goes
 * straight into the shared in-memory store, where the next request sees it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { HttpError, readMultipart, requireUser, validationError } from '../http';
import { hashPassword, type SeedEmployee } from '../userSeed';
import { businessJson, stateName } from './businessJson';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PAGE_SIZE = 10;

const PERMISSION_KEYS = [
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
] as const;

/**
 * Fields are listed one by one rather than spread from the employee, which keeps `password_hash`
 * out of the reply. A field added to `SeedEmployee` therefore has to be added here to be seen.
 */
function userRecord(store: Store, e: SeedEmployee) {
  return {
    id: e.id,
    parent_id: e.parent_id,
    name: `${e.f_name} ${e.l_name}`,
    email: e.email,
    email_verified_at: null,
    f_name: e.f_name,
    m_name: null,
    l_name: e.l_name,
    phone: e.phone,
    address: e.address,
    city: e.city,
    state: stateName(store, e.state_id),
    state_id: e.state_id,
    postal_code: e.postal_code,
    profile_pic: null,
    role: 'Employee',
    status: e.status,
    device_id: null,
    app_version: null,
    deleted_at: null,
    created_at: e.created_at,
    updated_at: e.updated_at,
  };
}

/** The owner's employee named in the path; 404 for anyone else's. */
function ownedEmployee(
  store: Store,
  ownerId: number,
  request: FastifyRequest<{ Params: { id: string } }>,
): SeedEmployee {
  // A path id that is no number becomes NaN, which equals no id and so ends in the 404.
  const id = Number(request.params.id);
  const found = store.employees.find((e) => e.id === id && e.parent_id === ownerId);
  if (!found) throw new HttpError(404, { success: false, message: 'Employee not found.' });
  return found;
}

/**
 * Looks through the owner accounts and the employees of every owner, ignoring case. `exceptId`
 * lets an employee keep the address on update; on create it is undefined and excludes nobody.
 */
function emailTaken(store: Store, email: string, exceptId?: number): boolean {
  const wanted = email.toLowerCase();
  return (
    store.users.some((u) => u.email.toLowerCase() === wanted) ||
    store.employees.some((e) => e.id !== exceptId && e.email.toLowerCase() === wanted)
  );
}

/** The checks shared by create and update; 422 in the service's validation shape. */
function checkEmployeeFields(store: Store, fields: Record<string, string>, exceptId?: number) {
  const errors: Record<string, string[]> = {};
  const fail = (key: string, message: string) => {
    (errors[key] ??= []).push(message);
  };
  const value = (key: string) => (fields[key] ?? '').trim();
  const labels: Array<[string, string]> = [
    ['first_name', 'first name'],
    ['last_name', 'last name'],
    ['email', 'email'],
    ['phone', 'phone'],
    ['city', 'city'],
    ['state', 'state'],
    ['postal_code', 'postal code'],
  ];
  // The format checks below skip empty values, so a missing field gets this message and no second
  // one.
  for (const [key, label] of labels) if (value(key) === '') fail(key, `The ${label} field is required.`);
  const email = value('email');
  if (email !== '' && !EMAIL.test(email)) fail('email', 'The email field must be a valid email address.');
  else if (email !== '' && emailTaken(store, email, exceptId)) fail('email', 'The email has already been taken.');
  if (value('phone') !== '' && !/^\d{10}$/.test(value('phone'))) fail('phone', 'The phone field must be 10 digits.');
  if (value('postal_code') !== '' && !/^\d{5}$/.test(value('postal_code')))
    fail('postal_code', 'The postal code field must be 5 digits.');
  // `exceptId` also tells update from create: '0' passes only when it is given, so a new employee
  // must name a state. With '43' the id is looked up among the states; '-1' and '4.5' already fail
  // the digits test.
  const stateId = value('state');
  // An employee may be kept without a state (0); any other id must name a US state.
  if (
    stateId !== '' &&
    !(
      /^\d+$/.test(stateId) &&
      (Number(stateId) === 0 ? exceptId !== undefined : store.states.some((s) => s.id === Number(stateId)))
    )
  ) {
    fail('state', 'The selected state is invalid.');
  }
  // Nothing is thrown here. Callers add their own checks to the same map through `fail`, and must
  // test `errors` before storing what `value` returns.
  return { errors, fail, value };
}

/** Business id -> the rights it offers. */
function offersOf(store: Store, businessId: number): number[] {
  // An empty list counts as an answer: business 4 offers nothing, while a business without an
  // entry offers the whole catalogue.
  return store.businessPermissionOffers[businessId] ?? store.permissionCatalogue.map((p) => p.id);
}

/**
 * Handlers read `store.employees` and the other collections afresh on each request. `reset()` in
 * the server swaps the properties of this same object, so an array kept from registration time
 * would go stale.
 */
export function usersRoutes(app: FastifyInstance, store: Store) {
  app.get('/users', async (request) => {
    const owner = requireUser(store, request);
    const team = store.employees.filter((e) => e.parent_id === owner.id);
    const page = team.slice(0, PAGE_SIZE);
    // An empty team still has one page: `ceil(0 / 10)` is 0 and is raised to 1. Eleven employees
    // give 2.
    const lastPage = Math.max(1, Math.ceil(team.length / PAGE_SIZE));
    const url = '/api/users';
    return {
      message: 'Users fetched successfully.',
      data: {
        users: {
          current_page: 1,
          data: page.map((e) => userRecord(store, e)),
          first_page_url: `${url}?page=1`,
          from: page.length > 0 ? 1 : null,
          last_page: lastPage,
          last_page_url: `${url}?page=${lastPage}`,
          links: [],
          next_page_url: lastPage > 1 ? `${url}?page=2` : null,
          path: url,
          per_page: PAGE_SIZE,
          prev_page_url: null,
          to: page.length > 0 ? page.length : null,
          total: team.length,
        },
      },
    };
  });

  app.post('/user/save', async (request) => {
    const owner = requireUser(store, request);
    const { fields } = await readMultipart(request);
    const { errors, fail, value } = checkEmployeeFields(store, fields);
    // Unlike the other fields the password is not trimmed, so surrounding spaces count towards its
    // length and are hashed with it.
    const password = fields.password ?? '';
    if (password === '') fail('password', 'The password field is required.');
    else if (password.length < 8) fail('password', 'The password field must be at least 8 characters.');
    if ((fields.password_confirmation ?? '') === '')
      fail('password_confirmation', 'The password confirmation field is required.');
    else if (password !== '' && fields.password_confirmation !== password)
      fail('password', 'The password field confirmation does not match.');
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const now = new Date().toISOString();
    // Ids from the counter start at 1001, clear of the seeded 101 to 103.
    store.employees.push({
      id: store.nextId('employee'),
      parent_id: owner.id,
      f_name: value('first_name'),
      l_name: value('last_name'),
      email: value('email'),
      phone: value('phone'),
      address: null,
      city: value('city'),
      state_id: Number(value('state')),
      postal_code: value('postal_code'),
      status: 'Active',
      password_hash: hashPassword(password),
      created_at: now,
      updated_at: now,
    });
    return { success: true, message: 'Employee created successfully.' };
  });

  app.post<{ Params: { id: string } }>('/user/:id/update', async (request) => {
    const owner = requireUser(store, request);
    const employee = ownedEmployee(store, owner.id, request);
    const { fields } = await readMultipart(request);
    const { errors, fail, value } = checkEmployeeFields(store, fields, employee.id);
    const status = value('status').toLowerCase();
    if (status === '') fail('status', 'The status field is required.');
    else if (status !== 'active' && status !== 'inactive') fail('status', 'The selected status is invalid.');
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // Changes the stored record in place; what is not listed, such as the password hash, the
    // address and `created_at`, stays as it was.
    Object.assign(employee, {
      f_name: value('first_name'),
      l_name: value('last_name'),
      email: value('email'),
      phone: value('phone'),
      city: value('city'),
      state_id: Number(value('state')),
      postal_code: value('postal_code'),
      status: status === 'active' ? 'Active' : 'Inactive',
      updated_at: new Date().toISOString(),
    });
    return { success: true, message: 'Employee updated successfully.' };
  });

  app.get<{ Params: { id: string } }>('/manage-user-permission-init/:id', async (request) => {
    const owner = requireUser(store, request);
    const employee = ownedEmployee(store, owner.id, request);
    const granted = store.employeePermissions[employee.id] ?? {};
    const businesses = store.businesses
      .filter((b) => b.user_id === owner.id)
      .map((b) => ({
        ...businessJson(store, b, PERMISSION_KEYS),
        permissions: offersOf(store, b.id).map((id) => {
          // The `!` relies on every offered id being in the catalogue; an id missing there would
          // yield an entry with nothing but `has_permission`.
          const p = store.permissionCatalogue.find((c) => c.id === id)!;
          return { ...p, has_permission: (granted[b.id] ?? []).includes(id) };
        }),
      }));
    return { success: true, message: 'Permissions fetched successfully.', businesses };
  });

  app.post<{ Params: { id: string } }>('/manage-user-permission-save/:id', async (request) => {
    const owner = requireUser(store, request);
    const employee = ownedEmployee(store, owner.id, request);
    const { fields } = await readMultipart(request);
    const errors: Record<string, string[]> = {};
    const next: Record<number, Array<[number, number]>> = {};
    for (const [key, raw] of Object.entries(fields)) {
      // `permission[2][0]` with the value '5' reads as business 2, position 0, right 5. Fields
      // with other names are passed over without an error.
      const m = /^permission\[(\d+)\]\[(\d+)\]$/.exec(key);
      if (!m) continue;
      const businessId = Number(m[1]);
      const permissionId = Number(raw);
      const owned = store.businesses.some((b) => b.id === businessId && b.user_id === owner.id);
      if (!owned) (errors[`permission.${businessId}`] ??= []).push('The selected business is invalid.');
      else if (!/^\d+$/.test(raw) || !offersOf(store, businessId).includes(permissionId))
        (errors[`permission.${businessId}.${m[2]}`] ??= []).push('The selected permission is invalid.');
      else (next[businessId] ??= []).push([Number(m[2]), permissionId]);
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // A save replaces every grant: a business left out keeps none.
    const saved: Record<number, number[]> = {};
    for (const [businessId, entries] of Object.entries(next)) {
      // Positions decide the order, not arrival: `[[1, 3], [0, 5]]` sorts to `[[0, 5], [1, 3]]`
      // and is stored as `[5, 3]`. The Set drops a right sent twice and keeps its first place.
      saved[Number(businessId)] = [...new Set(entries.sort((a, b) => a[0] - b[0]).map(([, id]) => id))];
    }
    store.employeePermissions[employee.id] = saved;
    return { success: true, message: 'Permissions updated successfully.' };
  });
}
