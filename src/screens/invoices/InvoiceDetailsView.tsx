import type { InvoiceDetailResponse } from '../../models/invoiceDetailResponse';
import { palette } from '../../theme/palette';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { InvoiceDetailSectionHeader } from './InvoiceDetailSectionHeader';
import { InvoiceHeaderCard } from './InvoiceHeaderCard';
import { InvoiceItemCard } from './InvoiceItemCard';
import { InvoiceSignatureBox } from './InvoiceSignatureBox';
import { InvoiceDetailSummary } from './InvoiceDetailSummary';
import { invoiceDetailLook } from './invoiceDetailLook';
import { businessAddressLine, clientAddressLine } from './invoiceDetailView';
import { getInvoiceStatusConfig, getPaymentStatusConfig, badgeText, type StatusConfig } from './invoiceStatus';

const { grey: GREY, card } = invoiceDetailLook;

/** The loaded invoice: header, badges, client, business, items, summary, note and signature. */
export function InvoiceDetailsView({ detail, onBreakup }: { detail: InvoiceDetailResponse; onBreakup: () => void }) {
  const invoice = detail.data.invoice;
  return (
    <div style={{ padding: 16 }}>
      <InvoiceHeaderCard invoice={invoice} onBreakup={onBreakup} />
      <Gap />
      <div style={{ display: 'flex', gap: 12 }}>
        <StatusCard
          label="Payment Status"
          status={invoice.paymentStatus}
          config={getPaymentStatusConfig(invoice.paymentStatus)}
        />
        <StatusCard
          label="Invoice Status"
          status={invoice.laststatus.name}
          config={getInvoiceStatusConfig(invoice.laststatus.name)}
        />
      </div>
      <Gap />
      <InfoSection
        icon="person"
        title="Client Information"
        rows={[
          ['Name', invoice.clientName],
          ['Email', invoice.clientEmail],
          ['Phone', invoice.clientPhone ?? 'N/A'],
          ['Address', clientAddressLine(invoice)],
        ]}
      />
      <Gap />
      <InfoSection
        icon="business"
        title="Business Information"
        rows={[
          ['Name', invoice.businessName],
          ['Email', invoice.businessEmail],
          ['Phone', invoice.businessPhone],
          ['Address', businessAddressLine(invoice)],
        ]}
      />
      <Gap />
      <section aria-label="Invoice Items" style={card}>
        <InvoiceDetailSectionHeader icon="list" title="Invoice Items" />
        {invoice.invoiceitems.map((item, index) => (
          <InvoiceItemCard key={index} item={item} />
        ))}
      </section>
      <Gap />
      <InvoiceDetailSummary invoice={invoice} />
      <Gap />
      {invoice.note ? (
        <>
          <section aria-label="Note" style={card}>
            <InvoiceDetailSectionHeader icon="note" title="Note" />
            <div style={{ color: palette.white, fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {invoice.note}
            </div>
          </section>
          <Gap />
        </>
      ) : null}
      <Gap />
      {invoice.clientSignature ? (
        <section aria-label="Client Signature" style={card}>
          <InvoiceDetailSectionHeader icon="draw" title="Client Signature" />
          <InvoiceSignatureBox stored={invoice.clientSignature} />
        </section>
      ) : null}
    </div>
  );
}

function Gap() {
  return <div style={{ height: 16 }} />;
}

function StatusCard({ label, status, config }: { label: string; status: string; config: StatusConfig }) {
  return (
    <div aria-label={label} style={{ ...card, flex: 1, minWidth: 0, padding: 12 }}>
      <div style={{ color: GREY, fontSize: 12, marginBottom: 8 }}>{label}</div>
      <StatusBadge
        text={badgeText(status)}
        look={config}
        size={{ padding: '6px 10px', radius: 12, fontSize: 11, iconSize: 16, gap: 6 }}
        testId="status-pill"
        style={{ display: 'flex', overflowWrap: 'anywhere' }}
      />
    </div>
  );
}

function InfoSection({ icon, title, rows }: { icon: IconName; title: string; rows: Array<[string, string]> }) {
  return (
    <section aria-label={title} style={card}>
      <InvoiceDetailSectionHeader icon={icon} title={title} />
      {rows.map(([label, value]) => (
        <div
          key={label}
          data-testid={`row-${label}`}
          style={{ display: 'flex', gap: 8, padding: '4px 0', fontSize: 13 }}
        >
          <span style={{ width: 80, flexShrink: 0, color: GREY }}>{`${label}:`}</span>
          <span
            style={{ flex: 1, minWidth: 0, color: palette.white, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
          >
            {value}
          </span>
        </div>
      ))}
    </section>
  );
}
