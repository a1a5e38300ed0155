// The one state of the invoice editor, for all three modes: the rows and the fields, the fee load
// with the starting fee, the invoice number, the loads behind the page spinner, the save or update,
// and closing.
import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { feeByTitle, withNoneEntry, type AdminFeeModel } from '../../../models/adminFeeModel';
import { validateInvoiceData } from '../../../models/invoiceSaveChecks';
import type { InvoiceSaveInput } from '../../../models/invoiceSaveRequest';
import type { InvoiceTypeSettings } from '../../../models/invoiceType';
import { useBackBlocked } from '../../../navigation/backKey';
import { pageServices } from '../../../composition';
import { generateInvoiceNumber } from '../../../services/invoiceNumberService';
import { saveInvoiceOnService } from '../../../services/invoiceSaveService';
import { showError, showFormCheck, showSuccess, showValidation } from '../../../widgets/snackbar';
import { openingFields, type InvoiceEditorFields } from './editorFields';
import {
  businessIdOf,
  editorModes,
  sentRecordOf,
  startingValues,
  type EditorModeSpec,
  type EditorSource,
} from './editorModes';
import { documentTotals, type DocumentTotals } from '../../../models/documentTotals';
import type { ItemEntry } from './invoiceItemEntry';
import { startingFee } from './startingFee';

export type { InvoiceEditorFields } from './editorFields';

export interface InvoiceEditor {
  source: EditorSource;
  mode: EditorModeSpec;
  businessId: number;
  /** The fields as this drawing shows them. */
  fields: InvoiceEditorFields;
  /** The fields as they stand now (for handlers that run after an await). */
  latest: () => InvoiceEditorFields;
  update: (patch: Partial<InvoiceEditorFields>) => void;
  /** The rows, in table order. */
  items: ItemEntry[];
  latestItems: () => ItemEntry[];
  setItems: (items: ItemEntry[]) => void;
  /** Tells the editor that a row changed in place (a keystroke, a pick, a taxable choice). */
  rowChanged: () => void;
  /** The totals of this drawing. */
  totals: DocumentTotals;
  /** The invoice total from the rows, tax and fee as they stand now. */
  _calculateTotal: () => number;
  /** Chooses the first fee of the list with this title. */
  selectFee: (title: string) => void;
  /** False once the screen has closed: late replies change nothing. */
  isOpen: () => boolean;
  /** Closes the editor with the mode's result after a successful save or update. */
  closeAfterSuccess: () => void;
  /** Closes the editor with no result ("Cancel"). */
  cancel: () => void;
}

/** Loads the fees ("None" first); null when the load failed. */
async function fetchFeeList(): Promise<AdminFeeModel[] | null> {
  try {
    return withNoneEntry(await pageServices.adminFees().fetchAdminFees());
  } catch {
    // The service has logged it; the editor goes on without a fee list.
    return null;
  }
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

/** The type settings among the fields, as the type section and the request read them. */
export const typeSettingsOf = (f: InvoiceEditorFields): InvoiceTypeSettings => ({
  selectedInvoiceType: f.selectedInvoiceType,
  installmentCount: f.installmentCount,
  firstPayableAmount: f.firstPayableAmount,
  recurringFrequency: f.recurringFrequency,
  recurringCountType: f.recurringCountType,
  customFrequencyDays: f.customFrequencyDays,
  recurringInvoiceCount: f.recurringInvoiceCount,
});

const totalsOf = (f: InvoiceEditorFields, rows: readonly ItemEntry[]) =>
  documentTotals({ items: rows, taxText: f.taxText, feeTitle: f.feeTitle, feePercent: f.feePercent });

/** What the request and the checks read of the editor now. */
function saveInputOf(editor: InvoiceEditor, now: Date = new Date()): InvoiceSaveInput {
  const f = editor.latest();
  const sent = sentRecordOf(editor.source);
  return {
    mode: editor.mode.name,
    businessId: editor.businessId,
    estimateId: sent.estimateId,
    invoiceId: sent.invoiceId,
    generatedNumber: f.generatedNumber,
    invoiceDate: format(now, 'yyyy-MM-dd'),
    dueDateText: f.dueDateText,
    hasDueDate: f.chosenDueDate !== null,
    typeSettings: typeSettingsOf(f),
    feeId: f.feeId,
    fee: { title: f.feeTitle, percent: f.feePercent },
    taxText: f.taxText,
    note: f.noteText,
    client: sent.client ?? {
      clientName: f.clientName,
      clientAddress: f.clientAddress,
      clientCity: f.clientCity,
      clientState: f.clientState,
      clientPostalCode: f.clientPostalCode,
      clientPhone: f.clientPhone,
      clientEmail: f.clientEmail,
    },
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
  const problem = validateInvoiceData(input);
  if (problem !== null) {
    showFormCheck(problem);
    return;
  }
  editor.update({ isSaving: true });
  const outcome = await saveInvoiceOnService(input);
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
export const saveInvoice = (editor: InvoiceEditor) => checkAndSend(editor);
/** "Update Invoice": the stored invoice's update, through the same checks and outcomes. */
export const updateInvoice = (editor: InvoiceEditor) => checkAndSend(editor);

export function useInvoiceEditor(source: EditorSource, close: (result?: unknown) => void): InvoiceEditor {
  const mode = editorModes[source.mode];
  const [opening] = useState(() => {
    const start = startingValues(source, new Date());
    return { items: start.items, fields: openingFields(source, start) };
  });
  const [fields, setFields] = useState(opening.fields);
  const [items, setItemsState] = useState(opening.items);
  // The back key does nothing while a save runs, nor once it has been accepted.
  useBackBlocked(fields.isSaving);
  // Bumped by in-place row edits: the summary follows, and only the changed row's line redraws.
  const [, setRowsRevision] = useState(0);

  const fieldsRef = useRef(fields);
  const itemsRef = useRef(items);
  const openRef = useRef(true);

  const update = useCallback((patch: Partial<InvoiceEditorFields>) => {
    if (!openRef.current) return;
    fieldsRef.current = { ...fieldsRef.current, ...patch };
    setFields(fieldsRef.current);
  }, []);

  const setItems = useCallback((next: ItemEntry[]) => {
    for (const row of itemsRef.current) if (!next.includes(row)) row.dispose();
    itemsRef.current = next;
    setItemsState(next);
  }, []);

  const rowChanged = useCallback(() => setRowsRevision((n) => n + 1), []);

  const selectFee = useCallback(
    (title: string) => {
      const fee = feeByTitle(fieldsRef.current.feeList, title);
      if (fee) update({ feeTitle: fee.title, feePercent: fee.amount, feeId: fee.id });
    },
    [update],
  );

  const latest = useCallback(() => fieldsRef.current, []);
  const latestItems = useCallback(() => itemsRef.current, []);
  const isOpen = useCallback(() => openRef.current, []);
  const _calculateTotal = useCallback(() => totalsOf(fieldsRef.current, itemsRef.current).total, []);

  const editorRef = useRef<InvoiceEditor | null>(null);
  const editor: InvoiceEditor = {
    source,
    mode,
    businessId: businessIdOf(source),
    fields,
    latest,
    update,
    items,
    latestItems,
    setItems,
    rowChanged,
    totals: totalsOf(fields, items),
    _calculateTotal,
    selectFee,
    isOpen,
    closeAfterSuccess: () => close(mode.closesWith),
    cancel: () => close(),
  };
  editorRef.current = editor;

  useEffect(() => {
    openRef.current = true;
    const loadAdminFees = async () => {
      const list = await fetchFeeList();
      if (!openRef.current) return;
      const f = fieldsRef.current;
      update({
        feeList: list ?? [],
        feesLoading: false,
        ...startingFee(mode.feeStart, list, { feeTitle: f.feeTitle, feePercent: f.feePercent, feeId: f.feeId }),
      });
    };
    const _loadAllData = async () => {
      update({ isPageLoading: true });
      await Promise.all([
        loadAdminFees(),
        mode.loadsInvoiceNumber ? _generateInvoiceNumber(editorRef.current!).catch(() => undefined) : undefined,
      ]);
      update({ isPageLoading: false });
    };
    void _loadAllData();
    return () => {
      openRef.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing releases the rows' fields.
  useEffect(
    () => () => {
      for (const row of itemsRef.current) row.dispose();
    },
    [],
  );

  return editor;
}
