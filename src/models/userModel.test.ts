/*
 * Checks how employee records and the envelope around them are read. The first group covers a
 * single user: which gaps are filled with defaults, which wrong types throw, and the two derived
 * values. The second wraps pages of users in a reply and separates three outcomes: a page with
 * employees, an empty page and no page at all.
 */
import { describe, expect, it } from 'vitest';
import { User, UserResponse } from './userModel';

/**
 * A valid record that leaves out several checked keys, such as updated_at and profile_pic, so
 * reading it also shows that those may be absent.
 */
const user = {
  id: 7,
  name: 'Ana Ruiz',
  email: 'ana@team.test',
  f_name: 'Ana',
  l_name: 'Ruiz',
  phone: '5125550100',
  address: null,
  city: 'Austin',
  state: 'Texas',
  state_id: 43,
  postal_code: '78701',
  status: 'Active',
  role: 'Employee',
  parent_id: 1,
  created_at: '2024-01-01',
};

/**
 * Takes unknown so that a case can put a wrong shape, such as a list, where the page belongs.
 */
const reply = (users: unknown) => ({ message: 'ok', data: { users } });

describe('User', () => {
  it.each([
    {
      name: 'a full record',
      json: user,
      expected: { id: 7, fName: 'Ana', lName: 'Ruiz', stateId: 43, status: 'Active', address: null },
    },
    { name: 'no "f_name": the empty first name', json: { ...user, f_name: undefined }, expected: { fName: '' } },
    { name: 'no "status": "Active"', json: { ...user, status: undefined }, expected: { status: 'Active' } },
    { name: 'a null "status": "Active"', json: { ...user, status: null }, expected: { status: 'Active' } },
    {
      name: 'a lower-case status is kept as it is',
      json: { ...user, status: 'active' },
      expected: { status: 'active', isActive: false },
    },
    {
      name: 'an empty object: every default',
      json: {},
      expected: { id: 0, email: '', phone: '', state: '', stateId: 0, postalCode: '', address: null, status: 'Active' },
    },
    { name: 'an address', json: { ...user, address: '1 Main St' }, expected: { address: '1 Main St' } },
  ])('reads $name', ({ json, expected }) => {
    // Only the fields named in a row are compared, so each row states just the ones it is about.
    expect(User.fromJson(json)).toMatchObject(expected);
  });

  // Absence is forgiven but a wrong type is not: leaving out the id gives 0, while the text '7'
  // throws.
  it.each([
    { name: 'a text "id"', json: { ...user, id: '7' } },
    { name: 'a numeric "phone"', json: { ...user, phone: 5125550100 } },
    { name: 'a fractional "state_id"', json: { ...user, state_id: 4.5 } },
    // Dropped keys are still type-checked.
    { name: 'a numeric "role"', json: { ...user, role: 1 } },
    { name: 'a text "parent_id"', json: { ...user, parent_id: '1' } },
    { name: 'a boolean "profile_pic"', json: { ...user, profile_pic: false } },
    { name: 'a numeric "created_at"', json: { ...user, created_at: 20240101 } },
  ])('fails on $name', ({ json }) => {
    expect(() => User.fromJson(json)).toThrow();
  });

  it('names and counts as the screens do', () => {
    const read = User.fromJson(user);
    expect(read.fullName).toBe('Ana Ruiz');
    expect(read.isActive).toBe(true);
  });
});

describe('UserResponse', () => {
  // The second user differs only in its id, so the expected [7, 8] proves both the count and the
  // order.
  it('reads the first page in the service order, ignoring the page fields', () => {
    const page = {
      current_page: 1,
      data: [user, { ...user, id: 8 }],
      links: [{ url: null }],
      next_page_url: null,
      per_page: 10,
      total: 12,
      from: 1,
      to: 2,
    };
    expect(UserResponse.fromJson(reply(page)).data?.users?.data.map((u) => u.id)).toEqual([7, 8]);
  });

  it.each([
    { name: 'an empty "data" list', json: reply({ data: [] }), ids: [] },
    { name: 'a page without "data"', json: reply({ total: 0 }), ids: [] },
  ])('reads $name as no employees', ({ json, ids }) => {
    // If there were no page, the optional chain would give undefined and not a list. Equality with
    // [] therefore also proves that a page object was built.
    expect(UserResponse.fromJson(json).data?.users?.data.map((u) => u.id)).toEqual(ids);
  });

  it.each([
    { name: 'without "data"', json: { message: 'ok' } },
    { name: 'with a null "data"', json: { message: 'ok', data: null } },
    { name: 'without "users"', json: { message: 'ok', data: {} } },
  ])('has no page $name', ({ json }) => {
    // Two kinds of nothing meet here. Without data the chain stops and gives undefined; with an
    // empty data object users is null. The ?? folds both into null.
    expect(UserResponse.fromJson(json).data?.users ?? null).toBeNull();
  });

  // Absent page fields are fine, but a present one must have the right type even though it is
  // dropped. An empty list under users is no substitute for a page object and throws.
  it.each([
    { name: 'a page entry that is no object', json: reply({ data: [1] }) },
    { name: 'a text "total"', json: reply({ data: [], total: '3' }) },
    { name: 'a "links" that is no list', json: reply({ data: [], links: {} }) },
    { name: 'a numeric "next_page_url"', json: reply({ data: [], next_page_url: 2 }) },
    { name: 'a numeric "message"', json: { message: 1, data: { users: { data: [] } } } },
    { name: 'a "users" list in place of a page', json: reply([]) },
  ])('fails on $name', ({ json }) => {
    expect(() => UserResponse.fromJson(json)).toThrow();
  });
});
