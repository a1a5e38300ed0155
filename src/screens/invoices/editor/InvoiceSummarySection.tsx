// The summary card: subtotal, discount, the fee with its picker, sales tax with its percent field,
// and the total, all worked out afresh from the rows at each drawing.
import { IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { formatAmount, formatMoney } from '../../../models/money';
import { fonts } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { cellInput } from '../../estimates/items/EstimateItemsSection';
import { Icon } from '../../../widgets/Icon';
import type { InvoiceEditor } from './useInvoiceEditor';

function _buildSummaryRow(label: string, amount: number, testId: string) {
  return (
    <Row label={label}>
      <span data-testid={testId} style={{ ...amountStyle, color: amount < 0 ? palette.redAccent : '#fff' }}>
        {formatMoney(amount)}
      </span>
    </Row>
  );
}

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 38 }}>
      <span style={{ flex: 1, color: palette.grey, fontSize: 13 }}>{label}</span>
      {children}
    </div>
  );
}

/** The fee picker: a spinner while the list loads; titles only; no value and closed when the load failed. */
function FeePicker({ editor }: { editor: InvoiceEditor }) {
  const { feesLoading, feeList, feeTitle } = editor.fields;
  return (
    <div style={{ height: 35, minWidth: 35, display: 'flex', alignItems: 'center', justifyContent: 'center', border: `1px solid ${palette.fieldBorder}`, borderRadius: 8, boxSizing: 'border-box' }}>
      {feesLoading ? (
        <IonSpinner name="crescent" aria-label="Loading fees" style={{ width: 16, height: 16, color: palette.accent }} />
      ) : (
        <select
          aria-label="Administrative Fee"
          value={feeList.length > 0 ? feeTitle : ''}
          disabled={feeList.length === 0}
          onChange={(e) => editor.selectFee(e.target.value)}
          style={{ ...cellInput, border: 'none', height: 33, background: 'transparent' }}
        >
          {feeList.length === 0 && <option value="" hidden />}
          {feeList.map((fee, i) => (
            <option key={`${i}-${fee.id}`} value={fee.title}>
              {fee.title}
            </option>
          ))}
        </select>
      )}
    </div>
  );
}

export function InvoiceSummarySection({ editor }: { editor: InvoiceEditor }) {
  const t = editor.totals;

  const _buildAdminFeeRow = (fee: number, percent: number) => (
    <Row label={`Administrative Fee (${formatAmount(percent)}%)`}>
      <FeePicker editor={editor} />
      <span data-testid="summary-admin-fee" style={{ ...amountStyle, color: '#fff' }}>
        {formatMoney(fee)}
      </span>
    </Row>
  );

  const _buildTaxRow = (tax: number, percent: number) => (
    <Row label={`Sales Tax (${formatAmount(percent)}%)`}>
      <input
        aria-label="Sales Tax Percent"
        placeholder="0"
        inputMode="decimal"
        value={editor.fields.taxText}
        onChange={(e) => editor.update({ taxText: e.target.value })}
        style={{ ...cellInput, width: 80, height: 35, textAlign: 'right' }}
      />
      <span data-testid="summary-sales-tax" style={{ ...amountStyle, color: '#fff' }}>
        {formatMoney(tax)}
      </span>
    </Row>
  );

  const _buildTotalSummaryRow = (total: number) => (
    <Row label={<span style={{ color: '#fff', fontWeight: 700, fontSize: 15 }}>Total</span>}>
      <span data-testid="summary-total" style={{ background: palette.accent, color: '#fff', fontWeight: 700, borderRadius: 10, padding: '6px 12px', fontSize: 15 }}>
        {formatMoney(total)}
      </span>
    </Row>
  );

  return (
    <section
      aria-label="Summary"
      style={{ background: palette.surface, borderRadius: 16, padding: 16, marginBottom: 16, fontFamily: fonts.poppins, color: '#fff', boxShadow: editor.mode.summaryShadow ? '0 4px 12px rgba(0, 0, 0, 0.3)' : 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8, fontSize: 15, fontWeight: 600 }}>
        <Icon name="calculate" size={20} color={palette.accent} />
        Summary
      </div>
      {_buildSummaryRow('Subtotal', t.subtotal, 'summary-subtotal')}
      {_buildSummaryRow('Discount', -t.discount, 'summary-discount')}
      {_buildAdminFeeRow(t.shownFee, t.shownFeePercent)}
      {_buildTaxRow(t.salesTax, t.taxPercent)}
      <div style={{ height: 1, background: palette.fieldBorder, margin: '8px 0' }} />
      {_buildTotalSummaryRow(t.total)}
    </section>
  );
}

const amountStyle: CSSProperties = { minWidth: 80, textAlign: 'right', fontSize: 13, fontWeight: 600 };
