// The edit mode's "Client Details" card: the stored client in plain inline fields, and the state
// picked from the screen's own list of US states.
import { useBloc, useBlocState } from '../../../bloc/core/BlocProvider';
import { FetchStates, StateBloc, StateError, StateLoaded } from '../../../bloc/usStates/stateBloc';
import type { StateModel } from '../../../models/stateModel';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { showStatePicker } from '../../../widgets/StatePickerField';
import { showError, showSnackbar } from '../../../widgets/snackbar';
import { useOpener } from '../../../widgets/SendScope';
import type { InvoiceEditorFields } from './editorFields';
import type { InvoiceEditor } from './useInvoiceEditor';
import './invoiceEditor.css';
import './clientDetailsSection.css';
import '../../../widgets/formBlocks.css';

type TextKey = 'clientName' | 'clientEmail' | 'clientPhone' | 'clientAddress' | 'clientCity' | 'clientPostalCode';

export function ClientDetailsSection({ editor }: { editor: InvoiceEditor }) {
  const f = editor.fields;
  const field = (label: string, key: TextKey, lines = 1) =>
    buildClientDetailField(
      label,
      f[key],
      (text) => editor.update({ [key]: text } as Partial<InvoiceEditorFields>),
      lines,
    );
  return (
    <section data-testid="client-details-section" className="form-card client-details-section">
      <div className="client-details-title">
        <Icon name="person" size={20} color={palette.accent} />
        Client Details
      </div>
      {field('Name', 'clientName')}
      {field('Email', 'clientEmail')}
      {field('Phone', 'clientPhone')}
      {field('Address', 'clientAddress', 2)}
      <div className="client-details-pair">
        <div className="client-details-pair-cell">{field('City', 'clientCity')}</div>
        <div className="client-details-pair-cell">{field('Postal Code', 'clientPostalCode')}</div>
      </div>
      {_buildStateDropdown(editor)}
    </section>
  );
}

/** A small grey label over a dark box holding a borderless field; with `lines`, one that shows and keeps line breaks. */
export function buildClientDetailField(label: string, value: string, onChange: (text: string) => void, lines = 1) {
  return (
    <label className="client-details-field">
      <span className="client-details-label">{label}</span>
      {lines > 1 ? (
        <textarea
          aria-label={label}
          rows={lines}
          autoComplete="off"
          value={value}
          onChange={(e) => onChange(e.target.value)}
          className="client-details-box client-details-box--lines"
        />
      ) : (
        <input
          aria-label={label}
          type="text"
          autoComplete="off"
          value={value}
          onChange={(e) => onChange(e.target.value)}
          className="client-details-box"
        />
      )}
    </label>
  );
}

/** The state picker of the client details. */
const _buildStateDropdown = (editor: InvoiceEditor) => <StateDropdown editor={editor} />;

/**
 * The edit mode's State field. A tap reads the states holder at that moment: a loaded list opens
 * the picker, a failure says so, and otherwise the list is asked for again.
 */
function StateDropdown({ editor }: { editor: InvoiceEditor }) {
  const states = useBloc(StateBloc);
  // Redraws the editor each time the list arrives.
  useBlocState(states);
  const opens = useOpener();
  const tap = opens(() => {
    const now = states.state;
    if (now instanceof StateLoaded) showStateSelectionDialog(editor, now.states);
    else if (now instanceof StateError) showError(`Error loading states: ${now.message}`);
    else {
      void states.add(new FetchStates());
      showSnackbar('Loading states...', 'blue');
    }
  });
  const text = editor.fields.clientState;
  return (
    <div>
      <span className="client-details-label">State</span>
      <button type="button" aria-label="State" onClick={tap} className="client-details-box client-details-box--state">
        <span className={text === '' ? 'client-details-state-text--empty' : 'client-details-state-text'}>
          {text === '' ? 'Select State' : text}
        </span>
        <Icon name="arrowDropDown" size={22} color={palette.grey} />
      </button>
    </div>
  );
}

/** The pick list of the loaded states; a pick sets the state's name (its id is not kept). */
export function showStateSelectionDialog(editor: InvoiceEditor, states: StateModel[]): void {
  showStatePicker(states, (s) => editor.update({ clientState: s.name }));
}
