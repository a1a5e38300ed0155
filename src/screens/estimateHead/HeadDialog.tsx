import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBlocState } from '../../bloc/core/BlocProvider';
import type { EstimateHeadBloc } from '../../bloc/estimateHead/estimateHeadBloc';
import { EstimateHeadLoading } from '../../bloc/estimateHead/estimateHeadState';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { addAndAwaitOutcome, filledButton, outlinedButton } from '../../widgets/EstimateHeadDialog';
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
import { dialogBox } from './estimateHeadView';

export function buildDropdownField(items: string[], label: string, onChanged: (value: string) => void, value: string) {
  return (
    <label
      className="estimate-head-field"
      style={{
        position: 'relative',
        display: 'block',
        background: palette.background,
        border: `1px solid ${palette.fieldBorder}`,
        borderRadius: 12,
        padding: '18px 12px 8px',
      }}
    >
      <span
        style={{ position: 'absolute', top: 4, left: 12, color: palette.grey, fontSize: 10, fontFamily: fonts.poppins }}
      >
        {label}
      </span>
      <select
        aria-label={label}
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        style={{
          width: '100%',
          background: 'transparent',
          border: 'none',
          outline: 'none',
          color: palette.white,
          fontFamily: fonts.poppins,
          fontSize: 13,
        }}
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
  const [start] = useState(() => headDialogStart(head));
  const [name, setName] = useState(start.name);
  const [description, setDescription] = useState(start.description);
  const [operationMode, setOperationMode] = useState(start.operationMode);
  const [isTaxable, setIsTaxable] = useState(start.isTaxable);
  const [status, setStatus] = useState(start.status);
  const send = useSendGuard();
  const loading = useBlocState(bloc) instanceof EstimateHeadLoading || send.sending;

  // The dialog closes once the service has accepted; a failure is shown in red and the input stays.
  const submit = () =>
    void send.run(async () => {
      const event = headDialogEvent(mode, { name, description, operationMode, isTaxable, status });
      if (event === null) {
        showFormCheck('Please fill all fields');
        return;
      }
      const failure = await addAndAwaitOutcome(bloc, event);
      if (failure !== null) showError(failure, true);
      else {
        close();
        return FINAL;
      }
    });

  const action = head ? 'Update' : 'Create';
  return (
    <div className="dialog-column" style={{ padding: 20, fontFamily: fonts.poppins, color: palette.white, gap: 16 }}>
      <div style={{ fontSize: 18, fontWeight: 600 }}>{headDialogTitle(mode)}</div>
      <div className="dialog-scroll" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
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
      <div style={{ display: 'flex', gap: 12 }}>
        <button type="button" onClick={close} style={{ ...outlinedButton, flex: 1 }}>
          Cancel
        </button>
        <button
          type="button"
          onClick={submit}
          disabled={loading}
          aria-label={action}
          style={{ ...filledButton, flex: 1, justifyContent: 'center', opacity: loading ? 0.7 : 1 }}
        >
          {loading ? <IonSpinner name="crescent" style={{ width: 18, height: 18, color: palette.white }} /> : action}
        </button>
      </div>
    </div>
  );
}

export function showHeadDialog(bloc: EstimateHeadBloc, mode: HeadDialogMode): void {
  void showDialog((close) => <HeadDialog bloc={bloc} mode={mode} close={() => close()} />, {
    label: headDialogTitle(mode),
    boxStyle: dialogBox,
  });
}
