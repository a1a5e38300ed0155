import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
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
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { StateView } from '../../widgets/StateView';
import { invoiceErrorLook } from './invoiceErrorLook';
import { TopBar } from '../../widgets/TopBar';
import { useInvoiceDetailActions } from './invoiceDetailActions';
import { InvoiceDetailsView } from './InvoiceDetailsView';
import { invoiceDetailLook } from './invoiceDetailLook';
import { isInvoiceEditable } from './invoiceStatus';
import { pageHolders } from '../../composition';

/** What the details page is opened with: the invoice to load, and its number for the installments. */
export interface InvoiceDetailArgs {
  invoiceId: number;
  invoiceNumber: string;
}

const { accent: ACCENT, grey: GREY } = invoiceDetailLook;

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
  const { previewPdf: _previewPdf, showProgressiveDetails: showProgressiveDetails } = useInvoiceDetailActions();

  const _navigateToEditScreen = async (invoiceDetail: InvoiceDetailResponse) => {
    await pushForResult(routes.editInvoice, invoiceDetail);
    reload();
  };

  let body: ReactNode;
  let actions: ReactNode = null;
  if (state instanceof InvoiceDetailLoading) {
    body = (
      <StateView
        kind="loading"
        style={centred}
        spinner={{ name: 'circular', color: ACCENT, label: 'Loading' }}
        label="Loading Invoice Details..."
        labelStyle={{ marginTop: 16 }}
      />
    );
  } else if (state instanceof InvoiceDetailError) {
    body = (
      <StateView
        kind="error"
        style={centred}
        {...invoiceErrorLook}
        title="Error Loading Invoice"
        line={state.message}
        onRetry={reload}
        retry={{ style: retryButton }}
      />
    );
  } else if (state instanceof InvoiceDetailLoaded) {
    const detail = state.invoiceDetail;
    const invoice = detail.data.invoice;
    body = (
      <InvoiceDetailsView detail={detail} onBreakup={() => void showProgressiveDetails(invoiceId, invoiceNumber)} />
    );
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
      <TopBar
        title="Invoice Details"
        titleStyle={{ fontFamily: fonts.poppins, fontSize: 16, fontWeight: 600, color: palette.white }}
        end={actions}
      />
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div style={{ minHeight: '100%', fontFamily: fonts.poppins }}>{body}</div>
      </IonContent>
    </IonPage>
  );
}

const centred: CSSProperties = {
  minHeight: '70vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};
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
