/*
 * Lets a company write an estimate for a client typed in by hand. The page provides the send
 * holder, and the screen under it keeps the client's fields, the picked state's id, the "added"
 * flag and the sheet's key, while the estimate's own content comes from `useEstimateForm`. The
 * list of states is asked for on mount, and its loading or failure takes the place of the form.
 * Sending joins the common estimate data with the client's fields into one model, and the outcome
 * comes back as a state of the send holder.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocListener, useBlocState } from '../../bloc/core/BlocProvider';
import { EstimateBloc } from '../../bloc/estimate/estimateBloc';
import { SendEstimateEvent } from '../../bloc/estimate/estimateEvent';
import { EstimateError, EstimateSentSuccess } from '../../bloc/estimate/estimateState';
import { FetchStates, StateBloc, StateError, StateLoaded, StateLoading } from '../../bloc/usStates/stateBloc';
import type { Company } from '../../models/companyResponse';
import { EstimateModel } from '../../models/estimateModel';
import { usePage } from '../../navigation/usePage';
import { palette } from '../../theme/palette';
import { AddressTitle, EstimateFormTopBar, EstimateHeaderCard } from './form/EstimateFormFrame';
import { EstimateFormContent } from './form/EstimateFormContent';
import { logEstimate, useEstimateForm } from './form/useEstimateForm';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { showEmeraldSuccess, showError } from '../../widgets/snackbar';
import { pageHolders } from '../../composition';
import { SendScopeProvider, useOpener } from '../../widgets/SendScope';
import { EMPTY_CLIENT, placeLine, type ClientDetails } from '../../widgets/clientDetailsForm';
import { ClientDetailsSheet } from './ClientDetailsSheet';
import './form/estimateForm.css';
import './createEstimateDirectScreen.css';
import '../../widgets/formBlocks.css';

/** What the estimates and invoices screen hands the direct form. */
export interface CreateEstimateDirectArgs {
  company: Company;
  /** Run once after a successful send: the opener's estimate-list reload. */
  onEstimateCreated: () => void;
}

/** The page: its own send holder, made on its first lookup and closed with the page, above the form. */
export function CreateEstimateDirectPage() {
  const { args, close } = usePage<CreateEstimateDirectArgs>();
  // Built once by the lazy initialiser, so later renders hand the provider the same array. It
  // stands above the early return because hooks must run in the same order on each render; without
  // args the array is empty and nothing is drawn.
  const [blocs] = useState(() => (args ? [blocEntry(EstimateBloc, pageHolders.estimate)] : []));
  if (!args) return null;
  return (
    <BlocProvider blocs={blocs}>
      <SendScopeProvider>
        <CreateEstimateDirectScreen
          company={args.company}
          onEstimateCreated={args.onEstimateCreated}
          close={() => close()}
        />
      </SendScopeProvider>
    </BlocProvider>
  );
}

/** The estimate form for a client who came without a job request. */
export function CreateEstimateDirectScreen({
  company,
  onEstimateCreated,
  close,
}: {
  company: Company;
  onEstimateCreated: () => void;
  close: () => void;
}) {
  const estimateBloc = useBloc(EstimateBloc);
  // Not among the entries this page provides, so it must be provided from elsewhere. The send
  // holder above is the page's own.
  const stateBloc = useBloc(StateBloc);
  const statesState = useBlocState(stateBloc);

  const { estimateNumber, isGeneratingNumber, checkBounds, estimateCommon, previewPdf, content } =
    useEstimateForm(company);
  const opens = useOpener();

  // The client fields belong to the page: what was typed stays when the sheet closes.
  const [client, setClient] = useState<ClientDetails>(EMPTY_CLIENT);
  // Kept beside `client.clientState`, which has only the name. A pick sets the two together and a
  // delete clears them together; changing one alone would leave an id and a name that do not
  // match.
  const [selectedStateId, setSelectedStateId] = useState<number | null>(null);
  // Turned on only by a successful save in the sheet. Typing reaches `client` at once, so text
  // from a cancelled first opening is kept while the "To" block still says "No client details".
  const [isClientAdded, setClientAdded] = useState(false);
  // Each opening of the sheet is a new form with its own checks.
  const [sheetKey, setSheetKey] = useState<number | null>(null);

  // Runs on mount, and again only if the holder itself is replaced. The promise is dropped, since
  // the result is read from `statesState`.
  useEffect(() => {
    void stateBloc.add(new FetchStates());
  }, [stateBloc]);

  // A send reports back here and not through the call that started it. On an error only the
  // message is shown; the page stays open with all that was typed.
  useBlocListener(estimateBloc, (state) => {
    if (state instanceof EstimateSentSuccess) {
      // After the send button's own message, which the snackbar host would otherwise show instead.
      setTimeout(() => showEmeraldSuccess('Estimate created successfully!'), 0);
      // The opener's reload is started before the page closes, and the close does not wait for it.
      onEstimateCreated();
      close();
    } else if (state instanceof EstimateError) {
      showError(state.message);
    }
  });

  // Stops before building anything when `checkBounds` returns false. Otherwise it returns what
  // `add` returns, which `onSend` passes on to the form content.
  const _sendDirectEstimate = (details: ClientDetails) => {
    if (!checkBounds()) return;
    const common = estimateCommon();
    // The fields are copied by name because the two shapes differ: `clientPostalCode` here is
    // `clientPostalcode` in the model, so a spread would miss it.
    const model = EstimateModel.fromDirect(common, {
      clientName: details.clientName,
      clientPhone: details.clientPhone,
      clientAddress: details.clientAddress,
      clientEmail: details.clientEmail,
      clientCity: details.clientCity,
      clientPostalcode: details.clientPostalCode,
      clientState: details.clientState,
    });
    logEstimate('🚀 SENDING DIRECT ESTIMATE DATA:', common, model);
    return estimateBloc.add(new SendEstimateEvent(model));
  };

  // Hands over the fields together with `isClientAdded`, so the preview can tell a saved client
  // from one that was only typed. Unlike sending, it makes no `checkBounds` call of its own.
  const _previewPdf = () =>
    previewPdf({
      kind: 'direct',
      isClientAdded,
      clientName: client.clientName,
      address: client.clientAddress,
      city: client.clientCity,
      stateName: client.clientState,
      postalCode: client.clientPostalCode,
      email: client.clientEmail,
      phone: client.clientPhone,
    });

  // The first opening turns null into 1. Closing sets null again, so the next opening is 1 once
  // more, but the sheet was unmounted in between and starts without messages. An opening while the
  // sheet is up would go from 1 to 2, and the new key would remount it.
  const showAddClientBottomSheet = opens(() => setSheetKey((k) => (k ?? 0) + 1));
  // Editing is the same opening as adding: the sheet is filled from `client`, which still holds
  // the saved values.
  const _editClientDetails = showAddClientBottomSheet;
  // All three are reset together. Clearing the flag alone would bring the deleted client's text
  // back in the next sheet, and a leftover id would belong to no shown state.
  const clearClientDetails = () => {
    setClientAdded(false);
    setClient(EMPTY_CLIENT);
    setSelectedStateId(null);
  };

  // The name line is drawn even when empty; the others are left out when they have no text. City,
  // state and postal code share one line, joined by `placeLine`.
  const _buildClientDetails = () => {
    const place = placeLine(client.clientCity, client.clientState, client.clientPostalCode);
    return (
      <div data-testid="client-details" className="estimate-direct-client">
        <div className="form-name-line">{client.clientName}</div>
        {client.clientAddress !== '' && <div className="form-grey-line">{client.clientAddress}</div>}
        {place !== '' && <div className="form-grey-line">{place}</div>}
        {client.clientEmail !== '' && <div className="form-grey-line">{client.clientEmail}</div>}
        {client.clientPhone !== '' && <div className="form-grey-line">{client.clientPhone}</div>}
      </div>
    );
  };

  // The flag decides both halves of the block: edit and delete buttons over the client's lines, or
  // the add button over the hint.
  const _buildToAddressBlock = () => (
    <div className="estimate-form-address" data-testid="to-block">
      <AddressTitle
        icon="person"
        title="To"
        trailing={
          isClientAdded ? (
            <span className="estimate-direct-client-actions">
              <Button
                variant="icon"
                aria-label="Edit client"
                onClick={_editClientDetails}
                className="estimate-direct-client-action"
              >
                <Icon name="edit" size={18} color={palette.accent} />
              </Button>
              <Button
                variant="icon"
                aria-label="Delete client"
                onClick={clearClientDetails}
                className="estimate-direct-client-action"
              >
                <Icon name="delete" size={18} color={palette.red} />
              </Button>
            </span>
          ) : (
            <Button variant="icon" onClick={showAddClientBottomSheet} className="estimate-direct-add-client">
              + Add Client
            </Button>
          )
        }
      />
      {isClientAdded ? (
        _buildClientDetails()
      ) : (
        <div className="estimate-direct-no-client">
          <Icon name="info" size={16} color={palette.grey500} />
          <span className="estimate-direct-no-client-text">No client details</span>
        </div>
      )}
    </div>
  );

  const _buildHeaderSection = () => (
    <EstimateHeaderCard
      company={company}
      toBlock={_buildToAddressBlock()}
      isGeneratingNumber={isGeneratingNumber}
      estimateNumber={estimateNumber}
    />
  );

  // These returns come after all the hooks, so the hook order stays the same whichever view is
  // drawn. The client's fields are held in this component and survive a pass through the loading
  // view.
  if (statesState instanceof StateLoading) {
    return (
      <IonPage>
        <IonContent className="estimate-direct-content">
          <StateView
            kind="loading"
            className="estimate-direct-state"
            spinner={{ name: 'crescent', color: palette.accent, label: 'Loading states' }}
          />
        </IonContent>
      </IonPage>
    );
  }
  // Only loading and error hold the form back. Any other state, such as the one before the first
  // fetch, draws it, with `states` null until the list is loaded.
  if (statesState instanceof StateError) {
    return (
      <IonPage>
        <IonContent className="estimate-direct-content">
          <StateView
            kind="error"
            className="estimate-direct-state estimate-direct-state--error"
            role="alert"
            icon={errorIcon(64, palette.red)}
            title="Error Loading States"
            line={statesState.message}
            lineClassName="estimate-direct-state-line"
          />
        </IonContent>
      </IonPage>
    );
  }

  return (
    <IonPage>
      <EstimateFormTopBar />
      <EstimateFormContent
        {...content}
        header={_buildHeaderSection()}
        onPreview={() => void _previewPdf()}
        onSend={() => _sendDirectEstimate(client)}
      />
      {sheetKey !== null && (
        <ClientDetailsSheet
          key={sheetKey}
          client={client}
          onClientChange={setClient}
          selectedStateId={selectedStateId}
          onStatePicked={(state) => {
            // Name and id are stored in the same handler, and the updater keeps the other fields
            // as they were typed.
            setSelectedStateId(state.id);
            setClient((c) => ({ ...c, clientState: state.name }));
          }}
          states={statesState instanceof StateLoaded ? statesState.states : null}
          onCancel={() => setSheetKey(null)}
          onSaved={() => {
            // Cancel only removes the sheet; save also marks the client as added, which switches
            // the "To" block and the flag given to the preview.
            setClientAdded(true);
            setSheetKey(null);
          }}
        />
      )}
    </IonPage>
  );
}
