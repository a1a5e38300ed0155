// The summary card: subtotal, discount, the fee with its picker, sales tax with its percent field,
// and the total, all worked out afresh from the rows at each drawing.
import { IonSpinner } from '@ionic/react';
import { formatPercent } from '../../../models/money';
import { SummaryCard } from '../../../widgets/SummaryCard';
import type { InvoiceEditor } from './useInvoiceEditor';
import '../../../widgets/itemCell.css';
import './invoiceSummarySection.css';

/** The fee picker: a spinner while the list loads; titles only; no value and closed when the load failed. */
function FeePicker({ editor }: { editor: InvoiceEditor }) {
  const { feesLoading, feeList, feeTitle } = editor.fields;
  return (
    <div className="invoice-summary-fee">
      {feesLoading ? (
        <IonSpinner name="crescent" aria-label="Loading fees" className="invoice-summary-fee-spinner" />
      ) : (
        <select
          aria-label="Administrative Fee"
          value={feeList.length > 0 ? feeTitle : ''}
          disabled={feeList.length === 0}
          onChange={(e) => editor.selectFee(e.target.value)}
          className="item-cell-input invoice-summary-fee-select"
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
  return (
    <SummaryCard
      subtotal={t.subtotal}
      discount={t.discount}
      fee={t.shownFee}
      feeLabel={`Administrative Fee (${formatPercent(t.shownFeePercent, 2)}%)`}
      feePicker={<FeePicker editor={editor} />}
      salesTax={t.salesTax}
      taxLabel={`Sales Tax (${formatPercent(t.taxPercent, 2)}%)`}
      taxField={{
        value: editor.fields.taxText,
        onChange: (text) => editor.update({ taxText: text }),
        className: 'item-cell-input invoice-summary-tax-input',
      }}
      total={t.total}
      rowHeight={38}
      section={{
        className: editor.mode.summaryShadow
          ? 'invoice-summary-card invoice-summary-card--shadow'
          : 'invoice-summary-card',
      }}
    />
  );
}
