/*
 * Draws one invoice item from the item object alone, holding no state and changing nothing. The
 * amount, rate and quantity go through shared formatting functions, so the card does no arithmetic
 * of its own.
 */
import { formatMoneyGrouped, formatRateGrouped } from '../../models/displayFormat';
import { formDouble } from '../../models/formNumber';
import type { InvoiceItem } from '../../models/invoiceDetailResponse';
import { isTaxableItem } from './invoiceDetailView';
import './invoiceDetail.css';

/** One item of the invoice: name and amount, description, rate, quantity and whether it is taxed. */
export function InvoiceItemCard({ item }: { item: InvoiceItem }) {
  // Worked out once because it decides two things that must agree: the label's text and its CSS
  // class. An item with an empty description gets no description element at all, rather than a
  // blank one.
  const taxable = isTaxableItem(item);
  return (
    <div data-testid="invoice-item" className="invoice-details-item">
      <div className="invoice-details-item-head">
        <span className="invoice-details-item-name">{item.itemName}</span>
        <span className="invoice-details-item-amount">{formatMoneyGrouped(item.amount)}</span>
      </div>
      {item.description !== '' && <div className="invoice-details-item-description">{item.description}</div>}
      <div className="invoice-details-item-facts">
        <span>{`Rate: ${formatRateGrouped(item.rate)}`}</span>
        <span>{`Qty: ${formDouble(item.quantity)}`}</span>
        <span
          className={
            taxable ? 'invoice-details-item-tax invoice-details-item-tax--taxable' : 'invoice-details-item-tax'
          }
        >
          {taxable ? 'Taxable' : 'Non-Taxable'}
        </span>
      </div>
    </div>
  );
}
