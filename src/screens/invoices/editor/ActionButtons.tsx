// The action bar and what it runs: "Generate Invoice" saves a new invoice in the create modes,
// "Cancel" and "Update Invoice" close or update the stored one in edit mode.
import { IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import type { CSSProperties } from 'react';
import { _validateInvoiceData } from '../../../models/invoiceSaveChecks';
import { clientFromEstimate, type InvoiceSaveInput } from '../../../models/invoiceSaveRequest';
import { sendInvoice } from '../../../services/invoiceSaveService';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { showError, showFormCheck, showSuccess, showValidation } from '../../../widgets/snackbar';
import { estimateOf, storedInvoiceOf } from './editorModes';
import { typeSettingsOf, type InvoiceEditor } from './useInvoiceEditor';

/** What the request and the checks read of the editor now. */
export function saveInputOf(editor: InvoiceEditor, now: Date = new Date()): InvoiceSaveInput {
  const f = editor.latest();
  const estimate = estimateOf(editor.source);
  return {
    mode: editor.mode.name,
    businessId: editor.businessId,
    estimateId: estimate?.id ?? null,
    invoiceId: storedInvoiceOf(editor.source)?.id ?? 0,
    generatedNumber: f.generatedNumber,
    invoiceDate: format(now, 'yyyy-MM-dd'),
    dueDateText: f.dueDateText,
    hasDueDate: f.chosenDueDate !== null,
    typeSettings: typeSettingsOf(f),
    feeId: f.feeId,
    fee: { title: f.feeTitle, percent: f.feePercent },
    taxText: f.taxText,
    note: f.noteText,
    client: estimate
      ? clientFromEstimate(estimate)
      : { clientName: f.clientName, clientAddress: f.clientAddress, clientCity: f.clientCity, clientState: f.clientState, clientPostalCode: f.clientPostalCode, clientPhone: f.clientPhone, clientEmail: f.clientEmail },
    hasClientDetails: f.hasClientDetails,
    items: editor.latestItems(),
  };
}

/**
 * The checks, then one request, then the outcome in a snackbar. The saving flag is read and set
 * through the editor's live fields, so a second tap in the same task finds it on and sends
 * nothing. Only a failure turns it off: an accepted save stays final while the editor closes.
 */
async function checkAndSend(editor: InvoiceEditor): Promise<void> {
  if (editor.latest().isSaving) return;
  const input = saveInputOf(editor);
  const problem = _validateInvoiceData(input);
  if (problem !== null) {
    showFormCheck(problem);
    return;
  }
  editor.update({ isSaving: true });
  const outcome = await sendInvoice(input);
  // Closed while sending: the reply went to the debug log only.
  if (!editor.isOpen()) return;
  if (outcome.kind === 'success') {
    showSuccess(outcome.message);
    editor.closeAfterSuccess();
    return;
  }
  editor.update({ isSaving: false });
  if (outcome.kind === 'validation') showValidation(outcome.message);
  else showError(outcome.message);
}

/** "Generate Invoice": a new invoice, directly or from the estimate. */
const _saveInvoice = (editor: InvoiceEditor) => checkAndSend(editor);
/** "Update Invoice": the stored invoice's update request, through the same checks and outcomes. */
const _updateInvoice = (editor: InvoiceEditor) => checkAndSend(editor);

export function ActionButtons({ editor }: { editor: InvoiceEditor }) {
  const { mode } = editor;
  const busy = editor.fields.isSaving;
  const run = mode.sends === 'save' ? _saveInvoice : _updateInvoice;
  return (
    <div style={{ display: 'flex', gap: 12, padding: '12px 16px', background: palette.surface }}>
      {mode.hasCancel && (
        <button type="button" disabled={busy} onClick={editor.cancel} style={{ ...button, background: 'transparent', border: `1px solid ${palette.accent}`, color: palette.accent }}>
          Cancel
        </button>
      )}
      <button type="button" disabled={busy} onClick={() => void run(editor)} style={{ ...button, background: busy ? palette.grey700 : palette.accent, cursor: busy ? 'default' : 'pointer' }}>
        {busy ? (
          <>
            <IonSpinner name="crescent" aria-label="Sending" style={{ width: 18, height: 18, color: '#fff' }} />
            {mode.busyLabel}
          </>
        ) : (
          <>
            {!mode.hasCancel && <Icon name="send" size={18} color="#fff" />}
            {mode.actionLabel}
          </>
        )}
      </button>
    </div>
  );
}

const button: CSSProperties = { flex: 1, minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, border: 'none', borderRadius: 12, color: '#fff', fontFamily: 'inherit', fontSize: 15, fontWeight: 600 };
