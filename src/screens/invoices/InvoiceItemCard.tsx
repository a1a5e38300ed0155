import { formatMoneyGrouped, formatRateGrouped } from '../../models/displayFormat';
import { formDouble } from '../../models/formNumber';
import type { InvoiceItem } from '../../models/invoiceDetailResponse';
import { palette, withOpacity } from '../../theme/palette';
import { invoiceDetailLook } from './invoiceDetailLook';
import { isTaxableItem } from './invoiceDetailView';

const { accent: ACCENT, grey: GREY } = invoiceDetailLook;

/** One item of the invoice: name and amount, description, rate, quantity and whether it is taxed. */
export function InvoiceItemCard({ item }: { item: InvoiceItem }) {
  const taxable = isTaxableItem(item);
  return (
    <div
      data-testid="invoice-item"
      style={{ background: palette.background, borderRadius: 12, padding: 12, marginBottom: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: palette.white,
            fontSize: 14,
            fontWeight: 500,
            overflowWrap: 'anywhere',
          }}
        >
          {item.itemName}
        </span>
        <span style={{ color: ACCENT, fontSize: 14, fontWeight: 700 }}>{formatMoneyGrouped(item.amount)}</span>
      </div>
      {item.description !== '' && (
        <div style={{ color: GREY, fontSize: 12, marginTop: 4, overflowWrap: 'anywhere' }}>{item.description}</div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          marginTop: 8,
          fontSize: 12,
          color: GREY,
        }}
      >
        <span>{`Rate: ${formatRateGrouped(item.rate)}`}</span>
        <span>{`Qty: ${formDouble(item.quantity)}`}</span>
        <span
          style={{
            padding: '2px 8px',
            borderRadius: 8,
            fontSize: 11,
            fontWeight: 600,
            background: withOpacity(taxable ? palette.green : palette.grey500, 0.2),
            color: taxable ? palette.green : palette.grey500,
          }}
        >
          {taxable ? 'Taxable' : 'Non-Taxable'}
        </span>
      </div>
    </div>
  );
}
