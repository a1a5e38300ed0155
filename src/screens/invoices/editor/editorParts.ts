// Where the client details, the invoice type, the invoice number and the save plug into the
// editor. Each entry is optional: the frame draws and runs what is there.
import type { ComponentType } from 'react';
import type { EditorStartup, InvoiceEditor } from './useInvoiceEditor';
import { invoiceEditorParts } from './invoiceEditorParts';

export interface EditorParts {
  /** The "Invoice Type" card, first in the form. */
  InvoiceTypeSection?: ComponentType<{ editor: InvoiceEditor }>;
  /** The edit mode's "Client Details" card, under the header. */
  ClientDetailsSection?: ComponentType<{ editor: InvoiceEditor }>;
  /** Opens the direct mode's client sheet (`_showAddClientBottomSheet`, `_editClientDetails`). */
  showAddClientBottomSheet?: (editor: InvoiceEditor) => void;
  /** Prefill beside the rows, and the invoice-number request beside the fee list. */
  startup?: EditorStartup;
  /** The save of the create modes and of the edit mode; the mode's `sends` picks which one a tap runs. */
  saveInvoice?: (editor: InvoiceEditor) => void | Promise<void>;
  updateInvoice?: (editor: InvoiceEditor) => void | Promise<void>;
  /** Drawn over the form, inside the page (the direct mode's client sheet). */
  Overlays?: ComponentType<{ editor: InvoiceEditor }>;
}

export const editorParts: EditorParts = invoiceEditorParts;
