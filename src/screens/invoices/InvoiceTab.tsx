import { IonItem, IonList, IonPopover, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { BlocProvider, blocValue, useBlocState } from '../../bloc/core/BlocProvider';
import { FetchInvoices, InvoiceListBloc, InvoiceListError, InvoiceListLoaded, InvoiceListLoading } from '../../bloc/invoiceList/invoiceListBloc';
import { formatMoneyGrouped } from '../../models/displayFormat';
import { formatInvoiceDate } from '../../models/invoiceDisplay';
import type { Invoice } from '../../models/invoiceResponse';
import { pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { sendInvoice } from '../../services/invoiceService';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import type { InvoiceDetailArgs } from './InvoiceDetailScreen';
import { Icon } from '../../widgets/Icon';
import { StateView } from '../../widgets/StateView';
import { StatusBadge, type BadgeSize } from '../../widgets/StatusBadge';
import { invoiceErrorLook } from './invoiceErrorLook';
import type { IconName } from '../../widgets/icons';
import { _getInvoiceStatusConfig, _getPaymentStatusConfig, _isInvoiceNonEditable, badgeText, type StatusConfig } from './invoiceStatus';
import { showDialog } from '../../widgets/showDialog';
import { hideSnackbar, showSnackbar } from '../../widgets/snackbar';
import { pageHolders } from '../../composition';

type MenuValue = 'view' | 'send_approval' | 'send_payment' | 'payments';

const ACCENT = palette.accent;
const GREY = palette.grey;

/** Signed means a non-empty signature text; absent or empty is unsigned. */
const isSigned = (invoice: Invoice) => (invoice.clientSignature ?? '') !== '';

/**
 * The "Invoices" tab: the signed-in user's invoices (the service's first page, of every business).
 * It owns its list holder, made when the tab starts and closed when it ends.
 */
export function InvoiceTab() {
  const [_invoiceBloc] = useState(() => pageHolders.invoiceList());
  const state = useBlocState(_invoiceBloc);
  const shown = useRef(true);
  // Invoices whose send is under way: a second send of the same invoice is not started.
  const sending = useRef(new Set<number>());

  const _loadInvoices = () => {
    void _invoiceBloc.add(new FetchInvoices());
  };

  useEffect(() => {
    shown.current = true;
    _loadInvoices();
    return () => {
      shown.current = false;
      _invoiceBloc.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [_invoiceBloc]);

  const _showInvoiceDetails = async (invoice: Invoice) => {
    await pushForResult(routes.invoiceDetails, { invoiceId: invoice.id, invoiceNumber: invoice.invoiceNumber } satisfies InvoiceDetailArgs);
    if (shown.current) _loadInvoices();
  };

  const _sendInvoiceApi = async (invoice: Invoice, isApproval: boolean) => {
    if (sending.current.has(invoice.id)) return;
    sending.current.add(invoice.id);
    const progress = showSnackbar('Sending invoice...', 'accent', { progress: true, durationMs: 30000 });
    try {
      const outcome = await sendInvoice(invoice, isApproval);
      hideSnackbar(progress);
      if (!shown.current) return;
      showSnackbar(outcome.message, outcome.sent ? 'success' : 'error', { durationMs: outcome.durationMs });
      if (outcome.sent) _loadInvoices();
    } finally {
      sending.current.delete(invoice.id);
    }
  };

  const _sendInvoiceForApproval = async (invoice: Invoice) => {
    const send = await showConfirmation('Send for Client Approval', `Send invoice ${invoice.invoiceNumber} to ${invoice.clientEmail} for client approval?`);
    if (send) await _sendInvoiceApi(invoice, true);
  };

  const _sendInvoiceForPayment = async (invoice: Invoice) => {
    const send = await showConfirmation('Send for Payment', `Send invoice ${invoice.invoiceNumber} to ${invoice.clientEmail} for payment?`);
    if (send) await _sendInvoiceApi(invoice, false);
  };

  const _handleMenuAction = (value: MenuValue, invoice: Invoice) => {
    switch (value) {
      case 'view':
        void _showInvoiceDetails(invoice);
        break;
      case 'send_approval':
        void _sendInvoiceForApproval(invoice);
        break;
      case 'send_payment':
        if (invoice.hasClientAcknowledged.toLowerCase() === 'no') void _showClientNotAcknowledgedDialog(invoice);
        else void _sendInvoiceForPayment(invoice);
        break;
      case 'payments':
        break;
    }
  };

  const actions: CardActions = { open: (invoice) => void _showInvoiceDetails(invoice), menu: _handleMenuAction };

  let body;
  if (state instanceof InvoiceListLoading) body = _buildLoadingState();
  else if (state instanceof InvoiceListError) body = _buildErrorState(state.message, _loadInvoices);
  else if (state instanceof InvoiceListLoaded && state.invoiceResponse.data.data.length > 0) {
    body = _buildInvoiceList(state.invoiceResponse.data.data, _loadInvoices, actions);
  } else body = _buildEmptyState();

  return <BlocProvider blocs={[blocValue(InvoiceListBloc, _invoiceBloc)]}>{body}</BlocProvider>;
}

interface CardActions {
  open: (invoice: Invoice) => void;
  menu: (value: MenuValue, invoice: Invoice) => void;
}

function _buildInvoiceList(invoices: readonly Invoice[], reload: () => void, actions: CardActions) {
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    void event.detail.complete();
  };
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} style={{ '--color': ACCENT } as CSSProperties}>
        <IonRefresherContent style={{ '--ion-background-color': palette.surface } as CSSProperties} />
      </IonRefresher>
      <div role="list" aria-label="Invoices" style={{ padding: 16, paddingBottom: 96 }}>
        {invoices.map((invoice) => _buildInvoiceCard(invoice, actions))}
      </div>
    </>
  );
}

/** One invoice's card; a tap anywhere but on its menu button opens the details. */
function _buildInvoiceCard(invoice: Invoice, actions: CardActions) {
  return <InvoiceCard key={invoice.id} invoice={invoice} actions={actions} />;
}

function InvoiceCard({ invoice, actions }: { invoice: Invoice; actions: CardActions }) {
  return (
    <div
      role="listitem"
      aria-label={invoice.invoiceNumber}
      onClick={() => actions.open(invoice)}
      style={{ background: palette.surface, borderRadius: 16, padding: 16, marginBottom: 12, cursor: 'pointer', fontFamily: fonts.poppins, border: `1px solid ${palette.fieldBorder}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ ...ellipsis, flex: 1, color: palette.white, fontSize: 16, fontWeight: 600 }}>{invoice.invoiceNumber}</div>
        {_buildInvoiceMenu(invoice, (value) => actions.menu(value, invoice))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0 10px', flexWrap: 'wrap' }}>
        {_buildInvoiceStatusBadge(invoice.laststatus.name)}
        {_buildPaymentStatusBadge(invoice.paymentStatus)}
      </div>
      {_buildInfoRow('person', invoice.clientName)}
      {_buildInfoRow('email', invoice.clientEmail)}
      <div style={{ height: 1, background: palette.fieldBorder, margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 }}>
        <div style={{ minWidth: 0 }}>
          <div style={{ color: GREY, fontSize: 12 }}>{`Due: ${formatInvoiceDate(invoice.dueDate)}`}</div>
          <span data-testid="invoice-type" style={{ display: 'inline-block', marginTop: 6, padding: '2px 8px', borderRadius: 6, background: withOpacity(ACCENT, 0.15), color: palette.green, fontSize: 11, fontWeight: 500 }}>
            {invoice.invoiceType}
          </span>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div data-testid="invoice-total" style={{ color: ACCENT, fontSize: 18, fontWeight: 700 }}>
            {formatMoneyGrouped(invoice.total)}
          </div>
          <div data-testid="invoice-due" style={{ color: palette.red, fontSize: 12 }}>{`Due: ${formatMoneyGrouped(invoice.dueAmount)}`}</div>
        </div>
      </div>
    </div>
  );
}

function badge(status: string, config: StatusConfig, testId: string) {
  return <StatusBadge text={badgeText(status)} look={config} size={badgeSize} testId={testId} />;
}

const badgeSize: BadgeSize = { padding: '4px 8px', radius: 10, fontSize: 10, iconSize: 12, shadowBlur: 4 };

function _buildInvoiceStatusBadge(status: string) {
  return badge(status, _getInvoiceStatusConfig(status), 'invoice-status-badge');
}

function _buildPaymentStatusBadge(status: string) {
  return badge(status, _getPaymentStatusConfig(status), 'payment-status-badge');
}

function _buildInfoRow(icon: IconName, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4 }}>
      <Icon name={icon} size={16} color={GREY} />
      <span style={{ ...ellipsis, color: GREY, fontSize: 13 }}>{text}</span>
    </div>
  );
}

/** The card's three-dot menu; it offers sending only while the invoice is not locked. */
function _buildInvoiceMenu(invoice: Invoice, onChoose: (value: MenuValue) => void) {
  return <InvoiceMenu invoice={invoice} onChoose={onChoose} />;
}

// A component of its own: the menu keeps its open state per card.
function InvoiceMenu({ invoice, onChoose }: { invoice: Invoice; onChoose: (value: MenuValue) => void }) {
  // The popover exists only while the menu is open or closing.
  const [anchor, setAnchor] = useState<MouseEvent | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const chosen = useRef<MenuValue | null>(null);
  const entries: Array<[MenuValue, IconName, string]> = [['view', 'visibility', 'View Details']];
  if (!_isInvoiceNonEditable(invoice)) {
    entries.push(isSigned(invoice) ? ['send_payment', 'payment', 'Send Invoice For Payment'] : ['send_approval', 'send', 'Send Invoice For Client Approval']);
  }
  entries.push(['payments', 'payment', 'Payments']);
  return (
    <>
      <button
        type="button"
        aria-label="Invoice actions"
        onClick={(e) => {
          e.stopPropagation();
          if (anchor) return;
          chosen.current = null;
          setAnchor(e);
          setIsOpen(true);
        }}
        style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
      >
        <Icon name="moreVert" size={22} color={GREY} />
      </button>
      {anchor && (
        <IonPopover
          isOpen={isOpen}
          event={anchor.nativeEvent}
          onDidDismiss={() => {
            setIsOpen(false);
            setAnchor(null);
            const value = chosen.current;
            chosen.current = null;
            if (value) onChoose(value);
          }}
          style={{ '--background': palette.surface, '--width': 'auto' } as CSSProperties}
        >
          <IonList role="menu" aria-label="Invoice actions" style={{ background: palette.surface, padding: 0 }}>
            {entries.map(([value, icon, label]) =>
              _buildPopupMenuItem(value, icon, label, () => {
                chosen.current = value;
                setIsOpen(false);
              }),
            )}
          </IonList>
        </IonPopover>
      )}
    </>
  );
}

function _buildPopupMenuItem(value: MenuValue, icon: IconName, label: string, choose: () => void) {
  return (
    <IonItem
      key={value}
      button
      detail={false}
      role="menuitem"
      lines="none"
      onClick={(e) => {
        e.stopPropagation();
        choose();
      }}
      style={{ '--background': palette.surface, '--color': palette.white, fontFamily: fonts.poppins, fontSize: 14 } as CSSProperties}
    >
      <Icon name={icon} size={20} color={GREY} style={{ marginRight: 12 }} />
      {label}
    </IonItem>
  );
}

/** The confirmation dialog of a send: true when "Send" is tapped. */
function showConfirmation(title: string, text: string): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <div style={{ fontFamily: fonts.poppins }}>
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 600 }}>{title}</div>
        <div style={{ color: GREY, fontSize: 14, marginTop: 12 }}>{text}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
          <button type="button" onClick={() => close(false)} style={{ ...dialogButton, background: 'transparent', color: GREY }}>
            Cancel
          </button>
          <button type="button" onClick={() => close(true)} style={{ ...dialogButton, background: ACCENT, color: palette.white }}>
            Send
          </button>
        </div>
      </div>
    ),
    { label: title, boxStyle: { background: palette.surface, borderRadius: 16, padding: 24, maxWidth: 360 } },
  );
}

/** "Action Not Available": a signed invoice the client has not acknowledged cannot go for payment. */
async function _showClientNotAcknowledgedDialog(invoice: Invoice): Promise<void> {
  await showDialog<void>(
    (close) => (
      <div style={{ fontFamily: fonts.poppins }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.white, fontSize: 18, fontWeight: 600 }}>
          <Icon name="warning" size={24} color={palette.orange} />
          Action Not Available
        </div>
        <div style={{ color: GREY, fontSize: 14, marginTop: 12 }}>{`Cannot send invoice ${invoice.invoiceNumber} for payment.`}</div>
        <div style={{ display: 'flex', gap: 10, marginTop: 16, padding: 12, borderRadius: 10, background: withOpacity(palette.orange, 0.1), border: `1px solid ${withOpacity(palette.orange, 0.3)}` }}>
          <Icon name="info" size={20} color={palette.orange} />
          <div>
            <div style={{ color: palette.orange, fontSize: 13, fontWeight: 600 }}>Client Acknowledgment Required</div>
            <div style={{ color: GREY, fontSize: 12, marginTop: 4 }}>The client must acknowledge this invoice before it can be sent for payment.</div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
          <button type="button" onClick={() => close()} style={{ ...dialogButton, background: ACCENT, color: palette.white }}>
            OK
          </button>
        </div>
      </div>
    ),
    { label: 'Action Not Available', boxStyle: { background: palette.surface, borderRadius: 16, padding: 24, maxWidth: 360 } },
  );
}

function _buildEmptyState() {
  return <StateView kind="empty" style={centred} icon={{ name: 'receipt', size: 80, color: withOpacity(GREY, 0.5) }} title="No Invoices Found" titleStyle={{ marginTop: 16 }} line="Create your first invoice to get started" lineStyle={{ marginTop: 8 }} />;
}

function _buildErrorState(message: string, retry: () => void) {
  return (
    <StateView kind="error" style={centred} {...invoiceErrorLook} title="Error Loading Invoices" line={message} onRetry={retry} retry={{ style: { ...dialogButton, marginTop: 20, background: ACCENT, color: palette.white, display: 'inline-flex', alignItems: 'center', gap: 8 } }} />
  );
}

const faint = (width: number | string, height: number): CSSProperties => ({ width, maxWidth: '100%', height, borderRadius: 4, background: palette.skeleton });

function _buildLoadingState() {
  return (
    <div data-testid="invoices-loading" style={{ padding: 16 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ background: palette.surface, borderRadius: 16, padding: 16, marginBottom: 12, display: 'flex', gap: 12 }}>
          <div style={{ ...faint(50, 50), borderRadius: 8, flexShrink: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, flex: 1 }}>
            <div style={faint(180, 12)} />
            <div style={faint(140, 12)} />
            <div style={faint(100, 12)} />
          </div>
        </div>
      ))}
    </div>
  );
}

const ellipsis: CSSProperties = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const centred: CSSProperties = { minHeight: '60vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 24, fontFamily: fonts.poppins };
const dialogButton: CSSProperties = { height: 40, padding: '0 18px', borderRadius: 10, border: 'none', fontFamily: fonts.poppins, fontSize: 14, fontWeight: 600, cursor: 'pointer' };
