// The "Summary" card of the estimate and invoice forms: subtotal, discount, the fee with its picker,
// sales tax with its percent field, and the total. The form hands in the amounts and its controls.
import type { CSSProperties, ReactNode } from 'react';
import { formatMoney } from '../models/money';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { Icon } from './Icon';

export interface SummaryCardProps {
  subtotal: number;
  /** As entered: shown negated. */
  discount: number;
  fee: number;
  feeLabel: string;
  /** The fee picker, drawn before the fee. */
  feePicker: ReactNode;
  salesTax: number;
  taxLabel: string;
  /** The sales-tax percent field. */
  taxField: { value: string; onChange: (text: string) => void; className?: string; style: CSSProperties };
  total: number;
  /** The least height of a row. */
  rowHeight: number;
  /** The invoice editor's card is a named section with its own outside. */
  section?: { style: CSSProperties };
}

function Row({ label, height, children }: { label: ReactNode; height: number; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: height }}>
      <span style={{ flex: 1, color: palette.grey, fontSize: 13 }}>{label}</span>
      {children}
    </div>
  );
}

export function SummaryCard({
  subtotal,
  discount,
  fee,
  feeLabel,
  feePicker,
  salesTax,
  taxLabel,
  taxField,
  total,
  rowHeight,
  section,
}: SummaryCardProps) {
  const _buildSummaryRow = (label: string, value: number, testId: string) => (
    <Row label={label} height={rowHeight}>
      <span data-testid={testId} style={{ ...amount, color: value < 0 ? palette.redAccent : palette.white }}>
        {formatMoney(value)}
      </span>
    </Row>
  );
  const _buildAdminFeeRow = (value: number) => (
    <Row label={feeLabel} height={rowHeight}>
      {feePicker}
      <span data-testid="summary-admin-fee" style={{ ...amount, color: palette.white }}>
        {formatMoney(value)}
      </span>
    </Row>
  );
  const _buildTaxRow = (value: number) => (
    <Row label={taxLabel} height={rowHeight}>
      <input
        aria-label="Sales Tax Percent"
        placeholder="0"
        inputMode="decimal"
        value={taxField.value}
        onChange={(e) => taxField.onChange(e.target.value)}
        className={taxField.className}
        style={taxField.style}
      />
      <span data-testid="summary-sales-tax" style={{ ...amount, color: palette.white }}>
        {formatMoney(value)}
      </span>
    </Row>
  );
  const _buildTotalSummaryRow = (value: number) => (
    <Row label={<span style={{ color: palette.white, fontWeight: 700, fontSize: 15 }}>Total</span>} height={rowHeight}>
      <span
        data-testid="summary-total"
        style={{
          background: palette.accent,
          color: palette.white,
          fontWeight: 700,
          borderRadius: 10,
          padding: '6px 12px',
          fontSize: 15,
        }}
      >
        {formatMoney(value)}
      </span>
    </Row>
  );
  const body = (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8, fontSize: 15, fontWeight: 600 }}>
        <Icon name="calculate" size={20} color={palette.accent} />
        Summary
      </div>
      {_buildSummaryRow('Subtotal', subtotal, 'summary-subtotal')}
      {_buildSummaryRow('Discount', -discount, 'summary-discount')}
      {_buildAdminFeeRow(fee)}
      {_buildTaxRow(salesTax)}
      <div style={{ height: 1, background: palette.fieldBorder, margin: '8px 0' }} />
      {_buildTotalSummaryRow(total)}
    </>
  );
  return section ? (
    <section aria-label="Summary" style={{ ...card, ...section.style }}>
      {body}
    </section>
  ) : (
    <div style={card}>{body}</div>
  );
}

const card: CSSProperties = {
  background: palette.surface,
  borderRadius: 16,
  padding: 16,
  fontFamily: fonts.poppins,
  color: palette.white,
};
const amount: CSSProperties = { minWidth: 80, textAlign: 'right', fontSize: 13, fontWeight: 600 };
