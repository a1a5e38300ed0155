import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { FetchInvoiceDetail, InvoiceDetailBloc, InvoiceDetailError, InvoiceDetailLoaded, InvoiceDetailLoading } from '../../bloc/invoiceDetail/invoiceDetailBloc';
import { formatMoneyGrouped } from '../../models/displayFormat';
import { formatInvoiceDate } from '../../models/invoiceDisplay';
import { formDouble } from '../../models/formNumber';
import type { InvoiceDetail, InvoiceDetailResponse, InvoiceItem } from '../../models/invoiceDetailResponse';
import { signatureAddress } from '../../models/signatureAddress';
import { pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { debugLog, settings } from '../../settings';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { StateView } from '../../widgets/StateView';
import { StatusBadge } from '../../widgets/StatusBadge';
import { invoiceErrorLook } from './invoiceErrorLook';
import type { IconName } from '../../widgets/icons';
import { TopBar } from '../../widgets/TopBar';
import { useInvoiceDetailActions } from './invoiceDetailActions';
import { _getInvoiceStatusConfig, _getPaymentStatusConfig, _isInvoiceEditable, badgeText, type StatusConfig } from './invoiceStatus';
import { pageHolders } from '../../composition';

/** What the details page is opened with: the invoice to load, and its number for the installments. */
export interface InvoiceDetailArgs {
  invoiceId: number;
  invoiceNumber: string;
}

const ACCENT = palette.accent;
const DUE = palette.redAccent;
const GREY = palette.grey;

/** One stored invoice; its own details holder, loaded at once with the page's invoice id. */
export function InvoiceDetailScreen() {
  const { args } = usePage<InvoiceDetailArgs>();
  const invoiceId = args?.invoiceId ?? 0;
  const invoiceNumber = args?.invoiceNumber ?? '';
  const [blocs] = useState(() => [
    blocEntry(InvoiceDetailBloc, () => {
      const bloc = pageHolders.invoiceDetail();
      void bloc.add(new FetchInvoiceDetail(invoiceId));
      return bloc;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <InvoiceDetailView invoiceId={invoiceId} invoiceNumber={invoiceNumber} />
    </BlocProvider>
  );
}

function InvoiceDetailView({ invoiceId, invoiceNumber }: InvoiceDetailArgs) {
  const bloc = useBloc(InvoiceDetailBloc);
  const state = useBlocState(bloc);
  const reload = () => void bloc.add(new FetchInvoiceDetail(invoiceId));
  // The PDF preview and the installments; while one is being prepared, a further tap starts nothing.
  const { previewPdf: _previewPdf, showProgressiveDetails: _showProgressiveDetails } = useInvoiceDetailActions();

  const _navigateToEditScreen = async (invoiceDetail: InvoiceDetailResponse) => {
    await pushForResult(routes.editInvoice, invoiceDetail);
    reload();
  };

  let body: ReactNode;
  let actions: ReactNode = null;
  if (state instanceof InvoiceDetailLoading) {
    body = <StateView kind="loading" style={centred} spinner={{ name: 'circular', color: ACCENT, label: 'Loading' }} label="Loading Invoice Details..." labelStyle={{ marginTop: 16 }} />;
  } else if (state instanceof InvoiceDetailError) {
    body = <StateView kind="error" style={centred} {...invoiceErrorLook} title="Error Loading Invoice" line={state.message} onRetry={reload} retry={{ style: retryButton }} />;
  } else if (state instanceof InvoiceDetailLoaded) {
    const detail = state.invoiceDetail;
    const invoice = detail.data.invoice;
    body = <InvoiceDetailsView detail={detail} onBreakup={() => void _showProgressiveDetails(invoiceId, invoiceNumber)} />;
    actions = (
      <>
        <IonButton aria-label="Preview PDF" title="Preview PDF" onClick={() => void _previewPdf(detail)}>
          <Icon name="print" color={palette.white} />
        </IonButton>
        {_isInvoiceEditable(invoice) ? (
          <IonButton aria-label="Edit Invoice" title="Edit Invoice" onClick={() => void _navigateToEditScreen(detail)}>
            <Icon name="edit" color={palette.white} />
          </IonButton>
        ) : (
          <span data-testid="invoice-locked" aria-label="Invoice locked" style={lockBox}>
            <Icon name="lock" size={18} color={palette.grey500} />
          </span>
        )}
      </>
    );
  } else {
    body = (
      <div style={centred}>
        <div style={{ color: GREY, fontSize: 14 }}>Select an invoice to view details</div>
      </div>
    );
  }

  return (
    <IonPage>
      <TopBar title="Invoice Details" titleStyle={{ fontFamily: fonts.poppins, fontSize: 16, fontWeight: 600, color: palette.white }} end={actions} />
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div style={{ minHeight: '100%', fontFamily: fonts.poppins }}>{body}</div>
      </IonContent>
    </IonPage>
  );
}

/** The loaded invoice: header, badges, client, business, items, summary, note and signature. */
function InvoiceDetailsView({ detail, onBreakup }: { detail: InvoiceDetailResponse; onBreakup: () => void }) {
  const invoice = detail.data.invoice;
  const clientAddress = `${invoice.clientAddress}, ${invoice.clientCity}, ${invoice.clientState} ${invoice.clientPostalcode}`;
  const businessAddress = `${invoice.businessAddress}, ${invoice.businessCity}, ${invoice.businessState} ${invoice.businessPostalcode}`;
  return (
    <div style={{ padding: 16 }}>
      <HeaderCard invoice={invoice} onBreakup={onBreakup} />
      <Gap />
      <div style={{ display: 'flex', gap: 12 }}>
        <StatusCard label="Payment Status" status={invoice.paymentStatus} config={_getPaymentStatusConfig(invoice.paymentStatus)} />
        <StatusCard label="Invoice Status" status={invoice.laststatus.name} config={_getInvoiceStatusConfig(invoice.laststatus.name)} />
      </div>
      <Gap />
      <InfoSection
        icon="person"
        title="Client Information"
        rows={[
          ['Name', invoice.clientName],
          ['Email', invoice.clientEmail],
          ['Phone', invoice.clientPhone ?? 'N/A'],
          ['Address', clientAddress],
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
          ['Address', businessAddress],
        ]}
      />
      <Gap />
      <section aria-label="Invoice Items" style={card}>
        <SectionHeader icon="list" title="Invoice Items" />
        {invoice.invoiceitems.map((item, index) => (
          <ItemCard key={index} item={item} />
        ))}
      </section>
      <Gap />
      <SummarySection invoice={invoice} />
      <Gap />
      {invoice.note ? (
        <>
          <section aria-label="Note" style={card}>
            <SectionHeader icon="note" title="Note" />
            <div style={{ color: palette.white, fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{invoice.note}</div>
          </section>
          <Gap />
        </>
      ) : null}
      <Gap />
      {invoice.clientSignature ? (
        <section aria-label="Client Signature" style={card}>
          <SectionHeader icon="draw" title="Client Signature" />
          <SignatureBox stored={invoice.clientSignature} />
        </section>
      ) : null}
    </div>
  );
}

function Gap() {
  return <div style={{ height: 16 }} />;
}

function HeaderCard({ invoice, onBreakup }: { invoice: InvoiceDetail; onBreakup: () => void }) {
  const progressive = invoice.invoiceType.toLowerCase() === 'progressive';
  return (
    <section aria-label="Invoice header" style={card}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div data-testid="invoice-number" style={{ flex: 1, minWidth: 0, color: palette.white, fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {invoice.invoiceNumber}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
          <span data-testid="invoice-type" style={{ background: ACCENT, color: palette.white, borderRadius: 12, padding: '4px 12px', fontSize: 12, fontWeight: 600 }}>
            {invoice.invoiceType}
          </span>
          {progressive && (
            <button type="button" onClick={onBreakup} style={breakupButton}>
              <Icon name="arrowCircleRight" size={14} color={ACCENT} />
              See Breakup
            </button>
          )}
        </div>
      </div>
      <div style={{ color: GREY, fontSize: 12, marginTop: 10 }}>{`Invoice Date: ${formatInvoiceDate(invoice.invoiceDate)}`}</div>
      <div style={{ color: GREY, fontSize: 12, marginTop: 2 }}>{`Due Date: ${formatInvoiceDate(invoice.dueDate)}`}</div>
      <div style={{ height: 1, background: palette.fieldBorder, margin: '14px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <div>
          <div style={{ color: GREY, fontSize: 12 }}>Total Amount</div>
          <div data-testid="header-total" style={{ color: ACCENT, fontSize: 22, fontWeight: 700 }}>
            {formatMoneyGrouped(invoice.total)}
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ color: GREY, fontSize: 12 }}>Due Amount</div>
          <div data-testid="header-due" style={{ color: DUE, fontSize: 22, fontWeight: 600 }}>
            {formatMoneyGrouped(invoice.dueAmount)}
          </div>
        </div>
      </div>
    </section>
  );
}

function StatusCard({ label, status, config }: { label: string; status: string; config: StatusConfig }) {
  return (
    <div aria-label={label} style={{ ...card, flex: 1, minWidth: 0, padding: 12 }}>
      <div style={{ color: GREY, fontSize: 12, marginBottom: 8 }}>{label}</div>
      <StatusBadge text={badgeText(status)} look={config} size={{ padding: '6px 10px', radius: 12, fontSize: 11, iconSize: 16, gap: 6 }} testId="status-pill" style={{ display: 'flex', overflowWrap: 'anywhere' }} />
    </div>
  );
}

function SectionHeader({ icon, title }: { icon: IconName; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
      <Icon name={icon} size={20} color={ACCENT} />
      <span style={{ color: palette.white, fontSize: 16, fontWeight: 600 }}>{title}</span>
    </div>
  );
}

function InfoSection({ icon, title, rows }: { icon: IconName; title: string; rows: Array<[string, string]> }) {
  return (
    <section aria-label={title} style={card}>
      <SectionHeader icon={icon} title={title} />
      {rows.map(([label, value]) => (
        <div key={label} data-testid={`row-${label}`} style={{ display: 'flex', gap: 8, padding: '4px 0', fontSize: 13 }}>
          <span style={{ width: 80, flexShrink: 0, color: GREY }}>{`${label}:`}</span>
          <span style={{ flex: 1, minWidth: 0, color: palette.white, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{value}</span>
        </div>
      ))}
    </section>
  );
}

function ItemCard({ item }: { item: InvoiceItem }) {
  const taxable = item.isTaxable === 'Yes';
  return (
    <div data-testid="invoice-item" style={{ background: palette.background, borderRadius: 12, padding: 12, marginBottom: 8 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, color: palette.white, fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{item.itemName}</span>
        <span style={{ color: ACCENT, fontSize: 14, fontWeight: 700 }}>{formatMoneyGrouped(item.amount)}</span>
      </div>
      {item.description !== '' && <div style={{ color: GREY, fontSize: 12, marginTop: 4, overflowWrap: 'anywhere' }}>{item.description}</div>}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 8, fontSize: 12, color: GREY }}>
        <span>{`Rate: ${formatMoneyGrouped(item.rate)}`}</span>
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

function SummarySection({ invoice }: { invoice: InvoiceDetail }) {
  const row = (label: string, value: number) => (
    <div data-testid="summary-row" style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0', fontSize: 13 }}>
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: palette.white }}>{formatMoneyGrouped(value)}</span>
    </div>
  );
  return (
    <section aria-label="Summary" style={card}>
      <SectionHeader icon="calculate" title="Summary" />
      {row('Subtotal', invoice.subtotal)}
      {row('Discount', invoice.discount)}
      {row(`Admin Fee (${formDouble(invoice.adminFeePercent)}%)`, invoice.adminFee)}
      {row(`Sales Tax (${formDouble(invoice.salesTaxPercent)}%)`, invoice.salesTax)}
      <div style={{ height: 1, background: palette.fieldBorder, margin: '8px 0' }} />
      <div data-testid="summary-row" style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
        <span style={{ color: palette.white, fontSize: 16, fontWeight: 700 }}>Total</span>
        <span style={{ color: ACCENT, fontSize: 16, fontWeight: 700 }}>{formatMoneyGrouped(invoice.total)}</span>
      </div>
      <div data-testid="summary-row" style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0', fontSize: 13 }}>
        <span style={{ color: GREY }}>Due Amount</span>
        <span style={{ color: DUE }}>{formatMoneyGrouped(invoice.dueAmount)}</span>
      </div>
    </section>
  );
}

/** The signature image, scaled to fit a 140-high box; a spinner while it loads, a failure view if it cannot. */
function SignatureBox({ stored }: { stored: string }) {
  const [address] = useState(() => signatureAddress(stored, settings.baseUrl, window.location.href));
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  const failed = (error: string) => {
    debugLog(() => `Error loading signature: ${error}`);
    debugLog(() => `Signature URL: ${address ?? stored}`);
    setStatus('failed');
  };
  return (
    <div data-testid="signature-box" data-status={status} style={{ position: 'relative', height: 140, width: '100%', background: palette.background, borderRadius: 10, overflow: 'hidden' }}>
      {address && status !== 'failed' && (
        <img
          src={address}
          alt="Client signature"
          onLoad={() => setStatus('loaded')}
          onError={() => failed('the image could not be loaded')}
          style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && (
        <div style={centredFill}>
          <IonSpinner name="circular" style={{ color: ACCENT, width: 24, height: 24 }} />
        </div>
      )}
      {status === 'failed' && (
        <div style={{ ...centredFill, flexDirection: 'column', gap: 4 }}>
          <Icon name="errorOutline" size={32} color={GREY} />
          <span style={{ color: GREY, fontSize: 13 }}>Failed to load signature</span>
          <span style={{ color: GREY, fontSize: 11 }}>Check URL format</span>
        </div>
      )}
    </div>
  );
}

const card: CSSProperties = { background: palette.surface, borderRadius: 16, padding: 16 };
const centred: CSSProperties = { minHeight: '70vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 24 };
const centredFill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const retryButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  marginTop: 20,
  height: 44,
  padding: '0 20px',
  borderRadius: 12,
  border: 'none',
  background: ACCENT,
  color: palette.white,
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};
const breakupButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '3px 8px',
  borderRadius: 8,
  border: `1px solid ${withOpacity(ACCENT, 0.5)}`,
  background: withOpacity(ACCENT, 0.1),
  color: ACCENT,
  fontFamily: fonts.poppins,
  fontSize: 11,
  fontWeight: 500,
  cursor: 'pointer',
};
const lockBox: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  marginRight: 8,
  borderRadius: 8,
  background: withOpacity(palette.grey500, 0.2),
};
