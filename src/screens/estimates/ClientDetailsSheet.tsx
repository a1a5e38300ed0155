/*
 * Draws the form in which a client's details are typed and checked before a direct estimate is
 * sent. The values live in the parent: a keystroke goes up through `onClientChange` and comes back
 * in `client`, while only the error messages are kept here. Saving checks the parent's current
 * values and reports `onSaved` when no field has a message. The state is picked from a list
 * instead of typed, and the parent stores both its name and its id.
 */
import { useState, type ReactNode } from 'react';
import type { StateModel } from '../../models/stateModel';
import { useBackKey } from '../../navigation/backKey';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { showStatePicker } from '../../widgets/StatePickerField';
import { ClientSheetFrame, SheetHandle, StateFieldButton } from '../../widgets/ClientSheetFrame';
import { applyFormatters, type TextInputFormatter } from '../../widgets/textInputFormatter';
import { ZipCodeInputFormatter } from '../../widgets/zipCodeInputFormatter';
import { useOpener } from '../../widgets/SendScope';
import { clientDetailsErrors, digitsUpTo, type ClientDetails } from '../../widgets/clientDetailsForm';
import './clientDetailsSheet.css';
import '../../widgets/formBlocks.css';

const formatPhone = digitsUpTo(10);

/**
 * A missing key and a null value both mean "no message": the sheet starts with an empty object,
 * and a check may set a key to null.
 */
type ClientErrors = Partial<Record<keyof ClientDetails, string | null>>;

export interface ClientDetailsSheetProps {
  client: ClientDetails;
  /**
   * Takes an updater instead of a finished object, so two changes made before the next render
   * build on each other and neither is lost.
   */
  onClientChange: (update: (c: ClientDetails) => ClientDetails) => void;
  /**
   * Null until a state is picked. It is checked together with `client`, whose `clientState` holds
   * only the name.
   */
  selectedStateId: number | null;
  onStatePicked: (state: StateModel) => void;
  /** The loaded states; null while the holder has none, when the state field does nothing. */
  states: StateModel[] | null;
  onCancel: () => void;
  onSaved: () => void;
}

/** "Add Client Details": a bottom sheet over the direct estimate form; its checks run only on "Save Client". */
export function ClientDetailsSheet({
  client,
  onClientChange,
  selectedStateId,
  onStatePicked,
  states,
  onCancel,
  onSaved,
}: ClientDetailsSheetProps) {
  // The back key closes the sheet, not the form under it.
  useBackKey(onCancel);
  const opens = useOpener();
  const [errors, setErrors] = useState<ClientErrors>({});

  // Gathers what one text field needs from its key alone: the value from the parent, the message
  // from the last save, and the change handler.
  const field = (key: keyof ClientDetails, formatter?: TextInputFormatter) => ({
    value: client[key],
    error: errors[key] ?? null,
    // The old text is read from the updater's `c`, not from the rendered `client`, so the
    // formatter compares against the latest value. A field without a formatter goes through an
    // empty list.
    onChange: (typed: string) =>
      onClientChange((c) => ({ ...c, [key]: applyFormatters(formatter ? [formatter] : [], c[key], typed) })),
  });

  // Each save replaces the whole set of messages. Typing does not touch them, so a corrected field
  // keeps its message until the next save.
  const save = () => {
    const found: ClientErrors = clientDetailsErrors(client, selectedStateId);
    setErrors(found);
    // Tests `found` and not `errors`, because `setErrors` does not change the value this render
    // already holds.
    if (Object.values(found).every((message) => message === null)) onSaved();
  };

  // Without loaded states the tap ends here. A pick goes straight to the parent, and the sheet
  // shows it once the new `client` arrives.
  const pickState = opens(() => {
    if (!states) return;
    showStatePicker(states, onStatePicked);
  });

  const header = (
    <>
      <SheetHandle gapBelow={16} />
      <div className="estimate-client-sheet-title">
        <Icon name="personAdd" size={22} color={palette.accent} />
        <span className="estimate-client-sheet-title-text">Add Client Details</span>
      </div>
    </>
  );

  // Neither button hides the sheet by itself; it goes away when the parent stops rendering it.
  return (
    <ClientSheetFrame
      header={header}
      padding="12px 20px 24px"
      actionsGap={20}
      saveLabel="Save Client"
      onCancel={onCancel}
      onSave={save}
    >
      {_buildClientFormField('Client Name', 'John Doe', field('clientName'))}
      <div className="estimate-client-sheet-row">
        <div className="estimate-client-sheet-narrow">
          {_buildClientFormField('Phone', '99999xxxxx', field('clientPhone', formatPhone), { inputMode: 'tel' })}
        </div>
        <div className="estimate-client-sheet-wide">
          {_buildClientFormField('Email', 'client@example.com', field('clientEmail'), { inputMode: 'email' })}
        </div>
      </div>
      {_buildClientFormField('Address', 'ABC Road', field('clientAddress'), { lines: 2 })}
      <div className="estimate-client-sheet-row">
        <div className="estimate-client-sheet-wide">{_buildClientFormField('City', 'Dallas', field('clientCity'))}</div>
        <div className="estimate-client-sheet-narrow">
          {_buildClientFormField(
            'Postal Code',
            '44444',
            field('clientPostalCode', ZipCodeInputFormatter.formatEditUpdate),
            { inputMode: 'numeric' },
          )}
        </div>
      </div>
      <FieldFrame label="State" error={errors.clientState ?? null}>
        <StateFieldButton onClick={pickState}>
          <span className={client.clientState === '' ? 'estimate-client-state--empty' : 'estimate-client-state'}>
            {client.clientState === '' ? 'Select state' : client.clientState}
          </span>
        </StateFieldButton>
      </FieldFrame>
    </ClientSheetFrame>
  );
}

/** A field's label with " *" over its box, and the message under it. */
function FieldFrame({ label, error, children }: { label: string; error: string | null; children: ReactNode }) {
  return (
    <div className="estimate-client-field">
      <div className="estimate-client-field-label">{`${label} *`}</div>
      {children}
      {error && <div className="estimate-client-field-error">{error}</div>}
    </div>
  );
}

/** One field of the sheet: the label with " *" over a dark bordered box, the message under it. */
function _buildClientFormField(
  label: string,
  hint: string,
  { value, error, onChange }: { value: string; error: string | null; onChange: (text: string) => void },
  { inputMode, lines = 1 }: { inputMode?: 'tel' | 'email' | 'numeric'; lines?: number } = {},
) {
  // Shared by the one-line and the many-line box. The visible label is a plain div with no tie to
  // the input, so `aria-label` gives the box its name: "City" becomes "City *".
  const common = {
    'aria-label': `${label} *`,
    placeholder: hint,
    value,
    inputMode,
    // Typed by shape, because an input and a textarea have different event types and this one
    // handler must fit both.
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
  };
  return (
    <FieldFrame label={label} error={error}>
      {lines > 1 ? (
        <textarea {...common} rows={lines} className="sheet-input sheet-input--lines" />
      ) : (
        <input {...common} type="text" autoComplete="off" className="sheet-input" />
      )}
    </FieldFrame>
  );
}
