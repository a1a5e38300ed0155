/*
 * Exercises the pure helpers behind the permission screen: building a selection from a reply,
 * flipping one switch, reading a colour, taking an initial and choosing the next view. The
 * builders at the top send plain JSON through the model's own parser, so the helpers receive real
 * model objects. Selections are compared as arrays of entries, which makes order part of the
 * expectation. The view cases each drive a single step, from a given view and holder state to the
 * next view, with no component rendered.
 */
import { describe, expect, it } from 'vitest';
import { BusinessPermissionResponse } from '../../models/businessPermissionModel';
import {
  UserLoadingState,
  UserPermissionsErrorState,
  UserPermissionsLoadedState,
  UserPermissionsLoadingState,
  UserPermissionUpdatedState,
} from '../../bloc/user/userState';
import {
  initializePermissions,
  parseColor,
  togglePermission,
  initialOf,
  nextPermissionView,
  type PermissionView,
} from './manageUserPermissions';

/**
 * The id and the flag are the inputs that matter to the selection; the texts follow from the id or
 * stay fixed.
 */
const perm = (id: number, has: boolean) => ({
  id,
  name: `P${id}`,
  type: 't',
  permission: `p.${id}`,
  has_permission: has,
});
const business = (id: number, permissions: object[]) => ({
  id,
  user_id: 1,
  name: 'B',
  email: 'e',
  phone: 'p',
  logo: '',
  address: 'a',
  city: 'c',
  state: 's',
  color: '#000000',
  status: 'Active',
  permissions,
});
const reply = (...businesses: object[]) => BusinessPermissionResponse.fromJson({ businesses });
/**
 * Spreading a Map keeps its insertion order, and comparing arrays checks that order, which
 * comparing two Maps directly would not.
 */
const entries = (selection: Map<number, number[]>) => [...selection];

describe('the permission selection', () => {
  it('holds what the employee has, by business in the reply order; a business without any has no entry', () => {
    // Business 7 lists permissions 5, 2 and 9 with 5 switched off, so its entry is [2, 9].
    // Business 4 holds none and drops out. Business 3 stays behind 7, because nothing is sorted by
    // id.
    const selection = initializePermissions(
      reply(
        business(7, [perm(5, false), perm(2, true), perm(9, true)]),
        business(4, [perm(1, false)]),
        business(3, [perm(12, true)]),
      ),
    );
    expect(entries(selection)).toEqual([
      [7, [2, 9]],
      [3, [12]],
    ]);
  });

  it.each([
    {
      name: 'on in a new business',
      start: [] as Array<[number, number[]]>,
      change: [3, 12, true] as const,
      expected: [[3, [12]]],
    },
    {
      name: 'on appends',
      start: [[3, [12]]] as Array<[number, number[]]>,
      change: [3, 14, true] as const,
      expected: [[3, [12, 14]]],
    },
    {
      name: 'on twice keeps one',
      start: [[3, [12]]] as Array<[number, number[]]>,
      change: [3, 12, true] as const,
      expected: [[3, [12]]],
    },
    {
      name: 'off removes',
      start: [[3, [12, 14]]] as Array<[number, number[]]>,
      change: [3, 12, false] as const,
      expected: [[3, [14]]],
    },
    {
      name: 'off on the last drops the business',
      start: [
        [3, [12]],
        [7, [5]],
      ] as Array<[number, number[]]>,
      change: [3, 12, false] as const,
      expected: [[7, [5]]],
    },
    {
      name: 'off in a business without an entry',
      start: [[7, [5]]] as Array<[number, number[]]>,
      change: [3, 12, false] as const,
      expected: [[7, [5]]],
    },
  ])('switching: $name', ({ start, change, expected }) => {
    // The id lists are copied too, so before and start share no arrays. Otherwise a toggle that
    // changed a list in place would alter both, and the last check would still pass.
    const before = new Map(start.map(([id, ids]) => [id, [...ids]]));
    const [businessId, permissionId, value] = change;
    const after = togglePermission(before, businessId, permissionId, value);
    expect(entries(after)).toEqual(expected);
    // The selection handed in is left alone: a save in flight holds its own copy.
    expect(entries(before)).toEqual(start);
  });
});

describe('the business colour', () => {
  it.each([
    { text: '#10B981', expected: '#10B981' },
    { text: '#FF5733', expected: '#FF5733' },
    { text: '#ff5733', expected: '#FF5733' },
    { text: 'teal', expected: '#6366F1' },
    { text: '', expected: '#6366F1' },
    { text: '#12345G', expected: '#6366F1' },
    { text: '0xFF000000', expected: '#000000' },
    // Too few digits: the top byte is no longer opaque.
    { text: '#FFF', expected: 'rgba(15, 255, 255, 0)' },
    { text: '4294901760', expected: '#FF0000' },
  ])('$text gives $expected', ({ text, expected }) => {
    // "#FFF" becomes 0xFFFFF, which is 0x000FFFFF in 32 bits: alpha 0, red 15, green 255, blue
    // 255. The decimal 4294901760 is 0xFFFF0000, an opaque red. "#12345G" fails on its G and gives
    // the accent.
    expect(parseColor(text)).toBe(expected);
  });
});

describe('initials', () => {
  it.each([
    { name: 'summit', fallback: 'B', expected: 'S' },
    { name: '', fallback: 'B', expected: 'B' },
    { name: '', fallback: 'U', expected: 'U' },
    { name: 'émile', fallback: 'U', expected: 'É' },
  ])('"$name" gives $expected', ({ name, fallback, expected }) => {
    expect(initialOf(name, fallback)).toBe(expected);
  });
});

describe('what the screen of employee 101 shows', () => {
  // The two replies carry different business ids, 1 and 2, so a case that expects the old view
  // fails if the reply replaces it.
  const loaded: PermissionView = { kind: 'loaded', permissions: reply(business(1, [])) };
  const other = reply(business(2, [perm(1, true)]));
  it.each([
    {
      name: 'its own loading',
      view: loaded,
      state: new UserPermissionsLoadingState(101),
      expected: { kind: 'loading' },
    },
    {
      name: 'its own reply',
      view: { kind: 'loading' } as PermissionView,
      state: new UserPermissionsLoadedState(101, other),
      expected: { kind: 'loaded', permissions: other },
    },
    {
      name: 'a late reply for another employee',
      view: loaded,
      state: new UserPermissionsLoadedState(102, other),
      expected: loaded,
    },
    { name: 'another employee loading', view: loaded, state: new UserPermissionsLoadingState(102), expected: loaded },
    {
      name: 'another employee failing',
      view: loaded,
      state: new UserPermissionsErrorState(102, 'x'),
      expected: loaded,
    },
    {
      name: 'its own failed load',
      view: { kind: 'loading' } as PermissionView,
      state: new UserPermissionsErrorState(101, 'Failed to load permissions: 500'),
      expected: { kind: 'error', message: 'Failed to load permissions: 500' },
    },
    {
      name: 'its own failed save keeps the content',
      view: loaded,
      state: new UserPermissionsErrorState(101, 'Failed to update permission: 500', true),
      expected: loaded,
    },
    {
      name: 'its own accepted save',
      view: loaded,
      state: new UserPermissionUpdatedState(101, 'Saved.'),
      expected: { kind: 'loading' },
    },
    { name: 'a list state', view: loaded, state: new UserLoadingState(), expected: loaded },
  ])('after $name', ({ view, state, expected }) => {
    // The last argument is the employee on screen, so states for 102 must leave the view as it
    // was. For 101, the flag on the error state decides: without it the message replaces the view,
    // with it the loaded content stays.
    expect(nextPermissionView(view, state, 101)).toEqual(expected);
  });
});
