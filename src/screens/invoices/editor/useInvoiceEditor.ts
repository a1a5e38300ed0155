// The one state of the invoice editor, for all three modes: the fields with their defaults, the
// rows, the fee load with the starting fee, the loads behind the page spinner, and closing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { feeByTitle, withNoneEntry, type AdminFeeModel } from '../../../models/adminFeeModel';
import { useBackBlocked } from '../../../navigation/backKey';
import { businessIdOf, dueDateText, editorModes, startingValues, type EditorModeSpec, type EditorSource, type StartingValues } from './editorModes';
import { invoiceTotals, type InvoiceTotals } from './invoiceTotals';
import type { ItemEntry } from './invoiceItemEntry';
import { startingFee } from './startingFee';
import { pageServices } from '../../../composition';

/** Every field of the editor but the rows, with the names the other sections read and write. */
export interface InvoiceEditorFields {
  /** The sales-tax percent as typed. */
  taxText: string;
  noteText: string;
  /** The direct mode's typed signature. */
  signatureText: string;
  chosenDueDate: Date | null;
  /** `chosenDueDate` as "yyyy-MM-dd". */
  dueDateText: string;
  /** "None" first, then the fetched fees; empty until they arrive, and after a failed load. */
  feeList: AdminFeeModel[];
  feesLoading: boolean;
  feeTitle: string;
  feePercent: number;
  /** The fee the invoice goes out with; 0 for none. */
  feeId: number;
  generatedNumber: string | null;
  isGeneratingNumber: boolean;
  isPageLoading: boolean;
  /** A save or update is under way, or was accepted and the editor is closing. */
  isSaving: boolean;
  selectedInvoiceType: string;
  installmentCount: number;
  firstPayableAmount: number;
  recurringFrequency: string;
  recurringCountType: string;
  customFrequencyDays: number;
  recurringInvoiceCount: number;
  clientName: string;
  clientEmail: string;
  clientPhone: string;
  clientAddress: string;
  clientCity: string;
  clientState: string;
  clientPostalCode: string;
  /** The direct mode's client sheet has been saved. */
  hasClientDetails: boolean;
  selectedStateId: number | null;
}

/** What the sections of the other parts of the editor add to its opening. */
export interface EditorStartup {
  /** Values filled in from the opening record beside the rows, tax, note, fee and due date. */
  prefill?: (source: EditorSource, start: InvoiceEditorFields & { items: ItemEntry[] }) => Partial<InvoiceEditorFields>;
  /** Asks for a new invoice number beside the fee load (modes that load one); handles its own failure. */
  generateInvoiceNumber?: (editor: InvoiceEditor) => Promise<void>;
}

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
  totals: InvoiceTotals;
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

export const defaultFields: InvoiceEditorFields = {
  taxText: '0',
  noteText: '',
  signatureText: '',
  chosenDueDate: null,
  dueDateText: '',
  feeList: [],
  feesLoading: true,
  feeTitle: 'None',
  feePercent: 0,
  feeId: 0,
  generatedNumber: null,
  isGeneratingNumber: true,
  isPageLoading: true,
  isSaving: false,
  selectedInvoiceType: 'Standard',
  installmentCount: 2,
  firstPayableAmount: 0,
  recurringFrequency: 'monthly',
  recurringCountType: 'Unlimited',
  customFrequencyDays: 30,
  recurringInvoiceCount: 12,
  clientName: '',
  clientEmail: '',
  clientPhone: '',
  clientAddress: '',
  clientCity: '',
  clientState: '',
  clientPostalCode: '',
  hasClientDetails: false,
  selectedStateId: null,
};

/** The fields a mode opens with, from its record and the moment of opening. */
export function openingFields(source: EditorSource, start: StartingValues, startup: EditorStartup = {}): InvoiceEditorFields {
  const mode = editorModes[source.mode];
  const fields: InvoiceEditorFields = {
    ...defaultFields,
    taxText: start.taxText,
    noteText: start.noteText,
    chosenDueDate: start.chosenDueDate,
    dueDateText: dueDateText(start.chosenDueDate),
    feePercent: start.feePercent,
    feeId: start.feeId,
    // Nothing to wait for until a number request is plugged in.
    isGeneratingNumber: mode.loadsInvoiceNumber && startup.generateInvoiceNumber !== undefined,
  };
  return { ...fields, ...startup.prefill?.(source, { ...fields, items: start.items }) };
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

const totalsOf = (f: InvoiceEditorFields, rows: readonly ItemEntry[]) => invoiceTotals({ items: rows, taxText: f.taxText, feeTitle: f.feeTitle, feePercent: f.feePercent });

export function useInvoiceEditor(source: EditorSource, close: (result?: unknown) => void, startup: EditorStartup = {}): InvoiceEditor {
  const mode = editorModes[source.mode];
  const [opening] = useState(() => {
    const start = startingValues(source, new Date());
    return { items: start.items, fields: openingFields(source, start, startup) };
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

  const [generateInvoiceNumber] = useState(() => (mode.loadsInvoiceNumber ? startup.generateInvoiceNumber : undefined));
  useEffect(() => {
    openRef.current = true;
    const loadAdminFees = async () => {
      const list = await fetchFeeList();
      if (!openRef.current) return;
      const f = fieldsRef.current;
      update({ feeList: list ?? [], feesLoading: false, ...startingFee(mode.name, list, { feeTitle: f.feeTitle, feePercent: f.feePercent, feeId: f.feeId }) });
    };
    const _loadAllData = async () => {
      update({ isPageLoading: true });
      await Promise.all([loadAdminFees(), generateInvoiceNumber?.(editorRef.current!).catch(() => undefined)]);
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
