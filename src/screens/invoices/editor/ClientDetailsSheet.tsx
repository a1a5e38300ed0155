// The direct mode's "Add Client Details" sheet. Its fields edit the editor's own client fields, so
// what was typed stays when the sheet is cancelled; only "Save" with every check passed marks the
// client as entered.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBloc, useBlocState } from '../../../bloc/core/BlocProvider';
import { backPriority, onBackKey } from '../../../navigation/backKey';
import { StateBloc, StateLoaded } from '../../../bloc/usStates/stateBloc';
import type { StateModel } from '../../../models/stateModel';
import {
  digitsUpTo,
  validateClientAddress,
  validateClientCity,
  validateClientEmail,
  validateClientName,
  validateClientPhone,
  validateClientPostalCode,
  validateClientState,
} from '../../../widgets/clientDetailsForm';
import { fonts } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { sheetButton, sheetInput } from '../../../theme/sheetStyles';
import { Icon } from '../../../widgets/Icon';
import { showSearchableDropdownDialog } from '../../../widgets/SearchableDropdownDialog';
import type { InvoiceEditor, InvoiceEditorFields } from './useInvoiceEditor';

type TextKey = 'clientName' | 'clientPhone' | 'clientEmail' | 'clientAddress' | 'clientCity' | 'clientPostalCode';

interface FieldSpec {
  key: TextKey;
  label: string;
  check: (text: string) => string | null;
  filter?: (oldValue: string, newValue: string) => string;
  inputMode?: 'numeric' | 'email';
  lines?: number;
}

const FIELDS: FieldSpec[] = [
  { key: 'clientName', label: 'Client Name *', check: validateClientName },
  { key: 'clientPhone', label: 'Phone *', check: validateClientPhone, filter: digitsUpTo(10), inputMode: 'numeric' },
  { key: 'clientEmail', label: 'Email *', check: validateClientEmail, inputMode: 'email' },
  { key: 'clientAddress', label: 'Address *', check: validateClientAddress, lines: 2 },
  { key: 'clientCity', label: 'City *', check: validateClientCity },
  { key: 'clientPostalCode', label: 'Postal Code *', check: validateClientPostalCode, filter: digitsUpTo(5), inputMode: 'numeric' },
];

/** Every message the sheet's "Save" shows, by field; all null when the client can be saved. */
export function clientSheetErrors(f: Pick<InvoiceEditorFields, TextKey | 'selectedStateId'>): Record<TextKey | 'clientState', string | null> {
  const errors = Object.fromEntries(FIELDS.map((spec) => [spec.key, spec.check(f[spec.key])])) as Record<TextKey, string | null>;
  return { ...errors, clientState: validateClientState(f.selectedStateId) };
}

// Which editor has its sheet open: the sheet draws inside the editor's page, opened from its To block.
type Opener = () => void;
const openers = new Map<InvoiceEditor['latest'], Opener>();

/** `_showAddClientBottomSheet` and `_editClientDetails`: a new form over the entered client. */
export function _showAddClientBottomSheet(editor: InvoiceEditor): void {
  openers.get(editor.latest)?.();
}

/** Placed in the editor's page; draws the sheet while it is open. */
export function ClientSheetHost({ editor }: { editor: InvoiceEditor }) {
  // Each opening is a new form, with checks that start at the first edit.
  const [openCount, setOpenCount] = useState<number | null>(null);
  useEffect(() => {
    const key = editor.latest;
    openers.set(key, () => setOpenCount((n) => (n ?? 0) + 1));
    return () => {
      openers.delete(key);
    };
  }, [editor.latest]);
  if (openCount === null || editor.source.mode !== 'direct') return null;
  return <ClientDetailsSheet key={openCount} editor={editor} onClose={() => setOpenCount(null)} />;
}

function ClientDetailsSheet({ editor, onClose }: { editor: InvoiceEditor; onClose: () => void }) {
  const f = editor.fields;
  const states = useBlocState(useBloc(StateBloc));
  const [touched, setTouched] = useState<Set<TextKey>>(new Set());
  const [saveTried, setSaveTried] = useState(false);
  const dragFrom = useRef<number | null>(null);
  const errors = clientSheetErrors(f);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onClose();
    // Above the page's handler: the back key closes the sheet, not the editor.
    const offBack = onBackKey(backPriority.overlay, onClose);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      offBack();
    };
  }, [onClose]);

  const change = (spec: FieldSpec, typed: string) => {
    const current = editor.latest()[spec.key];
    editor.update({ [spec.key]: spec.filter ? spec.filter(current, typed) : typed });
    setTouched((t) => (t.has(spec.key) ? t : new Set(t).add(spec.key)));
  };

  const pickState = () => {
    // While the list is not loaded the field does nothing.
    if (!(states instanceof StateLoaded)) return;
    void showSearchableDropdownDialog<StateModel>({
      title: 'Select State',
      items: states.states,
      itemLabel: (s) => s.name,
      allowAdd: false,
      onSelected: (s) => editor.update({ selectedStateId: s.id, clientState: s.name }),
    });
  };

  const save = () => {
    setSaveTried(true);
    if (Object.values(clientSheetErrors(editor.latest())).every((m) => m === null)) {
      editor.update({ hasClientDetails: true });
      onClose();
    }
  };

  return createPortal(
    <div data-testid="client-sheet-backdrop" style={backdrop} onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div role="dialog" aria-label="Add Client Details" className="dialog-column" style={sheet}>
        {/* Dragging the handle or the title down closes the sheet like "Cancel". */}
        <div
          data-testid="client-sheet-handle"
          onTouchStart={(e) => (dragFrom.current = e.touches[0]?.clientY ?? null)}
          onTouchEnd={(e) => {
            const from = dragFrom.current;
            dragFrom.current = null;
            if (from !== null && (e.changedTouches[0]?.clientY ?? from) - from > 60) onClose();
          }}
        >
          <div style={{ width: 40, height: 4, borderRadius: 2, background: palette.grey700, margin: '0 auto 14px' }} />
          <div style={{ color: '#fff', fontSize: 17, fontWeight: 600, marginBottom: 16 }}>Add Client Details</div>
        </div>
        <div className="dialog-scroll">
          {FIELDS.map((spec) => (
            <Field key={spec.key} label={spec.label} error={touched.has(spec.key) || saveTried ? errors[spec.key] : null}>
              {spec.lines ? (
                <textarea aria-label={spec.label} rows={spec.lines} value={f[spec.key]} onChange={(e) => change(spec, e.target.value)} style={{ ...sheetInput, resize: 'none' }} />
              ) : (
                <input aria-label={spec.label} type="text" inputMode={spec.inputMode} autoComplete="off" value={f[spec.key]} onChange={(e) => change(spec, e.target.value)} style={sheetInput} />
              )}
            </Field>
          ))}
          <Field label="State *" error={saveTried ? errors.clientState : null}>
            <button type="button" aria-label="State *" onClick={pickState} style={{ ...sheetInput, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer', textAlign: 'left' }}>
              <span>{f.clientState}</span>
              <Icon name="arrowDropDown" size={22} color={palette.grey} />
            </button>
          </Field>
        </div>
        <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
          <button type="button" onClick={onClose} style={{ ...sheetButton, background: 'transparent', border: `1px solid ${palette.fieldBorder}`, color: palette.grey }}>
            Cancel
          </button>
          <button type="button" onClick={save} style={{ ...sheetButton, background: palette.accent, border: 'none', color: '#fff' }}>
            Save
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** An outlined field with its floating label and the first failing message under it. */
function Field({ label, error, children }: { label: string; error: string | null; children: ReactNode }) {
  return (
    <label style={{ display: 'block', marginBottom: 12 }}>
      <span style={{ display: 'block', color: error ? palette.redAccent : palette.grey, fontSize: 12, marginBottom: 4 }}>{label}</span>
      {children}
      {error && <span style={{ display: 'block', color: palette.redAccent, fontSize: 11, marginTop: 4 }}>{error}</span>}
    </label>
  );
}

const backdrop: CSSProperties = { position: 'fixed', inset: 0, zIndex: 20000, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'flex-end' };
const sheet: CSSProperties = {
  width: '100%',
  maxHeight: '100%',
  boxSizing: 'border-box',
  background: palette.surface,
  borderRadius: '24px 24px 0 0',
  padding: '12px 16px calc(16px + env(keyboard-inset-height, 0px))',
  fontFamily: fonts.poppins,
};
