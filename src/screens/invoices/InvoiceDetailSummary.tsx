import { formatMoneyGrouped } from '../../models/displayFormat';
import { formatPercent } from '../../models/money';
import type { InvoiceDetail } from '../../models/invoiceDetailResponse';
import { palette } from '../../theme/palette';
import { InvoiceDetailSectionHeader } from './InvoiceDetailSectionHeader';
import { invoiceDetailLook } from './invoiceDetailLook';

const { accent: ACCENT, due: DUE, grey: GREY, card } = invoiceDetailLook;

/** Subtotal, discount, fee and tax, then the total and what is still due. */
export function InvoiceDetailSummary({ invoice }: { invoice: InvoiceDetail }) {
  const row = (label: string, value: number) => (
    <div
      data-testid="summary-row"
      style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0', fontSize: 13 }}
    >
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: palette.white }}>{formatMoneyGrouped(value)}</span>
    </div>
  );
  return (
    <section aria-label="Summary" style={card}>
      <InvoiceDetailSectionHeader icon="calculate" title="Summary" />
      {row('Subtotal', invoice.subtotal)}
      {row('Discount', invoice.discount)}
      {row(`Admin Fee (${formatPercent(invoice.adminFeePercent)}%)`, invoice.adminFee)}
      {row(`Sales Tax (${formatPercent(invoice.salesTaxPercent)}%)`, invoice.salesTax)}
      <div style={{ height: 1, background: palette.fieldBorder, margin: '8px 0' }} />
      <div data-testid="summary-row" style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
        <span style={{ color: palette.white, fontSize: 16, fontWeight: 700 }}>Total</span>
        <span style={{ color: ACCENT, fontSize: 16, fontWeight: 700 }}>{formatMoneyGrouped(invoice.total)}</span>
      </div>
      <div
        data-testid="summary-row"
        style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0', fontSize: 13 }}
      >
        <span style={{ color: GREY }}>Due Amount</span>
        <span style={{ color: DUE }}>{formatMoneyGrouped(invoice.dueAmount)}</span>
      </div>
    </section>
  );
}
