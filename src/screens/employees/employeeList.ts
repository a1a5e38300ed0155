import type { User } from '../../models/userModel';
import {
  UserErrorState,
  UserInitialState,
  UserLoadedState,
  UserLoadingState,
  type UserState,
} from '../../bloc/user/userState';

/** The first letters of the first and last name, upper case; an empty name gives none. */
export function employeeInitials(user: Pick<User, 'fName' | 'lName'>): string {
  return `${[...user.fName][0] ?? ''}${[...user.lName][0] ?? ''}`.toUpperCase();
}

/** "Active" counts exactly, letter case included; every other status is inactive. */
export function employeeCounts(users: Array<Pick<User, 'status'>>): {
  total: number;
  active: number;
  inactive: number;
} {
  const active = users.filter((u) => u.status === 'Active').length;
  return { total: users.length, active, inactive: users.length - active };
}

export type ListState = UserInitialState | UserLoadingState | UserErrorState | UserLoadedState;

/** Whether a state of the shared holder is one the list draws; the others belong to dialogs and permissions. */
export function isListState(state: UserState): state is ListState {
  return (
    state instanceof UserInitialState ||
    state instanceof UserLoadingState ||
    state instanceof UserErrorState ||
    state instanceof UserLoadedState
  );
}
