/*
 * Lists the invoice's amounts in the order they build up, from the subtotal to the total and the
 * amount still due. The figures are taken from the invoice as they stand and only formatted;
 * nothing is added up or checked here.
 */
import { formatMoneyGrouped } from '../../models/displayFormat';
import { formatPercent } from '../../models/money';
import type { InvoiceDetail } from '../../models/invoiceDetailResponse';
import { InvoiceDetailSectionHeader } from './InvoiceDetailSectionHeader';
import './invoiceDetail.css';

/** Subtotal, discount, fee and tax, then the total and what is still due. */
export function InvoiceDetailSummary({ invoice }: { invoice: InvoiceDetail }) {
  // Used for the four lines above the divider. Total and Due Amount are written out below because
  // their values have styles of their own, but they carry the same test id, so a lookup by it
  // finds six rows in display order. The percentages appear only in the labels; the amounts beside
  // them are not worked out from them.
  const row = (label: string, value: number) => (
    <div data-testid="summary-row" className="invoice-details-summary-row invoice-details-summary-row--small">
      <span className="invoice-details-summary-label">{label}</span>
      <span className="invoice-details-summary-value">{formatMoneyGrouped(value)}</span>
    </div>
  );
  return (
    <section aria-label="Summary" className="invoice-details-card">
      <InvoiceDetailSectionHeader icon="calculate" title="Summary" />
      {row('Subtotal', invoice.subtotal)}
      {row('Discount', invoice.discount)}
      {row(`Admin Fee (${formatPercent(invoice.adminFeePercent)}%)`, invoice.adminFee)}
      {row(`Sales Tax (${formatPercent(invoice.salesTaxPercent)}%)`, invoice.salesTax)}
      <div className="invoice-details-summary-divider" />
      <div data-testid="summary-row" className="invoice-details-summary-row">
        <span className="invoice-details-summary-total-label">Total</span>
        <span className="invoice-details-summary-total">{formatMoneyGrouped(invoice.total)}</span>
      </div>
      <div data-testid="summary-row" className="invoice-details-summary-row invoice-details-summary-row--small">
        <span className="invoice-details-summary-label">Due Amount</span>
        <span className="invoice-details-summary-due">{formatMoneyGrouped(invoice.dueAmount)}</span>
      </div>
    </section>
  );
}
