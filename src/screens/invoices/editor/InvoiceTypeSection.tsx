/*
 * Shows the invoice type as chips with a panel below, holding no state of its own: the choice
 * lives in the caller's `settings`, and a tap can only propose a new object through `onChange`. A
 * chip's label is at once its text, its key and the value `tap` branches on. Standard applies
 * straight away, while the other types first wait for a dialog. The panel reads the same
 * `settings`, so it follows only when the caller renders again with the new ones.
 */
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import type { IconName } from '../../../widgets/icons';
import { useSendScope } from '../../../widgets/SendScope';
import { showProgressiveInvoiceDialog, showRecurringInvoiceDialog } from './InvoiceTypeDialogs';
import { INVOICE_TYPES, type InvoiceTypeSettings } from '../../../models/invoiceType';
import { formatMoney } from '../../../models/money';
import './invoiceTypeSection.css';

export interface InvoiceTypeSectionProps {
  settings: InvoiceTypeSettings;
  /**
   * Not read for the card itself; it is handed on to both dialogs.
   */
  isEditMode: boolean;
  /** The invoice total now; the progressive dialog divides it into installments on Submit. */
  calculateTotal: () => number;
  /** New settings from the "Standard" chip or a confirmed dialog. */
  onChange: (settings: InvoiceTypeSettings) => void;
}

/** The "Invoice Type" card: three chips and the panel of the chosen type. */
export function InvoiceTypeSection({ settings, isEditMode, calculateTotal, onChange }: InvoiceTypeSectionProps) {
  // Optional below: with no surrounding scope, `isSending` counts as false and the dialogs open.
  const sendScope = useSendScope();
  const tap = async (label: string) => {
    if (label === 'Standard') {
      // Tapping the chip that is already selected reports nothing. The spread keeps the
      // installment and recurring values, so only the type name changes.
      if (settings.selectedInvoiceType !== 'Standard') onChange({ ...settings, selectedInvoiceType: 'Standard' });
      return;
    }
    // The other two open their dialog, which nothing may do while the form sends.
    if (sendScope?.isSending()) return;
    // Any label other than "Progressive" ends up in the recurring dialog, so a further entry in
    // `INVOICE_TYPES` would need its own branch here.
    const picked =
      label === 'Progressive'
        ? await showProgressiveInvoiceDialog({ settings, isEditMode, calculateTotal })
        : await showRecurringInvoiceDialog({ settings, isEditMode });
    // An empty result leaves the settings alone; a picked one replaces them whole, with no merge
    // here.
    if (picked) onChange(picked);
  };

  return (
    <section data-testid="invoice-type-section" className="invoice-type-card">
      <div className="invoice-type-title">
        <Icon name="receipt" size={20} color={palette.accent} />
        <span className="invoice-type-title-text">Invoice Type</span>
      </div>
      <div className="invoice-type-chips" role="group" aria-label="Invoice Type">
        {INVOICE_TYPES.map((t) =>
          buildInvoiceTypeChip(t.label, t.icon, settings.selectedInvoiceType === t.label, () => void tap(t.label)),
        )}
      </div>
      {settings.selectedInvoiceType === 'Progressive' && (
        <div data-testid="progressive-panel" className="invoice-type-panel invoice-type-panel--progressive">
          <div className="invoice-type-panel-title">{`Progressive Invoice - ${settings.installmentCount} installments`}</div>
          <div className="invoice-type-panel-text">{`First Payable Amount: ${formatMoney(settings.firstPayableAmount)}`}</div>
        </div>
      )}
      {settings.selectedInvoiceType === 'Recurring' && (
        <div data-testid="recurring-panel" className="invoice-type-panel invoice-type-panel--recurring">
          <div className="invoice-type-panel-title">Recurring Invoice</div>
          <div className="invoice-type-panel-text">
            {`Frequency: ${settings.recurringFrequency.toUpperCase()} • Invoices: ${settings.recurringCountType === 'Unlimited' ? 'Unlimited' : settings.recurringInvoiceCount}`}
          </div>
        </div>
      )}
    </section>
  );
}

/** One chip: its icon above its label; the selected one in the accent colour. */
export function buildInvoiceTypeChip(label: string, icon: IconName, selected: boolean, onTap: () => void) {
  // Colours the icon only; the rest of the selected look hangs on the class name.
  const colour = selected ? palette.accent : palette.grey500;
  return (
    <button
      key={label}
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={selected ? 'invoice-type-chip invoice-type-chip--selected' : 'invoice-type-chip'}
    >
      <Icon name={icon} size={22} color={colour} />
      {label}
    </button>
  );
}
