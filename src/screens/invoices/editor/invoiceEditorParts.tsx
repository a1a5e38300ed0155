// The editor's client details, invoice type, opening loads and prefill, and its save and update,
// as they plug into the one editor frame.
import { format } from 'date-fns';
import { typeSettingsFromStored, prepopulatedTypeDump, type InvoiceTypeSettings } from '../../../models/invoiceType';
import { generateInvoiceNumber } from '../../../services/invoiceNumberService';
import { _validateInvoiceData, clientFromEstimate, sendInvoice, type InvoiceEditorMode, type InvoiceSaveInput } from '../../../services/invoiceSaveService';
import { debugLog } from '../../../settings';
import { showError, showFormCheck, showSuccess, showValidation } from '../../../widgets/snackbar';
import { ClientDetailsSection } from './ClientDetailsSection';
import { _showAddClientBottomSheet, ClientSheetHost } from './ClientDetailsSheet';
import type { EditorSource } from './editorModes';
import type { EditorParts } from './editorParts';
import { invoiceTotals } from './invoiceTotals';
import { InvoiceTypeSection } from './InvoiceTypeSection';
import type { InvoiceEditor, InvoiceEditorFields } from './useInvoiceEditor';

const typeSettingsOf = (f: InvoiceEditorFields): InvoiceTypeSettings => ({
  selectedInvoiceType: f.selectedInvoiceType,
  installmentCount: f.installmentCount,
  firstPayableAmount: f.firstPayableAmount,
  recurringFrequency: f.recurringFrequency,
  recurringCountType: f.recurringCountType,
  customFrequencyDays: f.customFrequencyDays,
  recurringInvoiceCount: f.recurringInvoiceCount,
});

function TypeSectionPart({ editor }: { editor: InvoiceEditor }) {
  return (
    <InvoiceTypeSection
      settings={typeSettingsOf(editor.fields)}
      isEditMode={editor.source.mode === 'edit'}
      calculateTotal={editor._calculateTotal}
      onChange={(settings) => editor.update(settings)}
    />
  );
}

/** `_prepopulateData` beside the frame's rows, tax, note, fee and due date: the edit mode's client and type. */
export function _prepopulateData(source: EditorSource, start: InvoiceEditorFields & { items: InvoiceEditor['items'] }): Partial<InvoiceEditorFields> {
  if (source.mode !== 'edit') return {};
  const i = source.invoice.data.invoice;
  // The fee list has not arrived: the first installment carries no fee.
  const total = invoiceTotals({ items: start.items, taxText: start.taxText, feeTitle: 'None', feePercent: start.feePercent }).total;
  const { settings, debugLines } = typeSettingsFromStored(i, total);
  debugLog(() => debugLines);
  // Development only: the type settings read back from the stored invoice.
  debugLog(() => prepopulatedTypeDump(i, settings));
  return {
    clientName: i.clientName,
    clientEmail: i.clientEmail,
    clientPhone: i.clientPhone ?? 'N/A',
    clientAddress: i.clientAddress,
    clientCity: i.clientCity,
    clientState: i.clientState,
    clientPostalCode: i.clientPostalcode,
    ...settings,
  };
}

/** Fills the number chip; a failure says why in red, and the save waits for a number. */
async function _generateInvoiceNumber(editor: InvoiceEditor): Promise<void> {
  const outcome = await generateInvoiceNumber(editor.businessId);
  if (!editor.isOpen()) return;
  if (outcome.ok) editor.update({ generatedNumber: outcome.number, isGeneratingNumber: false });
  else {
    editor.update({ isGeneratingNumber: false });
    showError(outcome.message);
  }
}

const saveModes: Record<EditorSource['mode'], InvoiceEditorMode> = { direct: 'direct', fromEstimate: 'estimate', edit: 'edit' };

/** What the request and the checks read of the editor now. */
export function saveInputOf(editor: InvoiceEditor, now: Date = new Date()): InvoiceSaveInput {
  const f = editor.latest();
  const { source } = editor;
  return {
    mode: saveModes[source.mode],
    businessId: editor.businessId,
    estimateId: source.mode === 'fromEstimate' ? source.estimate.estimate.id : null,
    invoiceId: source.mode === 'edit' ? source.invoice.data.invoice.id : 0,
    generatedNumber: f.generatedNumber,
    invoiceDate: format(now, 'yyyy-MM-dd'),
    dueDateText: f.dueDateText,
    hasDueDate: f.chosenDueDate !== null,
    typeSettings: typeSettingsOf(f),
    feeId: f.feeId,
    fee: { title: f.feeTitle, percent: f.feePercent, amount: invoiceTotals({ items: editor.latestItems(), taxText: f.taxText, feeTitle: f.feeTitle, feePercent: f.feePercent }).feeAmount },
    taxText: f.taxText,
    note: f.noteText,
    client:
      source.mode === 'fromEstimate'
        ? clientFromEstimate(source.estimate.estimate)
        : { clientName: f.clientName, clientAddress: f.clientAddress, clientCity: f.clientCity, clientState: f.clientState, clientPostalCode: f.clientPostalCode, clientPhone: f.clientPhone, clientEmail: f.clientEmail },
    hasClientDetails: f.hasClientDetails,
    items: editor.latestItems(),
  };
}

/**
 * The save of every mode: the checks, then one request. The saving flag is read and
 * set through the editor's live fields, so a second tap in the same task finds it on and sends
 * nothing. Only a failure turns it off: an accepted save stays final while the editor closes.
 */
async function _saveInvoice(editor: InvoiceEditor): Promise<void> {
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

export const invoiceEditorParts: EditorParts = {
  InvoiceTypeSection: TypeSectionPart,
  ClientDetailsSection,
  showAddClientBottomSheet: _showAddClientBottomSheet,
  Overlays: ClientSheetHost,
  startup: { prefill: _prepopulateData, generateInvoiceNumber: _generateInvoiceNumber },
  saveInvoice: _saveInvoice,
  updateInvoice: _saveInvoice,
};
