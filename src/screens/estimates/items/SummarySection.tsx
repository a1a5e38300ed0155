import { IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { PdfCalculations } from '../../../models/estimateTotals';
import { formatMoney } from '../../../models/money';
import { fonts } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { cellInput } from './EstimateItemsSection';
import type { AdminFeeChoice } from './useAdminFees';

export interface AdminFeeSelectorProps {
  fees: AdminFeeChoice;
}

/** The fee drop-down (titles in list order); a small spinner while the list loads. */
export function AdminFeeSelector({ fees }: AdminFeeSelectorProps) {
  if (fees.isLoadingAdminFees) return <IonSpinner name="crescent" aria-label="Loading fees" style={{ width: 16, height: 16, color: palette.accent }} />;
  return (
    <select aria-label="Administrative Fee" value={fees.selectedAdminFee} onChange={(e) => fees.selectAdminFee(e.target.value)} style={cellInput}>
      {fees.adminFees.map((fee, i) => (
        <option key={`${i}-${fee.id}`} value={fee.title}>
          {fee.title}
        </option>
      ))}
    </select>
  );
}

export interface SummarySectionProps {
  /** `calculateAmounts(...)` of this redraw. */
  totals: PdfCalculations;
  /** `useAdminFees()` of the form. */
  fees: AdminFeeChoice;
  /** The text of the sales-tax percent field, "0" at start. */
  taxPercentText: string;
  onTaxPercentChange: (text: string) => void;
}

const valueColor = (value: number) => (value < 0 ? palette.redAccent : '#fff');

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
      <span style={{ flex: 1, color: palette.grey, fontSize: 13 }}>{label}</span>
      {children}
    </div>
  );
}

/** The "Summary" card of the estimate forms: subtotal, discount, fee, sales tax and total. */
export function SummarySection({ totals, fees, taxPercentText, onTaxPercentChange }: SummarySectionProps) {
  const _buildAdminFeeRow = (adminFee: number) => (
    <Row label="Administrative Fee">
      <AdminFeeSelector fees={fees} />
      <span data-testid="summary-admin-fee" style={{ ...amount, color: '#fff' }}>
        {formatMoney(adminFee)}
      </span>
    </Row>
  );
  const _buildTaxRow = (salesTax: number, taxPercent: number) => (
    <Row label={`Sales Tax (${taxPercent.toFixed(2)}%)`}>
      <input aria-label="Sales Tax Percent" placeholder="0" inputMode="decimal" value={taxPercentText} onChange={(e) => onTaxPercentChange(e.target.value)} style={{ ...cellInput, width: 64, textAlign: 'right' }} />
      <span data-testid="summary-sales-tax" style={{ ...amount, color: '#fff' }}>
        {formatMoney(salesTax)}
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
    <div style={{ background: palette.surface, borderRadius: 16, padding: 16, fontFamily: fonts.poppins, color: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8, fontSize: 15, fontWeight: 600 }}>
        <Icon name="calculate" size={20} color={palette.accent} />
        Summary
      </div>
      <Row label="Subtotal">
        <span data-testid="summary-subtotal" style={{ ...amount, color: valueColor(totals.subtotal) }}>
          {formatMoney(totals.subtotal)}
        </span>
      </Row>
      <Row label="Discount">
        <span data-testid="summary-discount" style={{ ...amount, color: valueColor(-totals.discount) }}>
          {formatMoney(-totals.discount)}
        </span>
      </Row>
      {_buildAdminFeeRow(totals.adminFee)}
      {_buildTaxRow(totals.salesTax, totals.taxPercent)}
      <div style={{ height: 1, background: palette.fieldBorder, margin: '8px 0' }} />
      {_buildTotalSummaryRow(totals.total)}
    </div>
  );
}

const amount: CSSProperties = { minWidth: 80, textAlign: 'right', fontSize: 13, fontWeight: 600 };
