// The editor's fields as data: their names and defaults, and what each mode opens with (the stored
// invoice's client and type among them).
import {
  DEFAULT_TYPE_SETTINGS,
  prepopulatedTypeDump,
  typeSettingsFromStored,
  type InvoiceTypeSettings,
} from '../../../models/invoiceType';
import type { AdminFeeModel } from '../../../models/adminFeeModel';
import type { InvoiceDetail } from '../../../models/invoiceDetailResponse';
import { debugLog } from '../../../settings';
import { dueDateText, editorModes, storedInvoiceOf, type EditorSource, type StartingValues } from './editorModes';
import { documentTotals } from '../../../models/documentTotals';
import type { ItemEntry } from './invoiceItemEntry';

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
  ...DEFAULT_TYPE_SETTINGS,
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

/** The stored type as it was read, on the development log. */
function _debugPrepopulatedData(stored: InvoiceDetail, settings: InvoiceTypeSettings): void {
  debugLog(() => prepopulatedTypeDump(stored, settings));
}

/** `prepopulateData` beside the rows, tax, note, fee and due date: the stored invoice's client and type. */
export function prepopulateData(
  source: EditorSource,
  start: InvoiceEditorFields & { items: ItemEntry[] },
): Partial<InvoiceEditorFields> {
  const i = storedInvoiceOf(source);
  if (i === null) return {};
  // The fee list has not arrived: the first installment carries no fee.
  const total = documentTotals({
    items: start.items,
    taxText: start.taxText,
    feeTitle: 'None',
    feePercent: start.feePercent,
  }).total;
  const { settings, debugLines } = typeSettingsFromStored(i, total);
  debugLog(() => debugLines);
  _debugPrepopulatedData(i, settings);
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

/** The fields a mode opens with, from its record and the moment of opening. */
export function openingFields(source: EditorSource, start: StartingValues): InvoiceEditorFields {
  const mode = editorModes[source.mode];
  const fields: InvoiceEditorFields = {
    ...defaultFields,
    taxText: start.taxText,
    noteText: start.noteText,
    chosenDueDate: start.chosenDueDate,
    dueDateText: dueDateText(start.chosenDueDate),
    feePercent: start.feePercent,
    feeId: start.feeId,
    isGeneratingNumber: mode.loadsInvoiceNumber,
  };
  return { ...fields, ...prepopulateData(source, { ...fields, items: start.items }) };
}
