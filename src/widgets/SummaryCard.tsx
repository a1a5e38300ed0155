// The "Summary" card of the estimate and invoice forms: subtotal, discount, the fee with its picker,
// sales tax with its percent field, and the total. The form hands in the amounts and its controls.
import type { CSSProperties, ReactNode } from 'react';
import { formatMoney } from '../models/money';
import { palette } from '../theme/palette';
import { Icon } from './Icon';
import './summaryCard.css';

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
  taxField: { value: string; onChange: (text: string) => void; className?: string; style?: CSSProperties };
  total: number;
  /** The least height of a row. */
  rowHeight: number;
  /** The invoice editor's card is a named section with its own outside. */
  section?: { style?: CSSProperties; className?: string };
}

function Row({ label, height, children }: { label: ReactNode; height: number; children: ReactNode }) {
  return (
    <div className="summary-card-row" style={{ minHeight: height }}>
      <span className="summary-card-label">{label}</span>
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
      <span
        data-testid={testId}
        className="summary-card-amount"
        style={{ color: value < 0 ? palette.redAccent : palette.white }}
      >
        {formatMoney(value)}
      </span>
    </Row>
  );
  const _buildAdminFeeRow = (value: number) => (
    <Row label={feeLabel} height={rowHeight}>
      {feePicker}
      <span data-testid="summary-admin-fee" className="summary-card-amount">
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
      <span data-testid="summary-sales-tax" className="summary-card-amount">
        {formatMoney(value)}
      </span>
    </Row>
  );
  const _buildTotalSummaryRow = (value: number) => (
    <Row label={<span className="summary-card-total-label">Total</span>} height={rowHeight}>
      <span data-testid="summary-total" className="summary-card-total">
        {formatMoney(value)}
      </span>
    </Row>
  );
  const body = (
    <>
      <div className="summary-card-title">
        <Icon name="calculate" size={20} color={palette.accent} />
        Summary
      </div>
      {_buildSummaryRow('Subtotal', subtotal, 'summary-subtotal')}
      {_buildSummaryRow('Discount', -discount, 'summary-discount')}
      {_buildAdminFeeRow(fee)}
      {_buildTaxRow(salesTax)}
      <div className="summary-card-divider" />
      {_buildTotalSummaryRow(total)}
    </>
  );
  return section ? (
    <section
      aria-label="Summary"
      className={section.className ? `summary-card ${section.className}` : 'summary-card'}
      style={section.style}
    >
      {body}
    </section>
  ) : (
    <div className="summary-card">{body}</div>
  );
}
