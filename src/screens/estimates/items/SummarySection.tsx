import { IonSpinner } from '@ionic/react';
import type { PdfCalculations } from '../../../models/documentTotals';
import { formatPercent } from '../../../models/money';
import { SummaryCard } from '../../../widgets/SummaryCard';
import type { AdminFeeChoice } from './useAdminFees';
import '../../../widgets/itemCell.css';
import './estimateItemsSection.css';

export interface AdminFeeSelectorProps {
  fees: AdminFeeChoice;
}

/** The fee drop-down (titles in list order); a small spinner while the list loads. */
export function AdminFeeSelector({ fees }: AdminFeeSelectorProps) {
  if (fees.isLoadingAdminFees)
    return <IonSpinner name="crescent" aria-label="Loading fees" className="estimate-fees-spinner" />;
  return (
    <select
      aria-label="Administrative Fee"
      value={fees.selectedAdminFee}
      onChange={(e) => fees.selectAdminFee(e.target.value)}
      className="item-cell-input"
    >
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

/** The "Summary" card of the estimate forms: subtotal, discount, fee, sales tax and total. */
export function SummarySection({ totals, fees, taxPercentText, onTaxPercentChange }: SummarySectionProps) {
  return (
    <SummaryCard
      subtotal={totals.subtotal}
      discount={totals.discount}
      fee={totals.adminFee}
      feeLabel="Administrative Fee"
      feePicker={<AdminFeeSelector fees={fees} />}
      salesTax={totals.salesTax}
      taxLabel={`Sales Tax (${formatPercent(totals.taxPercent, 2)}%)`}
      taxField={{
        value: taxPercentText,
        onChange: onTaxPercentChange,
        className: 'item-cell-input estimate-summary-tax-input',
      }}
      total={totals.total}
      rowHeight={36}
    />
  );
}
