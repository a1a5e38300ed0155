/*
 * Lays out a loaded invoice as a column of cards, from the header down to the client's signature.
 * It holds no state and fetches nothing: the invoice is taken out of the reply once and its parts
 * are handed to the cards, while `onBreakup` is passed through to the header. Small local
 * components keep the spacing, the two status cards and the two contact sections uniform.
 */
import type { InvoiceDetailResponse } from '../../models/invoiceDetailResponse';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { InvoiceDetailSectionHeader } from './InvoiceDetailSectionHeader';
import { InvoiceHeaderCard } from './InvoiceHeaderCard';
import { InvoiceItemCard } from './InvoiceItemCard';
import { InvoiceSignatureBox } from './InvoiceSignatureBox';
import { InvoiceDetailSummary } from './InvoiceDetailSummary';
import { businessAddressLine, clientAddressLine } from './invoiceDetailView';
import { getInvoiceStatusConfig, getPaymentStatusConfig, badgeText, type StatusConfig } from './invoiceStatus';
import './invoiceDetail.css';

/** The loaded invoice: header, badges, client, business, items, summary, note and signature. */
export function InvoiceDetailsView({ detail, onBreakup }: { detail: InvoiceDetailResponse; onBreakup: () => void }) {
  const invoice = detail.data.invoice;
  // A missing client phone (null or undefined) reads "N/A", but an empty one stays empty, since
  // `??` does not replace it. Note and signature use a truth test instead, so null and an empty
  // string both drop the whole section, heading included. The note brings its own gap along; the
  // gaps around it are always drawn, so without a note two of them separate the summary from the
  // signature. Items are keyed by position, which suits a list that is only displayed.
  return (
    <div className="invoice-details-sections">
      <InvoiceHeaderCard invoice={invoice} onBreakup={onBreakup} />
      <Gap />
      <div className="invoice-details-statuses">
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
      <section aria-label="Invoice Items" className="invoice-details-card">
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
          <section aria-label="Note" className="invoice-details-card">
            <InvoiceDetailSectionHeader icon="note" title="Note" />
            <div className="invoice-details-note">{invoice.note}</div>
          </section>
          <Gap />
        </>
      ) : null}
      <Gap />
      {invoice.clientSignature ? (
        <section aria-label="Client Signature" className="invoice-details-card">
          <InvoiceDetailSectionHeader icon="draw" title="Client Signature" />
          <InvoiceSignatureBox stored={invoice.clientSignature} />
        </section>
      ) : null}
    </div>
  );
}

/**
 * An element of its own, so the distance between cards is set by one CSS class.
 */
function Gap() {
  return <div className="invoice-details-gap" />;
}

/**
 * The caller picks `config` because payment and invoice statuses have separate lookups; the badge
 * text is derived here from the same status. Both cards share the test id "status-pill", so the
 * card's `aria-label` is what tells them apart.
 */
function StatusCard({ label, status, config }: { label: string; status: string; config: StatusConfig }) {
  return (
    <div aria-label={label} className="invoice-details-card invoice-details-status">
      <div className="invoice-details-status-label">{label}</div>
      <StatusBadge
        text={badgeText(status)}
        look={config}
        size={{ padding: '6px 10px', radius: 12, fontSize: 11, iconSize: 16, gap: 6 }}
        testId="status-pill"
        className="invoice-details-status-pill"
      />
    </div>
  );
}

/**
 * The label serves as the row's key, so labels must be unique within one section. Across sections
 * they repeat: "row-Name" exists for both client and business, and a lookup has to start from the
 * section's `aria-label`.
 */
function InfoSection({ icon, title, rows }: { icon: IconName; title: string; rows: Array<[string, string]> }) {
  return (
    <section aria-label={title} className="invoice-details-card">
      <InvoiceDetailSectionHeader icon={icon} title={title} />
      {rows.map(([label, value]) => (
        <div key={label} data-testid={`row-${label}`} className="invoice-details-row">
          <span className="invoice-details-row-label">{`${label}:`}</span>
          <span className="invoice-details-row-value">{value}</span>
        </div>
      ))}
    </section>
  );
}
