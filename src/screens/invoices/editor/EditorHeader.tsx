// The header card: the From block beside the To block or "Invoice Info", and in the create modes
// the invoice number and the due date under them.
import { palette, withOpacity } from '../../../theme/palette';
import { AddressTitle, formCard, greyLine, nameLine } from '../../estimates/form/EstimateFormFrame';
import { Icon } from '../../../widgets/Icon';
import { NumberBlock } from '../../../widgets/NumberBlock';
import { useOpener } from '../../../widgets/SendScope';
import { pickedDueDate, pickerStart, showDueDatePicker } from './DueDatePicker';
import { ToAddressBlock } from './ToAddressBlock';
import type { InvoiceEditor } from './useInvoiceEditor';
import { dueDateText, fromBlockLines, storedInvoiceOf } from './editorModes';

function _buildFromAddressBlock(editor: InvoiceEditor) {
  const { name, lines } = fromBlockLines(editor.source);
  return (
    <div data-testid="from-block" style={{ flex: 1, minWidth: 0 }}>
      <AddressTitle icon="business" title="From" />
      <div style={nameLine}>{name}</div>
      {lines.map((text, i) => (
        <div key={i} style={greyLine}>
          {text}
        </div>
      ))}
    </div>
  );
}

/** Opens the picker and takes a confirmed day that differs from the due date. */
export async function selectDueDate(editor: InvoiceEditor): Promise<void> {
  const chosen = editor.latest().chosenDueDate;
  const picked = await showDueDatePicker(pickerStart(chosen, new Date()));
  if (!editor.isOpen()) return;
  const next = pickedDueDate(picked ?? null, editor.latest().chosenDueDate);
  if (next) editor.update({ chosenDueDate: next, dueDateText: dueDateText(next) });
}

function DueDateChip({ editor }: { editor: InvoiceEditor }) {
  const opens = useOpener();
  return (
    <button
      type="button"
      aria-label="Due Date"
      onClick={opens(() => selectDueDate(editor))}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 10px',
        borderRadius: 8,
        border: `1px solid ${withOpacity(palette.accent, 0.4)}`,
        background: withOpacity(palette.accent, 0.12),
        color: palette.white,
        fontFamily: 'inherit',
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      <span data-testid="due-date">{editor.fields.dueDateText}</span>
      <Icon name="calendarToday" size={16} color={palette.accent} />
    </button>
  );
}

function _buildInvoiceInfo(editor: InvoiceEditor) {
  const { isGeneratingNumber, generatedNumber } = editor.fields;
  return (
    <div>
      <NumberBlock
        label="Invoice Number"
        isGenerating={isGeneratingNumber}
        number={generatedNumber || null}
        testId="invoice-number"
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 14 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: palette.grey, fontSize: 12 }}>
          <Icon name="calendarToday" size={16} color={palette.grey} />
          Due Date
        </span>
        <DueDateChip editor={editor} />
      </div>
    </div>
  );
}

function _buildInvoiceInfoBlock(editor: InvoiceEditor, invoiceNumber: string) {
  return (
    <div data-testid="invoice-info-block" style={{ flex: 1, minWidth: 0 }}>
      <AddressTitle icon="receipt" title="Invoice Info" />
      <div
        style={{
          ...nameLine,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {invoiceNumber}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...greyLine, marginTop: 8, marginBottom: 6 }}>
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
  const stored = storedInvoiceOf(editor.source);
  return (
    <div style={formCard}>
      <div style={{ display: 'flex', gap: 12 }}>
        {_buildFromAddressBlock(editor)}
        {mode.headerRight === 'invoiceInfo' && stored !== null ? (
          _buildInvoiceInfoBlock(editor, stored.invoiceNumber)
        ) : (
          <ToAddressBlock editor={editor} />
        )}
      </div>
      {mode.numberBelowHeader && (
        <>
          <div style={{ height: 1, background: palette.fieldBorder, margin: '14px 0' }} />
          {_buildInvoiceInfo(editor)}
        </>
      )}
    </div>
  );
}
