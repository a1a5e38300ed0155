// The action bar: "Generate Invoice" in the create modes, "Cancel" and "Update Invoice" in edit mode.
import { IonSpinner } from '@ionic/react';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { saveInvoice, updateInvoice, type InvoiceEditor } from './useInvoiceEditor';
import './actionButtons.css';

/**
 * Keeps no state of its own: the editor's mode decides the labels and which buttons exist, and its
 * isSaving field decides whether they respond.
 */
export function ActionButtons({ editor }: { editor: InvoiceEditor }) {
  const { mode } = editor;
  // Disables Cancel as well as the send button, so the editor cannot be left from this bar, nor a
  // second send started, while one is running.
  const busy = editor.fields.isSaving;
  // Any value of sends other than 'save' selects the update, so a new kind of mode needs its own
  // case here.
  const run = mode.sends === 'save' ? saveInvoice : updateInvoice;
  return (
    <div className="editor-actions">
      {mode.hasCancel && (
        <button
          type="button"
          disabled={busy}
          onClick={editor.cancel}
          className="editor-actions-button editor-actions-cancel"
        >
          Cancel
        </button>
      )}
      <button
        type="button"
        disabled={busy}
        onClick={() => void run(editor)}
        className={`editor-actions-button editor-actions-send${busy ? ' editor-actions-send--busy' : ''}`}
      >
        {busy ? (
          <>
            <IonSpinner name="crescent" aria-label="Sending" className="editor-actions-spinner" />
            {mode.busyLabel}
          </>
        ) : (
          <>
            {!mode.hasCancel && <Icon name="send" size={18} color={palette.white} />}
            {mode.actionLabel}
          </>
        )}
      </button>
    </div>
  );
}
