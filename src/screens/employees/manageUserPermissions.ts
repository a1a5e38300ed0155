import type { BusinessPermissionResponse } from '../../models/businessPermissionModel';
import {
  UserPermissionsErrorState,
  UserPermissionsLoadedState,
  UserPermissionsLoadingState,
  UserPermissionUpdatedState,
  type UserState,
} from '../../bloc/user/userState';
import type { PermissionSelection } from '../../services/userService';
import { argbColor } from '../../theme/argbColor';
import { palette } from '../../theme/palette';

/** The permissions the employee holds, by business, in the reply's order; a business without any gets no entry. */
export function initializePermissions(response: BusinessPermissionResponse): PermissionSelection {
  const selection: PermissionSelection = new Map();
  for (const business of response.businesses) {
    for (const permission of business.permissions) {
      if (!permission.hasPermission) continue;
      const ids = selection.get(business.id) ?? [];
      if (!selection.has(business.id)) selection.set(business.id, ids);
      ids.push(permission.id);
    }
  }
  return selection;
}

/** A new selection with one switch changed; a business whose list empties leaves the selection. */
export function togglePermission(
  selection: PermissionSelection,
  businessId: number,
  permissionId: number,
  value: boolean,
): PermissionSelection {
  const next: PermissionSelection = new Map([...selection].map(([id, ids]) => [id, [...ids]]));
  if (value) {
    const ids = next.get(businessId) ?? [];
    if (!ids.includes(permissionId)) ids.push(permissionId);
    next.set(businessId, ids);
  } else if (next.has(businessId)) {
    const ids = next.get(businessId)!.filter((id) => id !== permissionId);
    if (ids.length === 0) next.delete(businessId);
    else next.set(businessId, ids);
  }
  return next;
}

export const PERMISSION_ACCENT = palette.accent;

/**
 * A business colour: "#" stands for "0xFF", then the text is read as a hexadecimal ("0x…") or
 * decimal integer whose low 32 bits are alpha, red, green and blue. Anything else is the accent.
 */
export function parseColor(text: string): string {
  const literal = text.replaceAll('#', '0xFF').trim();
  const m = /^([+-]?)(0x[0-9a-fA-F]+|[0-9]+)$/.exec(literal);
  if (!m) return PERMISSION_ACCENT;
  let value = BigInt(m[2]);
  // A 64-bit integer holds it; a longer literal does not read.
  if (value >= 1n << 64n) return PERMISSION_ACCENT;
  if (m[1] === '-') value = -value;
  const argb = Number(BigInt.asUintN(32, value));
  if (argb >>> 24 === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return argbColor(argb);
}

/** The first character of a name in upper case, or the fallback when the name is empty. */
export function initialOf(name: string, fallback: string): string {
  const first = [...name][0];
  return first === undefined ? fallback : first.toUpperCase();
}

export type PermissionView =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'loaded'; permissions: BusinessPermissionResponse };

/**
 * What the permission screen of one employee shows after a state of the shared holder: states of
 * other employees and of other screens change nothing, and a failed save keeps the content.
 */
export function nextPermissionView(view: PermissionView, state: UserState, userId: number): PermissionView {
  if (state instanceof UserPermissionsLoadingState && state.userId === userId) return { kind: 'loading' };
  if (state instanceof UserPermissionsLoadedState && state.userId === userId)
    return { kind: 'loaded', permissions: state.permissions };
  if (state instanceof UserPermissionsErrorState && state.userId === userId)
    return state.fromSave ? view : { kind: 'error', message: state.message };
  if (state instanceof UserPermissionUpdatedState && state.userId === userId) return { kind: 'loading' };
  return view;
}
