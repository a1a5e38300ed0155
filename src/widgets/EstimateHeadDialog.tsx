/*
 * Draws the dialog that creates an estimate head and carries the new item to the holder. The form
 * keeps the typed values in its own state, checks them on Create, and sends an event through the
 * function that waits for the holder's outcome. An accepted item closes the dialog and then shows
 * a snackbar; a refusal leaves the form open with its input. The send guard wraps the whole
 * submit, and its sending flag disables the Create button and swaps its icon for a spinner.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { EstimateHeadBloc } from '../bloc/estimateHead/estimateHeadBloc';
import { AddEstimateHead, type UpdateEstimateHead } from '../bloc/estimateHead/estimateHeadEvent';
import {
  EstimateHeadActionFailure,
  EstimateHeadActionSuccess,
  EstimateHeadError,
  type EstimateHeadState,
} from '../bloc/estimateHead/estimateHeadState';
import { palette, withOpacity } from '../theme/palette';
import { Button } from './Button';
import './estimateHeadDialog.css';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { showDialog } from './showDialog';
import { showError, showSnackbar } from './snackbar';
import { UnderlinedCustomTextField } from './UnderlinedCustomTextField';
import { FINAL, useSendGuard } from './useSendGuard';
import { useBackKey } from '../navigation/backKey';

/**
 * One choice of a dropdown. The value is at once the text shown, the React key and what onChange
 * hands back, so it must be unique within its list.
 */
export interface DropdownEntry {
  value: string;
  icon: IconName;
  color: string;
}

/**
 * These strings are put in the add event just as they are shown, so rewording an entry also
 * changes what is sent.
 */
export const OPERATION_MODE_ENTRIES: DropdownEntry[] = [
  { value: 'Addition', icon: 'add', color: palette.green },
  { value: 'Subtraction', icon: 'remove', color: palette.red },
];

export const TAXABLE_ENTRIES: DropdownEntry[] = [
  { value: 'Yes', icon: 'checkCircle', color: palette.green },
  { value: 'No', icon: 'cancel', color: palette.red },
];

/**
 * Gives the message of either failure state and null for every other state, so null alone does not
 * mean that the item was accepted.
 */
const failureOf = (state: EstimateHeadState): string | null =>
  state instanceof EstimateHeadError || state instanceof EstimateHeadActionFailure ? state.message : null;

/** Hands an add or update to the holder and resolves with its outcome: null once accepted, else the failure's text. */
export function addAndAwaitOutcome(
  holder: EstimateHeadBloc,
  event: AddEstimateHead | UpdateEstimateHead,
): Promise<string | null> {
  // Two sources race to settle the promise: the states emitted while the event is handled, and the
  // holder's state once add has finished. The subscription catches an outcome that a later state
  // replaces; the final read covers a failure that was not emitted.
  return new Promise((resolve) => {
    let settled = false;
    // The first outcome wins. The later read of the holder's state usually finds the promise
    // settled and returns here, so the listener is removed only once.
    const settle = (outcome: string | null) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(outcome);
    };
    // States that are neither a success nor a failure, such as one emitted in between, are passed
    // over and the wait goes on.
    const unsubscribe = holder.subscribe((state) => {
      if (state instanceof EstimateHeadActionSuccess) settle(null);
      else if (failureOf(state) !== null) settle(failureOf(state));
    });
    // A failure equal to the holder's current one is not emitted again: read the state at the end.
    void holder.add(event).then(() => settle(failureOf(holder.state)));
  });
}

/**
 * Shared by the closed box and the open list, so a choice looks the same in both. The tile behind
 * the icon is the icon's own colour at a tenth of its opacity.
 */
function _buildDropdownItem(value: string, icon: IconName, color: string) {
  return (
    <span className="estimate-head-dialog-entry">
      <span className="estimate-head-dialog-entry-tile" style={{ background: withOpacity(color, 0.1) }}>
        <Icon name={icon} size={18} color={color} />
      </span>
      <span className="estimate-head-dialog-entry-text">{value}</span>
    </span>
  );
}

/** A dropdown whose entries carry an icon tile; the list opens under the field. */
function IconDropdown({
  label,
  entries,
  value,
  onChange,
}: {
  label: string;
  entries: DropdownEntry[];
  value: string;
  onChange: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Opened after its dialog, so the back key closes the list first.
  useBackKey(open && (() => setOpen(false)));
  // Undefined when the value matches no entry; the box then shows the bare value without an icon
  // tile.
  const current = entries.find((e) => e.value === value);
  return (
    <div className="estimate-head-dialog-dropdown">
      <button
        type="button"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        className="estimate-head-dialog-dropdown-box"
      >
        {current ? (
          _buildDropdownItem(current.value, current.icon, current.color)
        ) : (
          <span className="estimate-head-dialog-dropdown-value">{value}</span>
        )}
        <Icon name="arrowDropDown" color={palette.grey} />
      </button>
      {open && (
        <div role="listbox" aria-label={label} className="estimate-head-dialog-dropdown-list">
          {entries.map((entry) => (
            <div
              key={entry.value}
              role="option"
              aria-selected={entry.value === value}
              onClick={() => {
                // The caller owns the value, so the box changes only once the caller passes the
                // new one back. Tapping the entry already chosen also reports it and closes the
                // list.
                onChange(entry.value);
                setOpen(false);
              }}
              className="estimate-head-dialog-option"
            >
              {_buildDropdownItem(entry.value, entry.icon, entry.color)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The result of the dialog is not awaited, so the submit that opened it ends at once and does not
 * stay under way while the message is open.
 */
function _showValidationError(): void {
  void showDialog(
    (close) => (
      <div className="estimate-head-dialog-check">
        <span className="estimate-head-dialog-check-badge">
          <Icon name="warning" size={30} color={palette.orange} />
        </span>
        <div className="estimate-head-dialog-check-title">Validation Error</div>
        <div className="estimate-head-dialog-check-text">Please fill all required fields</div>
        <Button variant="filled" onClick={() => close()} className="estimate-head-dialog-check-ok">
          OK
        </Button>
      </div>
    ),
    { label: 'Validation Error', className: 'estimate-head-dialog-box estimate-head-dialog-box--check' },
  );
}

function _showSuccessSnackbar(name: string): void {
  showSnackbar(`Estimate head "${name}" created successfully`, 'info', {
    floating: true,
    durationMs: 3000,
    check: true,
  });
}

interface AddFormProps {
  businessId: number;
  holder: EstimateHeadBloc;
  close: () => void;
}

/**
 * The form's state lives as long as the dialog's content is mounted; the holder and the business
 * id come from the caller.
 */
function AddEstimateHeadForm({ businessId, holder, close }: AddFormProps) {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // This default and the one below must equal the value of an entry in their lists, or the
  // dropdown opens without a marked choice.
  const [operationMode, setOperationMode] = useState('Addition');
  const [isTaxable, setIsTaxable] = useState('Yes');
  const send = useSendGuard();
  const sending = send.sending;

  // The confirmation waits for the service; a refusal is shown in red and the input stays.
  const _validateAndSubmit = () =>
    send.run(async () => {
      // Only the local copies are trimmed, so a name of '  ' counts as empty, ' Roof ' is sent as
      // 'Roof', and the fields keep what was typed.
      const trimmedName = name.trim();
      const trimmedDescription = description.trim();
      if (trimmedName === '' || trimmedDescription === '') {
        _showValidationError();
        return;
      }
      // The guarded run stays pending until the outcome is known, which is what keeps the sending
      // flag meaningful for the whole request.
      const failure = await addAndAwaitOutcome(
        holder,
        new AddEstimateHead(businessId, trimmedName, operationMode, isTaxable, trimmedDescription),
      );
      if (failure === null) {
        // The form closes before the snackbar is shown, and the snackbar uses the trimmed name
        // that was sent.
        close();
        _showSuccessSnackbar(trimmedName);
        // Only an accepted item ends the run with this value; the empty check and a refusal return
        // nothing, since the form stays open for another try.
        return FINAL;
      } else {
        // Neither close nor a setter is called here, so the user can correct the same input and
        // press Create again.
        showError(failure, true);
      }
    });

  return (
    <div className="dialog-column estimate-head-dialog-form">
      <div className="estimate-head-dialog-head">
        <span className="estimate-head-dialog-head-badge">
          <Icon name="addCircle" color={palette.accent} />
        </span>
        <div className="estimate-head-dialog-title">Create Estimate Head</div>
        <Button variant="icon" aria-label="Close" onClick={close}>
          <Icon name="close" color={palette.grey} />
        </Button>
      </div>
      <div className="dialog-scroll estimate-head-dialog-fields">
        <UnderlinedCustomTextField label="Name" hintText="Enter estimate head name" value={name} onChange={setName} />
        <UnderlinedCustomTextField
          label="Description"
          hintText="Enter description"
          value={description}
          onChange={setDescription}
        />
        <div>
          <div className="estimate-head-dialog-caption">Operation Mode *</div>
          <IconDropdown
            label="Operation Mode"
            entries={OPERATION_MODE_ENTRIES}
            value={operationMode}
            onChange={setOperationMode}
          />
        </div>
        <div>
          <div className="estimate-head-dialog-caption">Taxable Status *</div>
          <IconDropdown label="Taxable Status" entries={TAXABLE_ENTRIES} value={isTaxable} onChange={setIsTaxable} />
        </div>
      </div>
      <div className="estimate-head-dialog-actions">
        <Button variant="outlined" onClick={close} className="estimate-head-dialog-action">
          Cancel
        </Button>
        <Button
          variant="filled"
          onClick={() => void _validateAndSubmit()}
          disabled={sending}
          className="estimate-head-dialog-action estimate-head-dialog-action--centred"
        >
          {sending ? (
            <IonSpinner name="crescent" aria-label="Creating" className="estimate-head-dialog-spinner" />
          ) : (
            <Icon name="add" size={18} color={palette.white} />
          )}
          Create
        </Button>
      </div>
    </div>
  );
}

/**
 * The catalogue's create dialog that the item pickers open ("Add New Item"). Never instantiated.
 * `showAddEstimateHeadDialog(businessId, holder)` opens it and returns at once; `holder` is the
 * application-wide `EstimateHeadBloc` (`useBloc(EstimateHeadBloc)` in a form). The dialog shows
 * its confirmation only after the service has accepted the item, and a refusal in red.
 */
export class EstimateHeadDialog {
  /**
   * Private, so the type checker rejects any attempt to construct the class from outside; it
   * serves only as a home for the static method.
   */
  private constructor() {}

  static showAddEstimateHeadDialog(businessId: number, holder: EstimateHeadBloc): void {
    // The form passes its close straight to onClick, which calls it with the click event. The
    // arrow around close drops that argument, so the event is not handed to the dialog's own close
    // function.
    void showDialog((close) => <AddEstimateHeadForm businessId={businessId} holder={holder} close={() => close()} />, {
      label: 'Create Estimate Head',
      className: 'estimate-head-dialog-box',
    });
  }
}
