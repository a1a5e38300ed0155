import type { CSSProperties } from 'react';
import { formatMoneyGrouped } from '../../models/displayFormat';
import { formatInvoiceDate } from '../../models/invoiceDisplay';
import type { Invoice } from '../../models/invoiceResponse';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { StatusBadge, type BadgeSize } from '../../widgets/StatusBadge';
import { InvoiceMenu } from './InvoiceMenu';
import type { MenuValue } from './invoiceMenuEntries';
import { getInvoiceStatusConfig, getPaymentStatusConfig, badgeText, type StatusConfig } from './invoiceStatus';
import { invoiceTabLook } from './invoiceTabLook';

const { accent: ACCENT, grey: GREY } = invoiceTabLook;

/** What a card does when tapped, and with the entry chosen in its menu. */
export interface CardActions {
  open: (invoice: Invoice) => void;
  menu: (value: MenuValue, invoice: Invoice) => void;
}

/** One invoice's card; a tap anywhere but on its menu button opens the details. */
export function InvoiceCard({ invoice, actions }: { invoice: Invoice; actions: CardActions }) {
  return (
    <div
      role="listitem"
      aria-label={invoice.invoiceNumber}
      onClick={() => actions.open(invoice)}
      style={{
        background: palette.surface,
        borderRadius: 16,
        padding: 16,
        marginBottom: 12,
        cursor: 'pointer',
        fontFamily: fonts.poppins,
        border: `1px solid ${palette.fieldBorder}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ ...ellipsis, flex: 1, color: palette.white, fontSize: 16, fontWeight: 600 }}>
          {invoice.invoiceNumber}
        </div>
        <InvoiceMenu invoice={invoice} onChoose={(value) => actions.menu(value, invoice)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0 10px', flexWrap: 'wrap' }}>
        {_buildInvoiceStatusBadge(invoice.laststatus.name)}
        {_buildPaymentStatusBadge(invoice.paymentStatus)}
      </div>
      {_buildInfoRow('person', invoice.clientName)}
      {_buildInfoRow('email', invoice.clientEmail)}
      <div style={{ height: 1, background: palette.fieldBorder, margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 }}>
        <div style={{ minWidth: 0 }}>
          <div style={{ color: GREY, fontSize: 12 }}>{`Due: ${formatInvoiceDate(invoice.dueDate)}`}</div>
          <span
            data-testid="invoice-type"
            style={{
              display: 'inline-block',
              marginTop: 6,
              padding: '2px 8px',
              borderRadius: 6,
              background: withOpacity(ACCENT, 0.15),
              color: palette.green,
              fontSize: 11,
              fontWeight: 500,
            }}
          >
            {invoice.invoiceType}
          </span>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div data-testid="invoice-total" style={{ color: ACCENT, fontSize: 18, fontWeight: 700 }}>
            {formatMoneyGrouped(invoice.total)}
          </div>
          <div
            data-testid="invoice-due"
            style={{ color: palette.red, fontSize: 12 }}
          >{`Due: ${formatMoneyGrouped(invoice.dueAmount)}`}</div>
        </div>
      </div>
    </div>
  );
}

function badge(status: string, config: StatusConfig, testId: string) {
  return <StatusBadge text={badgeText(status)} look={config} size={badgeSize} testId={testId} />;
}

const badgeSize: BadgeSize = { padding: '4px 8px', radius: 10, fontSize: 10, iconSize: 12, shadowBlur: 4 };

function _buildInvoiceStatusBadge(status: string) {
  return badge(status, getInvoiceStatusConfig(status), 'invoice-status-badge');
}

function _buildPaymentStatusBadge(status: string) {
  return badge(status, getPaymentStatusConfig(status), 'payment-status-badge');
}

function _buildInfoRow(icon: IconName, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4 }}>
      <Icon name={icon} size={16} color={GREY} />
      <span style={{ ...ellipsis, color: GREY, fontSize: 13 }}>{text}</span>
    </div>
  );
}

const ellipsis: CSSProperties = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
