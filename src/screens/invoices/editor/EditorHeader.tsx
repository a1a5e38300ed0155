// The header card: the From block beside the To block or "Invoice Info", and in the create modes
// the invoice number and the due date under them.
import { palette } from '../../../theme/palette';
import { AddressTitle } from '../../estimates/form/EstimateFormFrame';
import { Icon } from '../../../widgets/Icon';
import { NumberBlock } from '../../../widgets/NumberBlock';
import { useOpener } from '../../../widgets/SendScope';
import { pickedDueDate, pickerStart, showDueDatePicker } from './DueDatePicker';
import { ToAddressBlock } from './ToAddressBlock';
import type { InvoiceEditor } from './useInvoiceEditor';
import { dueDateText, fromBlockLines, storedInvoiceOf } from './editorModes';
import './invoiceEditor.css';
import './editorHeader.css';
import '../../../widgets/formBlocks.css';

/**
 * HeaderSection calls this as a plain function, so it can hold no hooks or state. The index keys
 * are enough because each line is plain text that is redrawn in place.
 */
function _buildFromAddressBlock(editor: InvoiceEditor) {
  const { name, lines } = fromBlockLines(editor.source);
  return (
    <div data-testid="from-block" className="invoice-editor-half">
      <AddressTitle icon="business" title="From" />
      <div className="form-name-line">{name}</div>
      {lines.map((text, i) => (
        <div key={i} className="form-grey-line">
          {text}
        </div>
      ))}
    </div>
  );
}

/** Opens the picker and takes a confirmed day that differs from the due date. */
export async function selectDueDate(editor: InvoiceEditor): Promise<void> {
  // Read through latest(), because the editor object that reached this click belongs to one
  // particular drawing and its fields may be older.
  const chosen = editor.latest().chosenDueDate;
  const picked = await showDueDatePicker(pickerStart(chosen, new Date()));
  // The picker can stay open longer than the page does, so nothing may be written once the editor
  // has closed.
  if (!editor.isOpen()) return;
  // A picker that closes without a day gives undefined, passed on as null. The due date is read
  // again here, so the comparison uses its value after the wait and not the one the picker started
  // from.
  const next = pickedDueDate(picked ?? null, editor.latest().chosenDueDate);
  // Both fields go in one update: the chip shows the text while the next opening of the picker
  // starts from the date, and setting only one would make them disagree.
  if (next) editor.update({ chosenDueDate: next, dueDateText: dueDateText(next) });
}

/**
 * A component and not a plain build function, because useOpener is a hook. Both the create modes'
 * due date row and the stored invoice's block draw it.
 */
function DueDateChip({ editor }: { editor: InvoiceEditor }) {
  const opens = useOpener();
  return (
    <button
      type="button"
      aria-label="Due Date"
      onClick={opens(() => selectDueDate(editor))}
      className="editor-header-due-chip"
    >
      <span data-testid="due-date">{editor.fields.dueDateText}</span>
      <Icon name="calendarToday" size={16} color={palette.accent} />
    </button>
  );
}

function _buildInvoiceInfo(editor: InvoiceEditor) {
  // An empty generated number is passed to NumberBlock as null, so the block sees either a real
  // number or none.
  const { isGeneratingNumber, generatedNumber } = editor.fields;
  return (
    <div>
      <NumberBlock
        label="Invoice Number"
        isGenerating={isGeneratingNumber}
        number={generatedNumber || null}
        testId="invoice-number"
      />
      <div className="editor-header-due-row">
        <span className="editor-header-due-label">
          <Icon name="calendarToday" size={16} color={palette.grey} />
          Due Date
        </span>
        <DueDateChip editor={editor} />
      </div>
    </div>
  );
}

/**
 * The number is a parameter because it comes from the stored invoice, unlike the one in
 * _buildInvoiceInfo, which comes from the editor's fields.
 */
function _buildInvoiceInfoBlock(editor: InvoiceEditor, invoiceNumber: string) {
  return (
    <div data-testid="invoice-info-block" className="invoice-editor-half">
      <AddressTitle icon="receipt" title="Invoice Info" />
      <div className="form-name-line editor-header-invoice-number">{invoiceNumber}</div>
      <div className="form-grey-line editor-header-due-caption">
        <Icon name="calendarToday" size={14} color={palette.grey} />
        Due Date:
      </div>
      <DueDateChip editor={editor} />
    </div>
  );
}

/** The header card (`_buildHeaderSection`): the From block beside the To block or the stored invoice's info. */
export function HeaderSection({ editor }: { editor: InvoiceEditor }) {
  const { mode } = editor;
  // The info block needs both the mode's request and a stored invoice. When this is null the To
  // block is drawn instead, whatever the mode asks for.
  const stored = storedInvoiceOf(editor.source);
  return (
    <div className="form-card">
      <div className="editor-header-row">
        {_buildFromAddressBlock(editor)}
        {mode.headerRight === 'invoiceInfo' && stored !== null ? (
          _buildInvoiceInfoBlock(editor, stored.invoiceNumber)
        ) : (
          <ToAddressBlock editor={editor} />
        )}
      </div>
      {mode.numberBelowHeader && (
        <>
          <div className="editor-header-divider" />
          {_buildInvoiceInfo(editor)}
        </>
      )}
    </div>
  );
}
