// The direct mode's "Add Client Details" sheet. Its fields edit the editor's own client fields, so
// what was typed stays when the sheet is cancelled; only "Save" with every check passed marks the
// client as entered.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../bloc/core/BlocProvider';
import { backPriority, onBackKey } from '../../../navigation/backKey';
import { StateBloc, StateLoaded } from '../../../bloc/usStates/stateBloc';
import { clientDetailsErrors, digitsUpTo } from '../../../widgets/clientDetailsForm';
import { ClientSheetFrame, SheetHandle, StateFieldButton } from '../../../widgets/ClientSheetFrame';
import { showStatePicker } from '../../../widgets/StatePickerField';
import { useOpener } from '../../../widgets/SendScope';
import type { InvoiceEditor, InvoiceEditorFields } from './useInvoiceEditor';
import './clientDetailsSheet.css';
import '../../../widgets/formBlocks.css';

type TextKey = 'clientName' | 'clientPhone' | 'clientEmail' | 'clientAddress' | 'clientCity' | 'clientPostalCode';

interface SheetField {
  key: TextKey;
  label: string;
  filter?: (oldValue: string, newValue: string) => string;
  inputMode?: 'numeric' | 'email';
  lines?: number;
}

const FIELDS: SheetField[] = [
  { key: 'clientName', label: 'Client Name *' },
  { key: 'clientPhone', label: 'Phone *', filter: digitsUpTo(10), inputMode: 'numeric' },
  { key: 'clientEmail', label: 'Email *', inputMode: 'email' },
  { key: 'clientAddress', label: 'Address *', lines: 2 },
  { key: 'clientCity', label: 'City *' },
  { key: 'clientPostalCode', label: 'Postal Code *', filter: digitsUpTo(5), inputMode: 'numeric' },
];

/** Every message the sheet's "Save" shows, by field; all null when the client can be saved. */
export function clientSheetErrors(
  f: Pick<InvoiceEditorFields, TextKey | 'selectedStateId'>,
): Record<TextKey | 'clientState', string | null> {
  return clientDetailsErrors(f, f.selectedStateId);
}

// Which editor has its sheet open: the sheet draws inside the editor's page, opened from its To block.
type Opener = () => void;
const openers = new Map<InvoiceEditor['latest'], Opener>();

/**
 * `showAddClientBottomSheet`: opens this editor's sheet as a new form over the client entered so
 * far. The To block's "Add Client" and its pencil both call it.
 */
export function showAddClientBottomSheet(editor: InvoiceEditor): void {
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
  const opens = useOpener();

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

  const change = (entry: SheetField, typed: string) => {
    const current = editor.latest()[entry.key];
    editor.update({ [entry.key]: entry.filter ? entry.filter(current, typed) : typed });
    setTouched((t) => (t.has(entry.key) ? t : new Set(t).add(entry.key)));
  };

  const pickState = opens(() => {
    // While the list is not loaded the field does nothing.
    if (!(states instanceof StateLoaded)) return;
    showStatePicker(states.states, (s) => editor.update({ selectedStateId: s.id, clientState: s.name }));
  });

  // Dragging the handle or the title down closes the sheet like "Cancel".
  const header = (
    <div
      data-testid="client-sheet-handle"
      onTouchStart={(e) => (dragFrom.current = e.touches[0]?.clientY ?? null)}
      onTouchEnd={(e) => {
        const from = dragFrom.current;
        dragFrom.current = null;
        if (from !== null && (e.changedTouches[0]?.clientY ?? from) - from > 60) onClose();
      }}
    >
      <SheetHandle gapBelow={14} />
      <div className="client-sheet-title">Add Client Details</div>
    </div>
  );

  const save = () => {
    setSaveTried(true);
    if (Object.values(clientSheetErrors(editor.latest())).every((m) => m === null)) {
      editor.update({ hasClientDetails: true });
      onClose();
    }
  };

  return (
    <ClientSheetFrame
      header={header}
      padding="12px 16px calc(16px + env(keyboard-inset-height, 0px))"
      actionsGap={8}
      saveLabel="Save"
      onCancel={onClose}
      onSave={save}
      backdropTestId="client-sheet-backdrop"
    >
      {FIELDS.map((entry) => (
        <Field
          key={entry.key}
          label={entry.label}
          error={touched.has(entry.key) || saveTried ? errors[entry.key] : null}
        >
          {entry.lines ? (
            <textarea
              aria-label={entry.label}
              rows={entry.lines}
              value={f[entry.key]}
              onChange={(e) => change(entry, e.target.value)}
              className="sheet-input sheet-input--lines"
            />
          ) : (
            <input
              aria-label={entry.label}
              type="text"
              inputMode={entry.inputMode}
              autoComplete="off"
              value={f[entry.key]}
              onChange={(e) => change(entry, e.target.value)}
              className="sheet-input"
            />
          )}
        </Field>
      ))}
      <Field label="State *" error={saveTried ? errors.clientState : null}>
        <StateFieldButton onClick={pickState}>
          <span>{f.clientState}</span>
        </StateFieldButton>
      </Field>
    </ClientSheetFrame>
  );
}

/** An outlined field with its floating label and the first failing message under it. */
function Field({ label, error, children }: { label: string; error: string | null; children: ReactNode }) {
  return (
    <label className="client-sheet-field">
      <span className={error ? 'client-sheet-label client-sheet-label--error' : 'client-sheet-label'}>{label}</span>
      {children}
      {error && <span className="client-sheet-error">{error}</span>}
    </label>
  );
}
