// The three modes of the invoice editor as data: what each takes, shows, loads, sends and closes
// with, and readers of the record each mode opens with. The editor's files read this table and
// these readers; besides the three screens that open a mode, only the client sheet (drawn in the
// direct mode alone) names one. The request keeps its own differences by mode (its fields, checks
// and reply texts: models/invoiceSaveRequest.ts, models/invoiceSaveChecks.ts,
// services/invoiceSaveReply.ts).
import { addSeconds, format } from 'date-fns';
import type { Company } from '../../../models/companyResponse';
import type { EstimateDetail, EstimateDetailsData } from '../../../models/estimateDetailsModel';
import { storedPercentText } from '../../../models/money';
import { parseServiceDate } from '../../../models/displayFormat';
import type { InvoiceDetail, InvoiceDetailResponse } from '../../../models/invoiceDetailResponse';
import { clientFromEstimate, type InvoiceClient, type InvoiceEditorMode } from '../../../models/invoiceSaveRequest';
import { ItemEntry } from './invoiceItemEntry';

export type EditorModeName = InvoiceEditorMode;

/** The record a mode is opened with. */
export type EditorSource =
  | { mode: 'direct'; company: Company }
  | { mode: 'fromEstimate'; estimate: EstimateDetailsData }
  | { mode: 'edit'; invoice: InvoiceDetailResponse };

/** "None"; the first fee with the opening percent; the stored fee, else the first with the stored percent. */
export type FeeStart = 'none' | 'samePercent' | 'stored';

export interface EditorModeSpec {
  name: EditorModeName;
  title: 'Create Invoice' | 'Edit Invoice';
  /** Today's date in a chip at the right of the app bar. */
  showsDateChip: boolean;
  /** What opening loads behind the page spinner: the fee list always, a new invoice number here. */
  loadsInvoiceNumber: boolean;
  /** The fee chosen once the fee list arrives (see startingFee). */
  feeStart: FeeStart;
  /** The US-states holder: the application-wide one around the screen, none, or the screen's own. */
  statesHolder: 'appWide' | 'none' | 'own';
  /** Right half of the header: the client's To block or the stored invoice's "Invoice Info". */
  headerRight: 'toBlock' | 'invoiceInfo';
  /** Invoice number and due date under the header's two halves. */
  numberBelowHeader: boolean;
  /** The editable "Client Details" card under the header. */
  clientSection: boolean;
  /** The type dialogs start from the stored type and show it ("Current: ...", "Update"). */
  editsStoredType: boolean;
  /** Below the summary: note with a typed signature, note with the estimate's signature image, or the note alone. */
  noteArea: 'noteAndSignatureField' | 'noteAndSignatureImage' | 'note';
  /** What the action sends: a new invoice, or an update of the stored one. */
  sends: 'save' | 'update';
  actionLabel: 'Generate Invoice' | 'Update Invoice';
  /** What the action bar shows while it sends (the edit mode shows the spinner alone). */
  busyLabel: string | null;
  /** A "Cancel" button beside the action. */
  hasCancel: boolean;
  /** The result the editor closes with after a success. */
  closesWith: true | undefined;
  /** Added rows show "0.0" and "0" in Rate and Qty, and a discount row's description stays editable. */
  storedRowFields: boolean;
  /** The summary card is drawn with its drop shadow. */
  summaryShadow: boolean;
}

export const editorModes: Record<EditorModeName, EditorModeSpec> = {
  direct: {
    name: 'direct',
    title: 'Create Invoice',
    showsDateChip: true,
    loadsInvoiceNumber: true,
    feeStart: 'none',
    statesHolder: 'appWide',
    headerRight: 'toBlock',
    numberBelowHeader: true,
    clientSection: false,
    editsStoredType: false,
    noteArea: 'noteAndSignatureField',
    sends: 'save',
    actionLabel: 'Generate Invoice',
    busyLabel: 'Generating...',
    hasCancel: false,
    closesWith: undefined,
    storedRowFields: false,
    summaryShadow: true,
  },
  fromEstimate: {
    name: 'fromEstimate',
    title: 'Create Invoice',
    showsDateChip: true,
    loadsInvoiceNumber: true,
    feeStart: 'samePercent',
    statesHolder: 'none',
    headerRight: 'toBlock',
    numberBelowHeader: true,
    clientSection: false,
    editsStoredType: false,
    noteArea: 'noteAndSignatureImage',
    sends: 'save',
    actionLabel: 'Generate Invoice',
    busyLabel: 'Generating...',
    hasCancel: false,
    closesWith: true,
    storedRowFields: false,
    summaryShadow: true,
  },
  edit: {
    name: 'edit',
    title: 'Edit Invoice',
    showsDateChip: false,
    loadsInvoiceNumber: false,
    feeStart: 'stored',
    statesHolder: 'own',
    headerRight: 'invoiceInfo',
    numberBelowHeader: false,
    clientSection: true,
    editsStoredType: true,
    noteArea: 'note',
    sends: 'update',
    actionLabel: 'Update Invoice',
    busyLabel: null,
    hasCancel: true,
    closesWith: true,
    storedRowFields: true,
    summaryShadow: false,
  },
};

/** The estimate an invoice is made from; null in the other modes. */
export function estimateOf(source: EditorSource): EstimateDetail | null {
  return source.mode === 'fromEstimate' ? source.estimate.estimate : null;
}

/** The stored invoice being edited; null in the create modes. */
export function storedInvoiceOf(source: EditorSource): InvoiceDetail | null {
  return source.mode === 'edit' ? source.invoice.data.invoice : null;
}

/** What a mode's request takes from its record: the estimate's id and client, or the stored invoice's id. */
export function sentRecordOf(source: EditorSource): {
  estimateId: number | null;
  invoiceId: number;
  client: InvoiceClient | null;
} {
  switch (source.mode) {
    case 'direct':
      return { estimateId: null, invoiceId: 0, client: null };
    case 'fromEstimate':
      return {
        estimateId: source.estimate.estimate.id,
        invoiceId: 0,
        client: clientFromEstimate(source.estimate.estimate),
      };
    case 'edit':
      return { estimateId: null, invoiceId: source.invoice.data.invoice.id, client: null };
  }
}

/** The business whose catalogue the picker lists and for which a number is asked. */
export function businessIdOf(source: EditorSource): number {
  switch (source.mode) {
    case 'direct':
      return source.company.id;
    case 'fromEstimate':
      return source.estimate.business.id;
    case 'edit':
      return source.invoice.data.business.id;
  }
}

/** The business's logo on an estimate counts only when it is not the service's default picture. */
const DEFAULT_LOGO = 'logos/business-default-img.png';

/** The From block: the business name first, then its other lines in the mode's order. */
export function fromBlockLines(source: EditorSource): { name: string; lines: string[] } {
  switch (source.mode) {
    case 'direct': {
      const c = source.company;
      if (c.logoFullPath !== '') return { name: c.name, lines: [...(c.phone !== '' ? [c.phone] : []), c.email] };
      return { name: c.name, lines: [c.email, c.phone] };
    }
    case 'fromEstimate': {
      const b = source.estimate.business;
      if (b.logo !== '' && b.logo !== DEFAULT_LOGO) {
        return {
          name: b.name,
          lines: [
            ...(b.phone !== '' ? [b.phone] : []),
            b.email,
            `${b.address}, ${b.city}`,
            `${b.state} ${b.postalCode}`,
          ],
        };
      }
      return {
        name: b.name,
        lines: [...(b.address !== '' ? [b.address] : []), `${b.city}, ${b.state}`, b.email, b.phone],
      };
    }
    case 'edit': {
      const i = source.invoice.data.invoice;
      return {
        name: i.businessName,
        lines: [i.businessAddress, `${i.businessCity}, ${i.businessState}`, i.businessEmail, i.businessPhone],
      };
    }
  }
}

/** A due date as the field holds it and the service receives it. */
export const dueDateText = (date: Date | null): string => (date ? format(date, 'yyyy-MM-dd') : '');

/** What a mode starts with before anything has loaded. */
export interface StartingValues {
  items: ItemEntry[];
  taxText: string;
  noteText: string;
  chosenDueDate: Date | null;
  feePercent: number;
  feeId: number;
}

/** Ten days, as the direct mode's due date is set ahead. */
const TEN_DAYS_IN_SECONDS = 864_000;

/** The rows, tax, note, fee and due date each mode opens with (`now` is the moment of opening). */
export function startingValues(source: EditorSource, now: Date): StartingValues {
  switch (source.mode) {
    case 'direct':
      return {
        items: [new ItemEntry()],
        taxText: '0',
        noteText: '',
        chosenDueDate: addSeconds(now, TEN_DAYS_IN_SECONDS),
        feePercent: 0,
        feeId: 0,
      };
    case 'fromEstimate': {
      const e = source.estimate.estimate;
      return {
        items: e.estimateitems.map((item) => ItemEntry.fromEstimateItem(item)),
        taxText: storedPercentText(e.salesTaxPercent),
        noteText: e.note ?? '',
        chosenDueDate: now,
        feePercent: e.adminFeePercent,
        feeId: 0,
      };
    }
    case 'edit': {
      const i = source.invoice.data.invoice;
      return {
        items: i.invoiceitems.map((item) => ItemEntry.fromInvoiceItem(item)),
        taxText: storedPercentText(i.salesTaxPercent),
        noteText: i.note ?? '',
        chosenDueDate: parseStoredDueDate(i.dueDate),
        feePercent: i.adminFeePercent,
        feeId: i.adminfeeheadId,
      };
    }
  }
}

/** A stored due date: a date alone is that local day; a date with a time is read as written; anything else is none. */
export function parseStoredDueDate(text: string): Date | null {
  return /^\d{4}-\d{2}-\d{2}([T ].*)?$/.test(text.trim()) ? parseServiceDate(text) : null;
}

/** A blank row of the mode's kind, as "Add Item or Discount" appends it. */
export function blankRow(mode: EditorModeSpec): ItemEntry {
  return mode.storedRowFields ? ItemEntry.blankForEdit() : new ItemEntry();
}
