import type { CSSProperties } from 'react';
import { fonts } from '../../../theme/fonts';
import { withOpacity, palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import type { IconName } from '../../../widgets/icons';
import { useSendScope } from '../../../widgets/SendScope';
import { showProgressiveInvoiceDialog, showRecurringInvoiceDialog } from './InvoiceTypeDialogs';
import { INVOICE_TYPES, type InvoiceTypeSettings } from '../../../models/invoiceType';
import { formatMoney } from '../../../models/money';

export interface InvoiceTypeSectionProps {
  settings: InvoiceTypeSettings;
  isEditMode: boolean;
  /** The invoice total now; the progressive dialog divides it into installments on Submit. */
  calculateTotal: () => number;
  /** New settings from the "Standard" chip or a confirmed dialog. */
  onChange: (settings: InvoiceTypeSettings) => void;
}

/** The "Invoice Type" card: three chips and the panel of the chosen type. */
export function InvoiceTypeSection({ settings, isEditMode, calculateTotal, onChange }: InvoiceTypeSectionProps) {
  const sendScope = useSendScope();
  const tap = async (label: string) => {
    if (label === 'Standard') {
      if (settings.selectedInvoiceType !== 'Standard') onChange({ ...settings, selectedInvoiceType: 'Standard' });
      return;
    }
    // The other two open their dialog, which nothing may do while the form sends.
    if (sendScope?.isSending()) return;
    const picked =
      label === 'Progressive'
        ? await showProgressiveInvoiceDialog({ settings, isEditMode, calculateTotal })
        : await showRecurringInvoiceDialog({ settings, isEditMode });
    if (picked) onChange(picked);
  };

  return (
    <section data-testid="invoice-type-section" style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
        <Icon name="receipt" size={20} color={palette.accent} />
        <span style={{ fontSize: 15, fontWeight: 600 }}>Invoice Type</span>
      </div>
      <div style={{ display: 'flex', gap: 10 }} role="group" aria-label="Invoice Type">
        {INVOICE_TYPES.map((t) =>
          buildInvoiceTypeChip(t.label, t.icon, settings.selectedInvoiceType === t.label, () => void tap(t.label)),
        )}
      </div>
      {settings.selectedInvoiceType === 'Progressive' && (
        <div
          data-testid="progressive-panel"
          style={{ ...panel, background: `${withOpacity(palette.blue, 0.12)}`, border: `1px solid ${palette.blue}` }}
        >
          <div
            style={{ color: palette.blue, fontWeight: 600, fontSize: 13 }}
          >{`Progressive Invoice - ${settings.installmentCount} installments`}</div>
          <div
            style={{ color: palette.grey, fontSize: 12, marginTop: 4 }}
          >{`First Payable Amount: ${formatMoney(settings.firstPayableAmount)}`}</div>
        </div>
      )}
      {settings.selectedInvoiceType === 'Recurring' && (
        <div
          data-testid="recurring-panel"
          style={{ ...panel, background: `${withOpacity(palette.green, 0.12)}`, border: `1px solid ${palette.green}` }}
        >
          <div style={{ color: palette.green, fontWeight: 600, fontSize: 13 }}>Recurring Invoice</div>
          <div style={{ color: palette.grey, fontSize: 12, marginTop: 4 }}>
            {`Frequency: ${settings.recurringFrequency.toUpperCase()} • Invoices: ${settings.recurringCountType === 'Unlimited' ? 'Unlimited' : settings.recurringInvoiceCount}`}
          </div>
        </div>
      )}
    </section>
  );
}

/** One chip: its icon above its label; the selected one in the accent colour. */
export function buildInvoiceTypeChip(label: string, icon: IconName, selected: boolean, onTap: () => void) {
  const colour = selected ? palette.accent : palette.grey500;
  return (
    <button
      key={label}
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: '10px 4px',
        borderRadius: 12,
        cursor: 'pointer',
        fontFamily: fonts.poppins,
        fontSize: 12,
        fontWeight: selected ? 600 : 500,
        color: colour,
        background: selected ? `${withOpacity(palette.accent, 0.15)}` : 'transparent',
        border: selected ? `2px solid ${palette.accent}` : `1px solid ${palette.fieldBorder}`,
      }}
    >
      <Icon name={icon} size={22} color={colour} />
      {label}
    </button>
  );
}

const card: CSSProperties = {
  background: palette.surface,
  borderRadius: 16,
  padding: 16,
  marginBottom: 16,
  color: palette.white,
  fontFamily: fonts.poppins,
};
const panel: CSSProperties = { marginTop: 12, padding: 12, borderRadius: 10 };
