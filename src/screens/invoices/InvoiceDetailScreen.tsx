/*
 * Loads one stored invoice and shows it with its actions in the top bar. The outer component reads
 * the page arguments, makes the details holder and asks for the load; the inner one follows the
 * holder's state and turns it into a body and, once loaded, the bar's buttons. Retrying after an
 * error and returning from the edit page both send the same load request again, so the page is
 * refreshed through the holder instead of being patched locally.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import {
  FetchInvoiceDetail,
  InvoiceDetailBloc,
  InvoiceDetailError,
  InvoiceDetailLoaded,
  InvoiceDetailLoading,
} from '../../bloc/invoiceDetail/invoiceDetailBloc';
import type { InvoiceDetailResponse } from '../../models/invoiceDetailResponse';
import { pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { StateView } from '../../widgets/StateView';
import { invoiceErrorLook } from './invoiceErrorLook';
import { TopBar } from '../../widgets/TopBar';
import { useInvoiceDetailActions } from './invoiceDetailActions';
import { InvoiceDetailsView } from './InvoiceDetailsView';
import { invoiceDetailLook } from './invoiceDetailLook';
import { isInvoiceEditable } from './invoiceStatus';
import { pageHolders } from '../../composition';
import './invoiceDetail.css';

/** What the details page is opened with: the invoice to load, and its number for the installments. */
export interface InvoiceDetailArgs {
  invoiceId: number;
  invoiceNumber: string;
}

const ACCENT = invoiceDetailLook.accent;

/** One stored invoice; its own details holder, loaded at once with the page's invoice id. */
export function InvoiceDetailScreen() {
  const { args } = usePage<InvoiceDetailArgs>();
  // The fallbacks replace an early return when there are no arguments, so the hook below runs on
  // each render, as React requires.
  const invoiceId = args?.invoiceId ?? 0;
  const invoiceNumber = args?.invoiceNumber ?? '';
  // The first function makes the holder and the second sends it the first request; `void` marks
  // the result of `add` as deliberately not awaited.
  const bloc = usePageBloc(
    () => pageHolders.invoiceDetail(),
    (made) => void made.add(new FetchInvoiceDetail(invoiceId)),
  );
  return <InvoiceDetailView bloc={bloc} invoiceId={invoiceId} invoiceNumber={invoiceNumber} />;
}

function InvoiceDetailView({ bloc, invoiceId, invoiceNumber }: InvoiceDetailArgs & { bloc: InvoiceDetailBloc }) {
  const state = useBlocState(bloc);
  const reload = () => void bloc.add(new FetchInvoiceDetail(invoiceId));
  // The PDF preview and the installments; while one is being prepared, a further tap starts nothing.
  const { previewPdf: _previewPdf, showProgressiveDetails: showProgressiveDetails } = useInvoiceDetailActions();

  // Waits until the edit page closes and then reloads whatever it closed with, so leaving without
  // saving also fetches the invoice again.
  const _navigateToEditScreen = async (invoiceDetail: InvoiceDetailResponse) => {
    await pushForResult(routes.editInvoice, invoiceDetail);
    reload();
  };

  // `actions` stays null unless the invoice is loaded, so the buttons, which need the loaded
  // details, are absent while loading and after an error.
  let body: ReactNode;
  let actions: ReactNode = null;
  if (state instanceof InvoiceDetailLoading) {
    body = (
      <StateView
        kind="loading"
        className="invoice-details-state"
        spinner={{ name: 'circular', color: ACCENT, label: 'Loading' }}
        label="Loading Invoice Details..."
        labelClassName="invoice-details-state-label"
      />
    );
  } else if (state instanceof InvoiceDetailError) {
    // The props written after the spread win over any of the same name in the shared error look.
    body = (
      <StateView
        kind="error"
        className="invoice-details-state"
        {...invoiceErrorLook}
        title="Error Loading Invoice"
        line={state.message}
        onRetry={reload}
        retry={{ className: 'invoice-details-retry' }}
      />
    );
  } else if (state instanceof InvoiceDetailLoaded) {
    const detail = state.invoiceDetail;
    const invoice = detail.data.invoice;
    // The breakup is requested with the id and number the page was opened with, not with those in
    // the reply.
    body = (
      <InvoiceDetailsView detail={detail} onBreakup={() => void showProgressiveDetails(invoiceId, invoiceNumber)} />
    );
    // Preview is offered for any loaded invoice, while editing depends on `isInvoiceEditable`;
    // otherwise a lock that cannot be tapped takes the edit button's place. Preview and edit are
    // given the whole reply, not just the invoice inside it.
    actions = (
      <>
        <IonButton aria-label="Preview PDF" title="Preview PDF" onClick={() => void _previewPdf(detail)}>
          <Icon name="print" color={palette.white} />
        </IonButton>
        {isInvoiceEditable(invoice) ? (
          <IonButton aria-label="Edit Invoice" title="Edit Invoice" onClick={() => void _navigateToEditScreen(detail)}>
            <Icon name="edit" color={palette.white} />
          </IonButton>
        ) : (
          <span data-testid="invoice-locked" aria-label="Invoice locked" className="invoice-details-lock">
            <Icon name="lock" size={18} color={palette.grey500} />
          </span>
        )}
      </>
    );
  } else {
    // Reached by any state that is none of the three above, so `body` is set on each path.
    body = (
      <div className="invoice-details-centred">
        <div className="invoice-details-hint">Select an invoice to view details</div>
      </div>
    );
  }

  return (
    <IonPage>
      <TopBar title="Invoice Details" titleClassName="invoice-details-title" end={actions} />
      <IonContent className="invoice-details-content">
        <div className="invoice-details-body">{body}</div>
      </IonContent>
    </IonPage>
  );
}
