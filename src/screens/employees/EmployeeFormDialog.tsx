/*
 * Holds the one form behind adding and editing an employee, with the differences passed in as a
 * mode. A submit checks the values, trims them and adds the mode's event to the user bloc. The
 * outcome does not come back from that call: a listener on the bloc's states closes the dialog or
 * unlocks it with an error message. Both blocs are reached through the provider that the opening
 * function wraps around the form.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { BlocProvider, blocValue, useBloc, useBlocListener } from '../../bloc/core/BlocProvider';
import { UserBloc } from '../../bloc/user/userBloc';
import { useBackBlocked } from '../../navigation/backKey';
import type { UserEvent } from '../../bloc/user/userEvent';
import type { UserState } from '../../bloc/user/userState';
import { StateBloc, StateLoaded } from '../../bloc/usStates/stateBloc';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { showStatePicker } from '../../widgets/StatePickerField';
import { showDialog } from '../../widgets/showDialog';
import { showError } from '../../widgets/snackbar';
import './employeeFormDialog.css';
import {
  digitsOnly,
  STATUS_ENTRIES,
  validateEmployeeForm,
  type EmployeeFormErrors,
  type EmployeeFormValues,
} from './employeeForm';

/** What tells the add dialog from the edit dialog; one form serves both. */
export interface EmployeeDialogMode {
  title: string;
  subtitle: string;
  action: string;
  /**
   * Decides both whether the password fields are drawn and whether the validator is told to check
   * them.
   */
  withPassword: boolean;
  /** The status drop-down's start value, or null for no status field. */
  status: string | null;
  /**
   * Read once, when the form mounts; after that the form works on its own values.
   */
  start: EmployeeFormValues;
  /** The chosen US state's id; null while none is chosen. */
  stateId: number | null;
  /** The event the action button adds, from the trimmed texts. */
  event: (values: EmployeeFormValues, stateId: number, status: string) => UserEvent;
  /**
   * The listener asks working, done and failed in this order. A null from failed means the state
   * is not this dialog's failure and is ignored.
   */
  working: (state: UserState) => boolean;
  done: (state: UserState) => boolean;
  failed: (state: UserState) => string | null;
}

/** The form of both employee dialogs: checks on the action button, then the holder's states drive it. */
export function EmployeeFormDialog({ mode, close }: { mode: EmployeeDialogMode; close: () => void }) {
  const userBloc = useBloc(UserBloc);
  const stateBloc = useBloc(StateBloc);
  const [values, setValues] = useState<EmployeeFormValues>(mode.start);
  const [stateId, setStateId] = useState<number | null>(mode.stateId);
  // Without a status field this stays an empty string. It is still handed to the mode's event
  // function, which may leave it out, as the add mode does.
  const [status, setStatus] = useState<string>(mode.status ?? '');
  const [errors, setErrors] = useState<EmployeeFormErrors>({});
  // Drives the spinner, the disabled buttons and the back key block. It takes effect only at the
  // next render, so it cannot stop a second tap by itself; the sending ref does that.
  const [_isSubmitting, setSubmitting] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Set at the tap, so that a second tap in the same task sends nothing.
  const sending = useRef(false);
  // The back key is blocked only while a request is running, so it is free again after a failure.
  useBackBlocked(_isSubmitting);

  useBlocListener(userBloc, (state) => {
    if (mode.working(state)) {
      setSubmitting(true);
    } else if (mode.done(state)) {
      // Accepted: the button keeps its sending look and the guard stays taken while the dialog goes.
      close();
    } else {
      const message = mode.failed(state);
      // The user bloc is shared, so a state that matches none of the three tests leaves the form
      // as it is.
      if (message === null) return;
      // Both locks have to be released for a retry: the ref would make the next submit return
      // early, and the state would keep the button disabled.
      sending.current = false;
      setSubmitting(false);
      showError(message);
    }
  });

  // Takes the values as an argument because a caller may need to check a text that has not reached
  // the state yet. Whether a US state is chosen is judged by its id, not by the shown name.
  const check = (next: EmployeeFormValues) => validateEmployeeForm(next, stateId !== null, mode.withPassword);

  // Returns a change handler for one field. The update starts from the latest values, so two
  // changes before a render do not overwrite each other.
  const set = (key: keyof EmployeeFormValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  // Runs the checks from cheapest to final: already sending, missing state, field errors. Only
  // when all pass are the locks taken and the event added.
  const _submitForm = () => {
    if (sending.current) return;
    const found = check(values);
    // Stored before the early returns, so the messages at the fields appear together with the
    // message about the missing state.
    setErrors(found);
    // This return also narrows stateId to a number, which the mode's event function requires.
    if (stateId === null) {
      showError('Please select a state');
      return;
    }
    // Counts keys, not messages: a result with only an email key has length 1 and stops the
    // submit, so the validator has to leave out the fields that pass.
    if (Object.keys(found).length > 0) return;
    // Taken only after the checks pass; set any earlier, a rejected form would stay locked, since
    // no bloc state would arrive to release it.
    sending.current = true;
    setSubmitting(true);
    // Trims into a new object, so ' Ann ' is sent as 'Ann' while the field keeps its spaces.
    // Passwords absent in edit mode stay absent. The cast is needed because Object.fromEntries
    // loses the key names.
    const trimmed = Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v.trim() : v]),
    ) as unknown as EmployeeFormValues;
    // The returned value is dropped on purpose, as success and failure arrive through the listener
    // above.
    void userBloc.add(mode.event(trimmed, stateId, status));
  };

  const pickState = () => {
    // Read at the moment of the tap, so a list that finished loading after the dialog opened can
    // be used.
    const states = stateBloc.state;
    // Only a loaded list can be picked from; while loading or after a failure the tap does nothing.
    if (!(states instanceof StateLoaded)) return;
    showStatePicker(states.states, (picked) => {
      // The id and the name have to change together: the id is what gets sent, the name is only
      // what the field shows.
      setStateId(picked.id);
      setValues((v) => ({ ...v, stateName: picked.name }));
    });
  };

  return (
    <div className="dialog-column employee-dialog">
      <div className="employee-dialog-head">
        <h2 className="employee-dialog-title">{mode.title}</h2>
        <button type="button" aria-label="Close" onClick={close} className="employee-dialog-icon-button">
          <Icon name="close" size={22} color={palette.grey} />
        </button>
      </div>
      <div className="employee-dialog-subtitle">{mode.subtitle}</div>
      <form
        noValidate
        className="dialog-column"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page. Pressing Enter
          // in a field arrives here as well as the button.
          e.preventDefault();
          _submitForm();
        }}
      >
        <div className="dialog-scroll employee-dialog-fields">
          <div className="employee-field-pair">
            <DialogField
              label="First Name *"
              value={values.firstName}
              onChange={set('firstName')}
              error={errors.firstName}
            />
            <DialogField
              label="Last Name *"
              value={values.lastName}
              onChange={set('lastName')}
              error={errors.lastName}
            />
          </div>
          <DialogField
            label="Email Address *"
            value={values.email}
            onChange={set('email')}
            error={errors.email}
            inputMode="email"
            icon="email"
          />
          <DialogField
            label="Phone Number *"
            value={values.phone}
            onChange={(t) => set('phone')(digitsOnly(t, 10))}
            error={errors.phone}
            inputMode="tel"
            icon="phone"
          />
          <div className="employee-field-pair">
            <DialogField label="City *" value={values.city} onChange={set('city')} error={errors.city} />
            <DialogField
              label="State *"
              value={values.stateName}
              onTap={pickState}
              error={errors.state}
              trailing={<Icon name="arrowDropDown" size={22} color={palette.grey} />}
            />
          </div>
          <DialogField
            label="Postal Code *"
            value={values.postalCode}
            onChange={(t) => set('postalCode')(digitsOnly(t, 5))}
            error={errors.postalCode}
            inputMode="numeric"
          />
          {mode.withPassword && (
            <>
              <DialogField
                label="Password *"
                value={values.password ?? ''}
                onChange={set('password')}
                error={errors.password}
                hidden={!passwordShown}
                icon="lock"
                trailing={
                  <button
                    type="button"
                    aria-label={passwordShown ? 'Hide password' : 'Show password'}
                    onClick={() => setPasswordShown((v) => !v)}
                    className="employee-dialog-icon-button"
                  >
                    <Icon name={passwordShown ? 'visibility' : 'visibilityOff'} size={20} color={palette.grey} />
                  </button>
                }
              />
              <DialogField
                label="Confirm Password *"
                value={values.confirmPassword ?? ''}
                onChange={(text) => {
                  // Built by hand because the state still holds the old text during this handler.
                  // With password 'abcd' and the confirmation going from 'abc' to 'abcd', checking
                  // the state would still compare 'abc'.
                  const next = { ...values, confirmPassword: text };
                  setValues(next);
                  // Each change of the confirmation checks the whole form again.
                  setErrors(check(next));
                }}
                error={errors.confirmPassword}
                hidden
                icon="lock"
              />
            </>
          )}
          {mode.status !== null && (
            <label className="employee-field-label">
              Status *
              <select
                aria-label="Status *"
                value={(STATUS_ENTRIES as readonly string[]).includes(status) ? status : ''}
                onChange={(e) => setStatus(e.target.value)}
                className="employee-field-select"
              >
                {/* A stored status that is neither entry shows none until one is chosen. */}
                <option value="" disabled hidden />
                {STATUS_ENTRIES.map((entry) => (
                  <option key={entry} value={entry}>
                    {entry}
                  </option>
                ))}
              </select>
            </label>
          )}
        </div>
        <div className="employee-dialog-actions">
          <button type="button" onClick={close} disabled={_isSubmitting} className="employee-dialog-cancel">
            Cancel
          </button>
          <button type="submit" disabled={_isSubmitting} aria-label={mode.action} className="employee-dialog-submit">
            {_isSubmitting ? <IonSpinner name="crescent" className="employee-dialog-spinner" /> : mode.action}
          </button>
        </div>
      </form>
    </div>
  );
}

interface DialogFieldProps {
  label: string;
  value: string;
  /**
   * Left out for pickers, whose text changes only through the choice made.
   */
  onChange?: (text: string) => void;
  /** A picker: no typing, the tap opens the choice. */
  onTap?: () => void;
  /**
   * Besides showing the text, a non-empty error marks the box and sets aria-invalid on the input.
   */
  error?: string;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  /**
   * Masks the typed text by switching the input to the password type.
   */
  hidden?: boolean;
  icon?: 'email' | 'phone' | 'lock';
  trailing?: ReactNode;
}

/**
 * Draws a controlled input, so the text on screen changes only when the form passes a new value
 * back. For a picker the tap handler sits on the outer element, so a tap on the input or the
 * trailing arrow bubbles up to it.
 */
function DialogField({
  label,
  value,
  onChange,
  onTap,
  error,
  inputMode = 'text',
  hidden = false,
  icon,
  trailing,
}: DialogFieldProps) {
  const Caption = onTap ? 'div' : 'label';
  return (
    <div className="employee-field" onClick={onTap} data-testid={onTap ? 'picker-field' : undefined}>
      {/* A picker's caption is no <label>: a label's click would reach the field a second time. */}
      <Caption className="employee-field-label">
        {label}
        <div
          className={`employee-field-box${error ? ' employee-field-box--error' : ''}${onTap ? ' employee-field-box--picker' : ''}`}
        >
          {icon && <Icon name={icon} size={18} color={palette.grey} />}
          <input
            aria-label={label}
            aria-invalid={error ? true : undefined}
            value={value}
            readOnly={Boolean(onTap)}
            type={hidden ? 'password' : 'text'}
            inputMode={inputMode}
            autoComplete="off"
            onChange={(e) => onChange?.(e.target.value)}
            className="employee-field-input"
          />
          {trailing}
        </div>
      </Caption>
      {error && (
        <div role="alert" className="field-error employee-field-error">
          {error}
        </div>
      )}
    </div>
  );
}

/** Opens one employee dialog above everything, lending it the shared holders. */
export function showEmployeeDialog(mode: EmployeeDialogMode, userBloc: UserBloc, stateBloc: StateBloc): Promise<void> {
  // Cancel, the close icon and an accepted save all call close without a value, so the promise
  // does not tell the caller which of them ended the dialog.
  return showDialog<void>(
    (close) => (
      <BlocProvider blocs={[blocValue(UserBloc, userBloc), blocValue(StateBloc, stateBloc)]}>
        <EmployeeFormDialog mode={mode} close={() => close()} />
      </BlocProvider>
    ),
    { label: mode.title, className: 'employee-form-dialog-box' },
  ).then(() => undefined);
}
