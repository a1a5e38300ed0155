/*
 * Draws one invoice as a list card: number and menu on top, then two status badges, the client's
 * name and email, and a foot with due date, type and amounts. The card keeps no state; a tap or a
 * menu choice is handed to the caller's `CardActions` together with the invoice. Both badges go
 * through one helper and differ in the status they read and the look chosen for it.
 */
import { formatMoneyGrouped } from '../../models/displayFormat';
import { formatInvoiceDate } from '../../models/invoiceDisplay';
import type { Invoice } from '../../models/invoiceResponse';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { StatusBadge, type BadgeSize } from '../../widgets/StatusBadge';
import { InvoiceMenu } from './InvoiceMenu';
import type { MenuValue } from './invoiceMenuEntries';
import { getInvoiceStatusConfig, getPaymentStatusConfig, badgeText, type StatusConfig } from './invoiceStatus';
import { invoiceTabLook } from './invoiceTabLook';
import './invoiceTab.css';

const GREY = invoiceTabLook.grey;

/** What a card does when tapped, and with the entry chosen in its menu. */
export interface CardActions {
  open: (invoice: Invoice) => void;
  menu: (value: MenuValue, invoice: Invoice) => void;
}

/** One invoice's card; a tap anywhere but on its menu button opens the details. */
export function InvoiceCard({ invoice, actions }: { invoice: Invoice; actions: CardActions }) {
  // The menu sits inside the tappable div and nothing here stops a click from bubbling, so
  // `InvoiceMenu` has to keep its own clicks from reaching `open`.
  return (
    <div
      role="listitem"
      aria-label={invoice.invoiceNumber}
      onClick={() => actions.open(invoice)}
      className="invoice-list-card"
    >
      <div className="invoice-list-card-head">
        <div className="invoice-list-card-title">{invoice.invoiceNumber}</div>
        <InvoiceMenu invoice={invoice} onChoose={(value) => actions.menu(value, invoice)} />
      </div>
      <div className="invoice-list-card-badges">
        {_buildInvoiceStatusBadge(invoice.laststatus.name)}
        {_buildPaymentStatusBadge(invoice.paymentStatus)}
      </div>
      {_buildInfoRow('person', invoice.clientName)}
      {_buildInfoRow('email', invoice.clientEmail)}
      <div className="invoice-list-card-divider" />
      <div className="invoice-list-card-foot">
        <div className="invoice-list-card-dates">
          <div className="invoice-list-card-due-date">{`Due: ${formatInvoiceDate(invoice.dueDate)}`}</div>
          <span data-testid="invoice-type" className="invoice-list-card-type">
            {invoice.invoiceType}
          </span>
        </div>
        <div className="invoice-list-card-amounts">
          <div data-testid="invoice-total" className="invoice-list-card-total">
            {formatMoneyGrouped(invoice.total)}
          </div>
          <div
            data-testid="invoice-due"
            className="invoice-list-card-due"
          >{`Due: ${formatMoneyGrouped(invoice.dueAmount)}`}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The same status text gives both the wording and, through `config`, the look; `testId` tells the
 * two badges of a card apart.
 */
function badge(status: string, config: StatusConfig, testId: string) {
  return <StatusBadge text={badgeText(status)} look={config} size={badgeSize} testId={testId} />;
}

/**
 * Declared below `badge` but read only when a card renders, by which time the module has been
 * evaluated.
 */
const badgeSize: BadgeSize = { padding: '4px 8px', radius: 10, fontSize: 10, iconSize: 12, shadowBlur: 4 };

function _buildInvoiceStatusBadge(status: string) {
  return badge(status, getInvoiceStatusConfig(status), 'invoice-status-badge');
}

/**
 * Payment statuses have their own lookup, so a status name shared with the invoice statuses need
 * not look the same.
 */
function _buildPaymentStatusBadge(status: string) {
  return badge(status, getPaymentStatusConfig(status), 'payment-status-badge');
}

/**
 * Called as a plain function, not rendered as a component, so a hook added here would count as one
 * of `InvoiceCard`'s own.
 */
function _buildInfoRow(icon: IconName, text: string) {
  return (
    <div className="invoice-list-card-info">
      <Icon name={icon} size={16} color={GREY} />
      <span className="invoice-list-card-info-text">{text}</span>
    </div>
  );
}
