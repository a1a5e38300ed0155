/*
 * Shows the invoice list held by a page-level bloc and carries out the actions chosen on its
 * cards. Loading, error, filled and empty results each select a body, and opening or sending an
 * invoice can lead to a fresh fetch. Sends pass through a confirmation, then a shared function
 * that blocks duplicates and reports the outcome. Two refs, one for whether the tab is mounted and
 * one for sends in progress, guard the work that finishes after an await.
 */
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import {
  FetchInvoices,
  InvoiceListError,
  InvoiceListLoaded,
  InvoiceListLoading,
} from '../../bloc/invoiceList/invoiceListBloc';
import type { Invoice } from '../../models/invoiceResponse';
import { pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { sendInvoiceToClient } from '../../services/invoiceService';
import type { InvoiceDetailArgs } from './InvoiceDetailScreen';
import { InvoiceCard, type CardActions } from './InvoiceCard';
import { awaitsClientAcknowledgment, type MenuValue } from './invoiceMenuEntries';
import { buildEmptyState, buildErrorState, buildLoadingState } from './invoiceListStates';
import { showClientNotAcknowledgedDialog, showConfirmation } from './invoiceSendDialogs';
import { hideSnackbar, showSnackbar } from '../../widgets/snackbar';
import { pageHolders } from '../../composition';
import './invoiceTab.css';

/**
 * The "Invoices" tab: the signed-in user's invoices (the service's first page, of every business).
 * It owns its list holder, made when the tab starts, asked for the list once the tab is mounted and closed
 * when it ends.
 */
export function InvoiceTab() {
  const _invoiceBloc = usePageBloc(
    () => pageHolders.invoiceList(),
    (bloc) => void bloc.add(new FetchInvoices()),
  );
  const state = useBlocState(_invoiceBloc);
  // False once the tab has gone: a page or a send that ends later reloads nothing and shows nothing.
  const shown = useRef(true);
  // Invoices whose send is under way: a second send of the same invoice is not started.
  const sending = useRef(new Set<number>());

  const _loadInvoices = () => {
    void _invoiceBloc.add(new FetchInvoices());
  };

  useEffect(() => {
    // Set again on each run because React's strict mode in development runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _showInvoiceDetails = async (invoice: Invoice) => {
    // Waits until the details page is left, then reloads, since the invoice may have been changed
    // there.
    await pushForResult(routes.invoiceDetails, {
      invoiceId: invoice.id,
      invoiceNumber: invoice.invoiceNumber,
    } satisfies InvoiceDetailArgs);
    if (shown.current) _loadInvoices();
  };

  const _sendInvoiceApi = async (invoice: Invoice, isApproval: boolean) => {
    // No await stands between this check and the add below, so two calls cannot both pass.
    // Approval and payment sends share the set: while invoice 7 is being sent for approval, a
    // payment send for 7 stops here, but invoice 8 may go ahead.
    if (sending.current.has(invoice.id)) return;
    sending.current.add(invoice.id);
    const progress = showSnackbar('Sending invoice...', 'accent', { progress: true, durationMs: 30000 });
    try {
      const outcome = await sendInvoiceToClient(invoice, isApproval);
      // Comes before the mounted check so that the progress message is taken down even when the
      // tab has gone.
      hideSnackbar(progress);
      if (!shown.current) return;
      showSnackbar(outcome.message, outcome.sent ? 'success' : 'error', { durationMs: outcome.durationMs });
      // A refused send shows its message as an error and leaves the list as it is.
      if (outcome.sent) _loadInvoices();
    } finally {
      // Runs after the early return and after a thrown error too; an id left in the set would
      // block that invoice until the tab is mounted again.
      sending.current.delete(invoice.id);
    }
  };

  const _sendInvoiceForApproval = async (invoice: Invoice) => {
    const send = await showConfirmation(
      'Send for Client Approval',
      `Send invoice ${invoice.invoiceNumber} to ${invoice.clientEmail} for client approval?`,
    );
    if (send) await _sendInvoiceApi(invoice, true);
  };

  const _sendInvoiceForPayment = async (invoice: Invoice) => {
    const send = await showConfirmation(
      'Send for Payment',
      `Send invoice ${invoice.invoiceNumber} to ${invoice.clientEmail} for payment?`,
    );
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
        // An invoice still waiting for the client's acknowledgment gets an explanatory dialog
        // instead of the payment confirmation, so nothing is sent.
        if (awaitsClientAcknowledgment(invoice)) void showClientNotAcknowledgedDialog(invoice);
        else void _sendInvoiceForPayment(invoice);
        break;
      case 'payments':
        break;
    }
  };

  const actions: CardActions = { open: (invoice) => void _showInvoiceDetails(invoice), menu: _handleMenuAction };

  let body;
  // The last branch takes a loaded list with no invoices as well as any state that is none of the
  // three classes.
  if (state instanceof InvoiceListLoading) body = buildLoadingState();
  else if (state instanceof InvoiceListError) body = buildErrorState(state.message, _loadInvoices);
  else if (state instanceof InvoiceListLoaded && state.invoiceResponse.data.data.length > 0) {
    body = _buildInvoiceList(state.invoiceResponse.data.data, _loadInvoices, actions);
  } else body = buildEmptyState();

  return body;
}

function _buildInvoiceList(invoices: readonly Invoice[], reload: () => void, actions: CardActions) {
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    // Ends the pull gesture's indicator at once, without waiting for the fetch, because reload
    // returns nothing to wait for. The bloc's states show the progress from there on.
    void event.detail.complete();
  };
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} className="invoice-list-refresher">
        <IonRefresherContent className="invoice-list-refresher-content" />
      </IonRefresher>
      <div role="list" aria-label="Invoices" className="invoice-list">
        {invoices.map((invoice) => (
          <InvoiceCard key={invoice.id} invoice={invoice} actions={actions} />
        ))}
      </div>
    </>
  );
}
