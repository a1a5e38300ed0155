/*
 * Shows what identifies the invoice at the top of the details page: number, type, both dates, the
 * total and the amount due. It only displays what it is given; the one action, asking for the
 * breakup, is passed up through `onBreakup`.
 */
import { formatMoneyGrouped } from '../../models/displayFormat';
import type { InvoiceDetail } from '../../models/invoiceDetailResponse';
import { formatInvoiceDate } from '../../models/invoiceDisplay';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { invoiceDetailLook } from './invoiceDetailLook';
import { isProgressiveInvoice } from './invoiceDetailView';
import './invoiceDetail.css';

const ACCENT = invoiceDetailLook.accent;

/** Number, type, dates and the two amounts; a progressive invoice also offers its breakup. */
export function InvoiceHeaderCard({ invoice, onBreakup }: { invoice: InvoiceDetail; onBreakup: () => void }) {
  // The breakup button exists only when `isProgressiveInvoice` accepts the invoice; for others the
  // type tag stands alone. Total and due come from the same two fields, through the same
  // formatter, as in `InvoiceDetailSummary`, so the two places agree; a change to the formatting
  // here should be made there too. The "header-" test ids keep these amounts distinct from the
  // summary's rows on the same page.
  return (
    <section aria-label="Invoice header" className="invoice-details-card">
      <div className="invoice-details-header-top">
        <div data-testid="invoice-number" className="invoice-details-header-number">
          {invoice.invoiceNumber}
        </div>
        <div className="invoice-details-header-tags">
          <span data-testid="invoice-type" className="invoice-details-header-type">
            {invoice.invoiceType}
          </span>
          {isProgressiveInvoice(invoice) && (
            <Button variant="plain" onClick={onBreakup} className="invoice-details-header-breakup">
              <Icon name="arrowCircleRight" size={14} color={ACCENT} />
              See Breakup
            </Button>
          )}
        </div>
      </div>
      <div className="invoice-details-header-date">{`Invoice Date: ${formatInvoiceDate(invoice.invoiceDate)}`}</div>
      <div className="invoice-details-header-date invoice-details-header-date--due">{`Due Date: ${formatInvoiceDate(invoice.dueDate)}`}</div>
      <div className="invoice-details-header-divider" />
      <div className="invoice-details-header-amounts">
        <div>
          <div className="invoice-details-header-amount-label">Total Amount</div>
          <div data-testid="header-total" className="invoice-details-header-total">
            {formatMoneyGrouped(invoice.total)}
          </div>
        </div>
        <div className="invoice-details-header-amount--due">
          <div className="invoice-details-header-amount-label">Due Amount</div>
          <div data-testid="header-due" className="invoice-details-header-due">
            {formatMoneyGrouped(invoice.dueAmount)}
          </div>
        </div>
      </div>
    </section>
  );
}
