/*
 * Provides the form that creates or edits an estimate head, along with the dropdown it uses. The
 * mode decides the starting values, the title and whether a status can be chosen. On submit the
 * fields become an event, which goes to the holder passed in by the screen, and the dialog waits
 * for the outcome before it closes or reports a failure. The send guard and the holder's loading
 * state together disable the submit button meanwhile.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBlocState } from '../../bloc/core/BlocProvider';
import type { EstimateHeadBloc } from '../../bloc/estimateHead/estimateHeadBloc';
import { EstimateHeadLoading } from '../../bloc/estimateHead/estimateHeadState';
import { Button } from '../../widgets/Button';
import { addAndAwaitOutcome } from '../../widgets/EstimateHeadDialog';
import { showDialog } from '../../widgets/showDialog';
import { showError, showFormCheck } from '../../widgets/snackbar';
import { FINAL, useSendGuard } from '../../widgets/useSendGuard';
import { UnderlinedCustomTextField } from '../../widgets/UnderlinedCustomTextField';
import {
  OPERATION_MODES,
  STATUSES,
  TAXABLE,
  headDialogEvent,
  headDialogStart,
  headDialogTitle,
  type HeadDialogMode,
} from './estimateHeadForm';
import './estimateHeadScreen.css';

/**
 * A controlled select: the caller keeps the value and gets each choice through onChanged. A value
 * outside the items, say "Pending" among "Active" and "Inactive", gets a hidden option, since
 * without a match the select would display its first entry while the form still held "Pending".
 * The items serve as keys and must be unique.
 */
export function buildDropdownField(items: string[], label: string, onChanged: (value: string) => void, value: string) {
  return (
    <label className="estimate-head-field">
      <span className="estimate-head-field-label">{label}</span>
      <select
        aria-label={label}
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        className="estimate-head-field-select"
      >
        {/* A stored value that is none of the entries is shown, and sent back, as it is. */}
        {!items.includes(value) && (
          <option value={value} hidden>
            {value}
          </option>
        )}
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The catalogue screen's add and edit dialog; it hands its event to the screen's holder and closes. */
function HeadDialog({ bloc, mode, close }: { bloc: EstimateHeadBloc; mode: HeadDialogMode; close: () => void }) {
  const head = mode.kind === 'edit' ? mode.head : null;
  // Computed once, on the first render, and used only to seed the fields below; later renders
  // leave what the user has typed alone.
  const [start] = useState(() => headDialogStart(head));
  const [name, setName] = useState(start.name);
  const [description, setDescription] = useState(start.description);
  const [operationMode, setOperationMode] = useState(start.operationMode);
  const [isTaxable, setIsTaxable] = useState(start.isTaxable);
  const [status, setStatus] = useState(start.status);
  const send = useSendGuard();
  // The holder is shared with the screen, so a list load under way there blocks submitting too,
  // not only this dialog's own send.
  const loading = useBlocState(bloc) instanceof EstimateHeadLoading || send.sending;

  // The dialog closes once the service has accepted; a failure is shown in red and the input stays.
  const submit = () =>
    void send.run(async () => {
      // The event is null when the name or description is blank after trimming, so a name of three
      // spaces ends here with a message and nothing reaches the holder.
      const event = headDialogEvent(mode, { name, description, operationMode, isTaxable, status });
      if (event === null) {
        showFormCheck('Please fill all fields');
        return;
      }
      // The outcome is null on success and otherwise the text to show.
      const failure = await addAndAwaitOutcome(bloc, event);
      if (failure !== null) showError(failure, true);
      else {
        // FINAL is returned on this path alone; a failed check or a failed send ends without it,
        // and the user can correct the input and submit again.
        close();
        return FINAL;
      }
    });

  const action = head ? 'Update' : 'Create';
  const busy = loading ? ' estimate-head-action--busy' : '';
  // The status field appears only for an edit, because the add event carries no status. While the
  // spinner stands in for the button's text, the aria-label keeps its name.
  return (
    <div className="dialog-column estimate-head-form">
      <div className="estimate-head-form-title">{headDialogTitle(mode)}</div>
      <div className="dialog-scroll estimate-head-form-body">
        <UnderlinedCustomTextField label="Name" hintText="Enter estimate head name" value={name} onChange={setName} />
        <UnderlinedCustomTextField
          label="Description"
          hintText="Enter description"
          value={description}
          onChange={setDescription}
        />
        {buildDropdownField(OPERATION_MODES, 'Operation Mode', setOperationMode, operationMode)}
        {buildDropdownField(TAXABLE, 'Is Taxable', setIsTaxable, isTaxable)}
        {head && buildDropdownField(STATUSES, 'Status', setStatus, status)}
      </div>
      <div className="estimate-head-form-actions">
        <Button variant="outlined" onClick={close} className="estimate-head-action">
          Cancel
        </Button>
        <Button
          variant="filled"
          onClick={submit}
          disabled={loading}
          aria-label={action}
          className={`estimate-head-action estimate-head-action--centred${busy}`}
        >
          {loading ? <IonSpinner name="crescent" className="estimate-head-spinner" /> : action}
        </Button>
      </div>
    </div>
  );
}

/**
 * Wrapping close drops whatever the Cancel button passes to its click handler, so no click event
 * ends up as the dialog's result.
 */
export function showHeadDialog(bloc: EstimateHeadBloc, mode: HeadDialogMode): void {
  void showDialog((close) => <HeadDialog bloc={bloc} mode={mode} close={() => close()} />, {
    label: headDialogTitle(mode),
    className: 'estimate-head-box',
  });
}
