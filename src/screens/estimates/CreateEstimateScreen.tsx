/*
 * Writes the estimate that answers a job request, whose client comes with the page's args instead
 * of being typed. The screen provides the send holder, and the form inside it takes its number,
 * checks, common data and content from `useEstimateForm`. Sending runs the checks, builds a model
 * from the common data and the request's id, and adds an event. The result arrives as a state of
 * the holder: either way a message is shown, and after a success the page closes following a short
 * wait.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocListener } from '../../bloc/core/BlocProvider';
import { EstimateBloc } from '../../bloc/estimate/estimateBloc';
import { SendEstimateEvent } from '../../bloc/estimate/estimateEvent';
import { EstimateError, EstimateSentSuccess } from '../../bloc/estimate/estimateState';
import type { Company } from '../../models/companyResponse';
import { EstimateModel } from '../../models/estimateModel';
import type { QuoteRequestData } from '../../models/quoteRequestsModel';
import { usePage } from '../../navigation/usePage';
import { pageHolders } from '../../composition';
import { AddressTitle, EstimateFormTopBar, EstimateHeaderCard } from './form/EstimateFormFrame';
import { EstimateFormContent } from './form/EstimateFormContent';
import { logEstimate, useEstimateForm } from './form/useEstimateForm';
import { showError, showSuccess } from '../../widgets/snackbar';
import { SendScopeProvider } from '../../widgets/SendScope';
import './form/estimateForm.css';
import '../../widgets/formBlocks.css';

export interface CreateEstimateArgs {
  company: Company;
  /**
   * Its `id` ties the sent estimate to the request, and its `quotationrequest` is the client shown
   * in the "To" block and the preview.
   */
  data: QuoteRequestData;
}

/**
 * The success message has a second and a half on this page before it closes.
 */
const CLOSE_AFTER_SEND_MS = 1500;

/** The estimate form that answers one pending job request. */
export function CreateEstimateScreen() {
  const { args, close } = usePage<CreateEstimateArgs>();
  return (
    <IonPage>
      <BlocProvider blocs={[blocEntry(EstimateBloc, pageHolders.estimate)]}>
        <SendScopeProvider>
          <CreateEstimateForm company={args!.company} data={args!.data} close={close} />
        </SendScopeProvider>
      </BlocProvider>
    </IonPage>
  );
}

/** The "To" block: the job request's client. */
function ClientAddressBlock({ data }: { data: QuoteRequestData }) {
  const client = data.quotationrequest;
  // Only the city line is left out when empty. `String` turns the phone number into text for
  // display.
  return (
    <div className="estimate-form-address" data-testid="to-block">
      <AddressTitle icon="person" title="To" />
      <div className="form-name-line">{client.name}</div>
      {client.city !== '' && <div className="form-grey-line">{client.city}</div>}
      <div className="form-grey-line">{client.email}</div>
      <div className="form-grey-line">{String(client.phoneNumber)}</div>
    </div>
  );
}

/**
 * A component of its own because `useBloc` looks for a provider above it, and the screen renders
 * that provider itself; the same call in the screen would run outside it.
 */
function CreateEstimateForm({ company, data, close }: CreateEstimateArgs & { close: (result?: unknown) => void }) {
  const estimateBloc = useBloc(EstimateBloc);
  const { estimateNumber, isGeneratingNumber, checkBounds, estimateCommon, previewPdf, content } =
    useEstimateForm(company);
  // A ref, since nothing drawn depends on the timer and the unmount cleanup must see the latest
  // one, not the null of the first render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A wait that ends after the page has gone closes nothing.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useBlocListener(estimateBloc, (state) => {
    if (state instanceof EstimateSentSuccess) {
      showSuccess(state.message, true);
      // `true` is the page's result, telling the opener that an estimate was sent. The timer is
      // kept so that leaving earlier can cancel it.
      closeTimer.current = setTimeout(() => close(true), CLOSE_AFTER_SEND_MS);
    } else if (state instanceof EstimateError) {
      showError(state.message, true);
    }
  });

  // The checks come first, so values they refuse never reach a model or the log. `fromQuotation`
  // gets just the request's id; the client's fields are not passed along.
  const _sendEstimate = () => {
    if (!checkBounds()) return;
    const common = estimateCommon();
    const model = EstimateModel.fromQuotation(common, data.id);
    logEstimate('=== ESTIMATE DATA BEING SENT ===', common, model);
    return estimateBloc.add(new SendEstimateEvent(model));
  };

  // The preview does need the client, so it gets the request's own client object.
  const _previewPdf = () => previewPdf({ kind: 'jobRequest', client: data.quotationrequest });

  const _buildHeaderSection = () => (
    <EstimateHeaderCard
      company={company}
      toBlock={<ClientAddressBlock data={data} />}
      isGeneratingNumber={isGeneratingNumber}
      estimateNumber={estimateNumber}
    />
  );

  // A fragment is enough here, as the surrounding `IonPage` is drawn by the screen.
  return (
    <>
      <EstimateFormTopBar />
      <EstimateFormContent
        {...content}
        header={_buildHeaderSection()}
        onPreview={() => void _previewPdf()}
        onSend={_sendEstimate}
      />
    </>
  );
}
