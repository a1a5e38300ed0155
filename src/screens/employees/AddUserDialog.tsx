/*
 * Supplies the shared employee form with what creating an account needs: blank fields, no chosen
 * state, password fields and no status. The form calls the functions of this mode to build the
 * event on submit and to interpret the user states that follow. One constant serves every opening,
 * because the form replaces its values instead of changing the start object.
 */
import type { StateBloc } from '../../bloc/usStates/stateBloc';
import type { UserBloc } from '../../bloc/user/userBloc';
import { CreateUserEvent } from '../../bloc/user/userEvent';
import { UserCreatedState, UserCreateErrorState, UserCreatingState } from '../../bloc/user/userState';
import { showEmployeeDialog, type EmployeeDialogMode } from './EmployeeFormDialog';

const addMode: EmployeeDialogMode = {
  title: 'Add New Employee',
  subtitle: 'Fill in the employee details below',
  action: 'Add',
  withPassword: true,
  status: null,
  start: {
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    city: '',
    stateName: '',
    postalCode: '',
    password: '',
    confirmPassword: '',
  },
  stateId: null,
  // The arguments are positional and mostly strings, so swapping two of them could still compile.
  event: (v, stateId) =>
    new CreateUserEvent(
      v.firstName,
      v.lastName,
      v.city,
      stateId,
      v.postalCode,
      v.phone,
      v.email,
      v.password ?? '',
      v.confirmPassword ?? '',
    ),
  working: (s) => s instanceof UserCreatingState,
  done: (s) => s instanceof UserCreatedState,
  failed: (s) => (s instanceof UserCreateErrorState ? s.message : null),
};

/** Creates an employee account; the Employee page shows the service's message once it is accepted. */
export function showAddUserDialog(userBloc: UserBloc, stateBloc: StateBloc): Promise<void> {
  return showEmployeeDialog(addMode, userBloc, stateBloc);
}
