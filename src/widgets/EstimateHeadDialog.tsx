import { IonSpinner } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { EstimateHeadBloc } from '../bloc/estimateHead/estimateHeadBloc';
import { AddEstimateHead, type UpdateEstimateHead } from '../bloc/estimateHead/estimateHeadEvent';
import {
  EstimateHeadActionFailure,
  EstimateHeadActionSuccess,
  EstimateHeadError,
  type EstimateHeadState,
} from '../bloc/estimateHead/estimateHeadState';
import { fonts } from '../theme/fonts';
import { palette, withOpacity } from '../theme/palette';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { showDialog } from './showDialog';
import { showError, showSnackbar } from './snackbar';
import { UnderlinedCustomTextField } from './UnderlinedCustomTextField';
import { FINAL, useSendGuard } from './useSendGuard';
import { useBackKey } from '../navigation/backKey';

export interface DropdownEntry {
  value: string;
  icon: IconName;
  color: string;
}

export const OPERATION_MODE_ENTRIES: DropdownEntry[] = [
  { value: 'Addition', icon: 'add', color: palette.green },
  { value: 'Subtraction', icon: 'remove', color: palette.red },
];

export const TAXABLE_ENTRIES: DropdownEntry[] = [
  { value: 'Yes', icon: 'checkCircle', color: palette.green },
  { value: 'No', icon: 'cancel', color: palette.red },
];

const failureOf = (state: EstimateHeadState): string | null =>
  state instanceof EstimateHeadError || state instanceof EstimateHeadActionFailure ? state.message : null;

/** Hands an add or update to the holder and resolves with its outcome: null once accepted, else the failure's text. */
export function addAndAwaitOutcome(
  holder: EstimateHeadBloc,
  event: AddEstimateHead | UpdateEstimateHead,
): Promise<string | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: string | null) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(outcome);
    };
    const unsubscribe = holder.subscribe((state) => {
      if (state instanceof EstimateHeadActionSuccess) settle(null);
      else if (failureOf(state) !== null) settle(failureOf(state));
    });
    // A failure equal to the holder's current one is not emitted again: read the state at the end.
    void holder.add(event).then(() => settle(failureOf(holder.state)));
  });
}

function _buildDropdownItem(value: string, icon: IconName, color: string) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: 8,
          background: withOpacity(color, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={18} color={color} />
      </span>
      <span style={{ color: palette.white, fontFamily: fonts.poppins, fontSize: 13 }}>{value}</span>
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
  const current = entries.find((e) => e.value === value);
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        style={dropdownBox}
      >
        {current ? (
          _buildDropdownItem(current.value, current.icon, current.color)
        ) : (
          <span style={{ color: palette.white }}>{value}</span>
        )}
        <Icon name="arrowDropDown" color={palette.grey} />
      </button>
      {open && (
        <div
          role="listbox"
          aria-label={label}
          style={{
            ...dropdownBox,
            display: 'block',
            position: 'absolute',
            left: 0,
            right: 0,
            top: '100%',
            zIndex: 1,
            marginTop: 4,
            padding: 4,
          }}
        >
          {entries.map((entry) => (
            <div
              key={entry.value}
              role="option"
              aria-selected={entry.value === value}
              onClick={() => {
                onChange(entry.value);
                setOpen(false);
              }}
              style={{ padding: '6px 8px', cursor: 'pointer' }}
            >
              {_buildDropdownItem(entry.value, entry.icon, entry.color)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function _showValidationError(): void {
  void showDialog(
    (close) => (
      <div
        style={{
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          fontFamily: fonts.poppins,
        }}
      >
        <span
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            background: withOpacity(palette.orange, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="warning" size={30} color={palette.orange} />
        </span>
        <div style={{ color: palette.white, fontSize: 17, fontWeight: 600 }}>Validation Error</div>
        <div style={{ color: palette.grey, fontSize: 13, textAlign: 'center' }}>Please fill all required fields</div>
        <button
          type="button"
          onClick={() => close()}
          style={{ ...filledButton, width: '100%', justifyContent: 'center' }}
        >
          OK
        </button>
      </div>
    ),
    { label: 'Validation Error', boxStyle: { background: palette.surface, borderRadius: 20, maxWidth: 360 } },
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

function AddEstimateHeadForm({ businessId, holder, close }: AddFormProps) {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [operationMode, setOperationMode] = useState('Addition');
  const [isTaxable, setIsTaxable] = useState('Yes');
  const send = useSendGuard();
  const sending = send.sending;

  // The confirmation waits for the service; a refusal is shown in red and the input stays.
  const _validateAndSubmit = () =>
    send.run(async () => {
      const trimmedName = name.trim();
      const trimmedDescription = description.trim();
      if (trimmedName === '' || trimmedDescription === '') {
        _showValidationError();
        return;
      }
      const failure = await addAndAwaitOutcome(
        holder,
        new AddEstimateHead(businessId, trimmedName, operationMode, isTaxable, trimmedDescription),
      );
      if (failure === null) {
        close();
        _showSuccessSnackbar(trimmedName);
        return FINAL;
      } else {
        showError(failure, true);
      }
    });

  return (
    <div className="dialog-column" style={{ padding: 20, fontFamily: fonts.poppins, color: palette.white, gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            background: withOpacity(palette.accent, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="addCircle" color={palette.accent} />
        </span>
        <div style={{ flex: 1, fontSize: 17, fontWeight: 600 }}>Create Estimate Head</div>
        <button type="button" aria-label="Close" onClick={close} style={iconButton}>
          <Icon name="close" color={palette.grey} />
        </button>
      </div>
      <div className="dialog-scroll" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <UnderlinedCustomTextField label="Name" hintText="Enter estimate head name" value={name} onChange={setName} />
        <UnderlinedCustomTextField
          label="Description"
          hintText="Enter description"
          value={description}
          onChange={setDescription}
        />
        <div>
          <div style={caption}>Operation Mode *</div>
          <IconDropdown
            label="Operation Mode"
            entries={OPERATION_MODE_ENTRIES}
            value={operationMode}
            onChange={setOperationMode}
          />
        </div>
        <div>
          <div style={caption}>Taxable Status *</div>
          <IconDropdown label="Taxable Status" entries={TAXABLE_ENTRIES} value={isTaxable} onChange={setIsTaxable} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <button type="button" onClick={close} style={{ ...outlinedButton, flex: 1 }}>
          Cancel
        </button>
        <button
          type="button"
          onClick={() => void _validateAndSubmit()}
          disabled={sending}
          style={{ ...filledButton, flex: 1, justifyContent: 'center' }}
        >
          {sending ? (
            <IonSpinner name="crescent" aria-label="Creating" style={{ width: 18, height: 18, color: palette.white }} />
          ) : (
            <Icon name="add" size={18} color={palette.white} />
          )}
          Create
        </button>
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
  private constructor() {}

  static showAddEstimateHeadDialog(businessId: number, holder: EstimateHeadBloc): void {
    void showDialog((close) => <AddEstimateHeadForm businessId={businessId} holder={holder} close={() => close()} />, {
      label: 'Create Estimate Head',
      boxStyle: { background: palette.surface, borderRadius: 20 },
    });
  }
}

export const caption: CSSProperties = {
  color: palette.lightGrey,
  fontSize: 12,
  fontWeight: 600,
  marginBottom: 8,
  fontFamily: fonts.poppins,
};

const dropdownBox: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  background: palette.background,
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 12,
  padding: '8px 12px',
  cursor: 'pointer',
  boxSizing: 'border-box',
};

export const iconButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
};

const buttonBase: CSSProperties = {
  borderRadius: 12,
  padding: '12px 16px',
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};

export const outlinedButton: CSSProperties = {
  ...buttonBase,
  background: 'transparent',
  color: palette.accent,
  border: `1px solid ${palette.accent}`,
};

export const filledButton: CSSProperties = {
  ...buttonBase,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  background: palette.accent,
  color: palette.white,
  border: 'none',
};
