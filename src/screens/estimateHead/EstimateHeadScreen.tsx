/*
 * Shows one business's estimate heads and is the place where their details sheet, form dialog and
 * delete confirmation are opened. The outer component reads the page arguments, obtains the holder
 * and asks it for the list; the inner one draws whatever state the holder is in. The form dialog
 * receives the same holder, so a save made there comes back here as a new state and redraws the
 * list. The sheet is driven by local state instead, and a ref carries the action that has to wait
 * until it has closed.
 */
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonModal,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import './estimateHeadScreen.css';
import { useBlocListener, useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import { EstimateHeadBloc } from '../../bloc/estimateHead/estimateHeadBloc';
import { LoadEstimateHeads } from '../../bloc/estimateHead/estimateHeadEvent';
import {
  EstimateHeadActionFailure,
  EstimateHeadActionSuccess,
  EstimateHeadError,
  EstimateHeadLoaded,
  EstimateHeadLoading,
} from '../../bloc/estimateHead/estimateHeadState';
import type { Company } from '../../models/companyResponse';
import type { EstimateHeadModel } from '../../models/estimateHeadModel';
import { usePage } from '../../navigation/usePage';
import { palette } from '../../theme/palette';
import { BackButton } from '../../widgets/BackButton';
import { Icon } from '../../widgets/Icon';
import { showEmeraldSuccess } from '../../widgets/snackbar';
import { pageHolders } from '../../composition';
import { showDeleteConfirmation } from './deleteConfirmation';
import { buildEstimateHeadCard } from './estimateHeadCard';
import { showEstimateHeadDetails } from './estimateHeadDetails';
import { buildEmptyState, buildErrorState, buildShimmerList } from './estimateHeadStates';
import { showHeadDialog } from './HeadDialog';

/** The options sheet hands the business's record; its id and name are read. */
export type EstimateHeadArgs = Pick<Company, 'id' | 'name'>;

const REFRESH_PAUSE_MS = 1000;

/** One business's item catalogue: list, details, add, edit and the delete confirmation. */
export function EstimateHeadScreen() {
  const { args } = usePage<EstimateHeadArgs>();
  // The page has to be opened with its arguments: without them this destructuring throws before
  // anything is drawn.
  const { id: businessId, name: businessName } = args!;
  const bloc = usePageBloc(
    () => pageHolders.estimateHeads(),
    (b) => void b.add(new LoadEstimateHeads(businessId)),
  );
  return (
    <IonPage>
      <EstimateHeadPage bloc={bloc} businessId={businessId} businessName={businessName} />
    </IonPage>
  );
}

function EstimateHeadPage({
  bloc,
  businessId,
  businessName,
}: {
  bloc: EstimateHeadBloc;
  businessId: number;
  businessName: string;
}) {
  const state = useBlocState(bloc);
  // One value does two jobs: it holds the head being shown, and the sheet is open exactly while it
  // is not null.
  const [details, setDetails] = useState<EstimateHeadModel | null>(null);
  // A ref rather than state, because storing the waiting action must not cause a render.
  const afterDetails = useRef<(() => void) | null>(null);
  const sheet = useRef<HTMLIonModalElement>(null);

  // Only successes are announced here. A failed add or edit is reported by the dialog that sent
  // it, so a message for it here would show twice.
  useBlocListener(bloc, (next) => {
    if (next instanceof EstimateHeadActionSuccess) showEmeraldSuccess(next.message, true);
  });

  const load = () => void bloc.add(new LoadEstimateHeads(businessId));
  // The refresher is released after a fixed pause of 1000 ms, not when the reply arrives; the
  // holder's states decide what the body shows meanwhile.
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    load();
    setTimeout(() => event.detail.complete(), REFRESH_PAUSE_MS);
  };

  const _showAddEstimateHeadDialog = () => showHeadDialog(bloc, { kind: 'add', businessId });
  const _showEditEstimateHeadDialog = (head: EstimateHeadModel) => showHeadDialog(bloc, { kind: 'edit', head });

  // Edit and Delete of the sheet open their dialog once the sheet has gone.
  const closeDetailsThen = (action: () => void) => {
    // Store first, dismiss second: the dismissal handler reads this ref, and an action set too
    // late would be missed.
    afterDetails.current = action;
    void sheet.current?.dismiss();
  };

  const cardActions = { onOpen: setDetails, onEdit: _showEditEstimateHeadDialog, onDelete: showDeleteConfirmation };

  let body: ReactNode;
  // An action's success shows the placeholders just as loading does, while its failure keeps the
  // list it carries on screen. What is left falls to the empty view, for example a loaded state
  // with 0 heads.
  if (state instanceof EstimateHeadLoading || state instanceof EstimateHeadActionSuccess) body = buildShimmerList();
  else if (state instanceof EstimateHeadError) body = buildErrorState(state.message, load);
  else if (
    (state instanceof EstimateHeadLoaded || state instanceof EstimateHeadActionFailure) &&
    state.estimateHeads.length > 0
  ) {
    // The refresher belongs to this branch, so pulling down works only while a list is shown; the
    // error view has its retry button instead.
    body = (
      <>
        <IonRefresher slot="fixed" className="estimate-head-refresher" onIonRefresh={onRefresh}>
          <IonRefresherContent className="estimate-head-refresher-content" />
        </IonRefresher>
        <div data-testid="estimate-head-list" className="estimate-head-list">
          {state.estimateHeads.map((head) => buildEstimateHeadCard(head, cardActions))}
        </div>
      </>
    );
  } else body = buildEmptyState();

  // The add button sits outside the body and stays available in every state. Breakpoint 0 lets the
  // user drag the sheet shut, so it can close without either of its buttons.
  return (
    <>
      <IonHeader>
        <IonToolbar className="estimate-head-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle className="estimate-head-title">{`${businessName} Estimate Heads`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="estimate-head-content">
        {body}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label="Add estimate head"
            onClick={_showAddEstimateHeadDialog}
            className="estimate-head-fab"
          >
            <Icon name="add" color={palette.white} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <IonModal
        ref={sheet}
        isOpen={details !== null}
        className="estimate-head-details"
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        onDidDismiss={() => {
          // This runs for a drag as well as for Edit and Delete. Clearing the ref before the
          // action runs keeps a later plain dismissal from repeating it. The action still has its
          // head, because its closure captured it before the state became null.
          setDetails(null);
          const action = afterDetails.current;
          afterDetails.current = null;
          action?.();
        }}
      >
        {details &&
          showEstimateHeadDetails(
            details,
            () => closeDetailsThen(() => _showEditEstimateHeadDialog(details)),
            () => closeDetailsThen(() => showDeleteConfirmation(details)),
          )}
      </IonModal>
    </>
  );
}
