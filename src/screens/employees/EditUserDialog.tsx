/*
 * Supplies the shared employee form with what changing an existing employee needs: the stored
 * values, a status field and no passwords. The form edits its own copy of the values, so the given
 * user stays unchanged while typing. On submit the mode turns that copy into an update event.
 */
import type { StateBloc } from '../../bloc/usStates/stateBloc';
import type { UserBloc } from '../../bloc/user/userBloc';
import { UpdateUserEvent } from '../../bloc/user/userEvent';
import { UserUpdatedState, UserUpdateErrorState, UserUpdatingState } from '../../bloc/user/userState';
import type { User } from '../../models/userModel';
import { showEmployeeDialog, type EmployeeDialogMode } from './EmployeeFormDialog';

/**
 * Built anew for each user, since both the start values and the event function depend on it.
 */
function editMode(user: User): EmployeeDialogMode {
  return {
    title: 'Edit Employee',
    subtitle: 'Update employee details below',
    action: 'Update',
    withPassword: false,
    status: user.status,
    // Shown as stored: the input limits apply only to what is typed.
    start: {
      firstName: user.fName,
      lastName: user.lName,
      email: user.email,
      phone: user.phone,
      city: user.city,
      stateName: user.state,
      postalCode: user.postalCode,
    },
    stateId: user.stateId,
    // The id comes from the user the dialog was opened for, as the form never holds it; the status
    // is the one currently chosen in the form.
    event: (v, stateId, status) =>
      new UpdateUserEvent(user.id, v.firstName, v.lastName, v.city, stateId, v.postalCode, v.phone, v.email, status),
    working: (s) => s instanceof UserUpdatingState,
    done: (s) => s instanceof UserUpdatedState,
    failed: (s) => (s instanceof UserUpdateErrorState ? s.message : null),
  };
}

/** Changes one employee; an accepted update closes the dialog without a message. */
export function showEditUserDialog(user: User, userBloc: UserBloc, stateBloc: StateBloc): Promise<void> {
  return showEmployeeDialog(editMode(user), userBloc, stateBloc);
}
