import type { CSSProperties } from 'react';
import { formatMoneyGrouped } from '../../models/displayFormat';
import type { InvoiceDetail } from '../../models/invoiceDetailResponse';
import { formatInvoiceDate } from '../../models/invoiceDisplay';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { invoiceDetailLook } from './invoiceDetailLook';
import { isProgressiveInvoice } from './invoiceDetailView';

const { accent: ACCENT, due: DUE, grey: GREY, card } = invoiceDetailLook;

/** Number, type, dates and the two amounts; a progressive invoice also offers its breakup. */
export function InvoiceHeaderCard({ invoice, onBreakup }: { invoice: InvoiceDetail; onBreakup: () => void }) {
  return (
    <section aria-label="Invoice header" style={card}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div
          data-testid="invoice-number"
          style={{
            flex: 1,
            minWidth: 0,
            color: palette.white,
            fontSize: 18,
            fontWeight: 700,
            overflowWrap: 'anywhere',
          }}
        >
          {invoice.invoiceNumber}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
          <span
            data-testid="invoice-type"
            style={{
              background: ACCENT,
              color: palette.white,
              borderRadius: 12,
              padding: '4px 12px',
              fontSize: 12,
              fontWeight: 600,
            }}
          >
            {invoice.invoiceType}
          </span>
          {isProgressiveInvoice(invoice) && (
            <button type="button" onClick={onBreakup} style={breakupButton}>
              <Icon name="arrowCircleRight" size={14} color={ACCENT} />
              See Breakup
            </button>
          )}
        </div>
      </div>
      <div
        style={{ color: GREY, fontSize: 12, marginTop: 10 }}
      >{`Invoice Date: ${formatInvoiceDate(invoice.invoiceDate)}`}</div>
      <div style={{ color: GREY, fontSize: 12, marginTop: 2 }}>{`Due Date: ${formatInvoiceDate(invoice.dueDate)}`}</div>
      <div style={{ height: 1, background: palette.fieldBorder, margin: '14px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <div>
          <div style={{ color: GREY, fontSize: 12 }}>Total Amount</div>
          <div data-testid="header-total" style={{ color: ACCENT, fontSize: 22, fontWeight: 700 }}>
            {formatMoneyGrouped(invoice.total)}
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ color: GREY, fontSize: 12 }}>Due Amount</div>
          <div data-testid="header-due" style={{ color: DUE, fontSize: 22, fontWeight: 600 }}>
            {formatMoneyGrouped(invoice.dueAmount)}
          </div>
        </div>
      </div>
    </section>
  );
}

const breakupButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '3px 8px',
  borderRadius: 8,
  border: `1px solid ${withOpacity(ACCENT, 0.5)}`,
  background: withOpacity(ACCENT, 0.1),
  color: ACCENT,
  fontFamily: fonts.poppins,
  fontSize: 11,
  fontWeight: 500,
  cursor: 'pointer',
};
