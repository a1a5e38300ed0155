/*
 * Checks how the permission reply and the reply to creating a user are read from JSON. Each case
 * spreads one change over a valid `permission` or `business`, so a failure can come only from the
 * field that changed. The cases separate three outcomes: a value that is kept, an absent or null
 * value that takes a default, and a wrong value that fails the whole reply, even in a field the
 * models drop afterwards.
 */
import { describe, expect, it } from 'vitest';
import { BusinessPermissionResponse } from './businessPermissionModel';
import { CreateUserResponse } from './createUserResponse';

/**
 * `type` is required by the schema but has no field on `Permission`.
 */
const permission = { id: 12, name: 'Send Invoices', type: 'invoice', permission: 'invoice.send', has_permission: true };
/**
 * Carries every key the strict reading asks for; `user_id` and `state_id` are here only because
 * they are checked before being dropped.
 */
const business = {
  id: 3,
  user_id: 1,
  name: 'Summit Roofing',
  email: 'hi@summit.test',
  phone: '5125550103',
  logo: '',
  address: '15 Ridge Road',
  city: 'Round Rock',
  state: 'Texas',
  postal_code: '78664',
  state_id: 43,
  color: '#3B82F6',
  status: 'Active',
  permissions: [permission],
};
/**
 * `extra` is spread last, so a case can replace `success` or `message` with a bad value.
 */
const read = (businesses: unknown[], extra: object = {}) =>
  BusinessPermissionResponse.fromJson({ success: true, message: 'ok', businesses, ...extra });

describe('BusinessPermissionResponse', () => {
  it('reads every business with its permissions in the service order', () => {
    // The second business is the first with another id and two permissions, the one that is off
    // standing first, so the result shows both nested lists and both flag values.
    const reply = read([
      business,
      { ...business, id: 7, permissions: [{ ...permission, id: 5, has_permission: false }, permission] },
    ]);
    expect(reply.businesses.map((b) => [b.id, b.permissions.map((p) => [p.id, p.hasPermission])])).toEqual([
      [3, [[12, true]]],
      [
        7,
        [
          [5, false],
          [12, true],
        ],
      ],
    ]);
    // `toMatchObject` compares only the named fields; `postal_code` arrives as `postalCode`, and
    // an empty logo text is valid where null is not.
    expect(reply.businesses[0]).toMatchObject({
      name: 'Summit Roofing',
      city: 'Round Rock',
      state: 'Texas',
      postalCode: '78664',
      color: '#3B82F6',
      status: 'Active',
      logo: '',
    });
  });

  it.each([
    { name: 'no "businesses": none', json: { success: true }, count: 0 },
    { name: 'null "businesses": none', json: { businesses: null }, count: 0 },
    { name: 'no "success" or "message"', json: { businesses: [business] }, count: 1 },
  ])('reads $name', ({ json, count }) => {
    expect(BusinessPermissionResponse.fromJson(json).businesses).toHaveLength(count);
  });

  // An override of undefined leaves the key in the object, but the schema treats it like an absent
  // one.
  it.each([
    { name: 'absent "permissions"', over: { permissions: undefined }, expected: [] },
    { name: 'null "permissions"', over: { permissions: null }, expected: [] },
    { name: 'a null postal code', over: { postal_code: null }, expected: [12] },
    { name: 'a null state id', over: { state_id: null }, expected: [12] },
  ])('reads a business with $name', ({ over, expected }) => {
    expect(read([{ ...business, ...over }]).businesses[0].permissions.map((p) => p.id)).toEqual(expected);
  });

  // Only absent and null become false; a text such as 'true' is refused in the next table rather
  // than converted.
  it.each([
    { name: 'no "has_permission": off', over: { has_permission: undefined }, expected: false },
    { name: 'a null "has_permission": off', over: { has_permission: null }, expected: false },
  ])('reads a permission with $name', ({ over, expected }) => {
    expect(
      read([{ ...business, permissions: [{ ...permission, ...over }] }]).businesses[0].permissions[0].hasPermission,
    ).toBe(expected);
  });

  it.each([
    { name: 'a business with a null "logo"', businesses: [{ ...business, logo: null }] },
    { name: 'a business with a null "address"', businesses: [{ ...business, address: null }] },
    { name: 'a business without "color"', businesses: [{ ...business, color: undefined }] },
    { name: 'a business with a text "user_id" (dropped, still checked)', businesses: [{ ...business, user_id: '1' }] },
    {
      name: 'a business with a text "state_id" (dropped, still checked)',
      businesses: [{ ...business, state_id: '43' }],
    },
    {
      name: 'a permission without "type" (dropped, still required)',
      businesses: [{ ...business, permissions: [{ ...permission, type: undefined }] }],
    },
    {
      name: 'a permission with a text "has_permission"',
      businesses: [{ ...business, permissions: [{ ...permission, has_permission: 'true' }] }],
    },
    { name: 'an entry that is no object', businesses: ['x'] },
  ])('fails the whole reply on $name', ({ businesses }) => {
    // Businesses and their permissions are parsed inside `map`, so the first one that throws ends
    // the read and no partial list comes back.
    expect(() => read(businesses)).toThrow();
  });

  it.each([
    { name: 'a text "success"', extra: { success: 'yes' } },
    { name: 'a numeric "message"', extra: { message: 3 } },
  ])('fails on $name, though it is dropped', ({ extra }) => {
    expect(() => read([business], extra)).toThrow();
  });
});

describe('CreateUserResponse', () => {
  it('holds "success" and "message"', () => {
    // `toEqual` would report a leftover `data` object, so this also shows that only the two fields
    // are held.
    expect(CreateUserResponse.fromJson({ success: false, message: 'Nope', data: {} })).toEqual(
      new CreateUserResponse(false, 'Nope'),
    );
  });

  // Both fields are required here, unlike in the permission reply, where each may be absent.
  it.each([
    { name: 'no "success"', json: { message: 'ok' } },
    { name: 'no "message"', json: { success: true } },
    { name: 'a null "message"', json: { success: true, message: null } },
    { name: 'a numeric "success"', json: { success: 1, message: 'ok' } },
  ])('fails on $name', ({ json }) => {
    expect(() => CreateUserResponse.fromJson(json)).toThrow();
  });
});
