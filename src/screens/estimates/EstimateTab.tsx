/*
 * Shows a business's estimates as cards that open their details. The tab chooses between
 * placeholders, cards, an error and an empty view by the list holder's state, and does not start
 * the first fetch itself. A pull adds a new fetch to that same holder, so its result comes back
 * through the state the tab already watches. A tap on a card passes on only the estimate's id.
 */
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useBlocState } from '../../bloc/core/BlocProvider';
import {
  EstimateListBloc,
  FetchEstimates,
  EstimateError,
  EstimateLoaded,
  EstimateLoading,
} from '../../bloc/estimateList/estimateListBloc';
import type { Estimate, Estimates } from '../../models/estimateListModel';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { StatusBadge, type BadgeSize } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { getStatusConfig, formatUsCurrency } from './estimateStatus';
import './estimateTab.css';

/** What the estimate details page is opened with. */
export interface EstimateDetailsArgs {
  /**
   * Just the id travels; the details page fetches the rest, so it does not depend on what the list
   * had loaded.
   */
  estimateId: number;
}

/**
 * The "Estimates" tab: the state of the page's list holder. `businessId` is the business whose list
 * this is; a pull reloads that business, whatever the rows carry.
 */
export function EstimateTab({ bloc, businessId }: { bloc: EstimateListBloc; businessId: number }) {
  // The last return catches any state other than the three tested, such as the one before a first
  // fetch, and shows the empty view with its hint.
  const state = useBlocState(bloc);
  if (state instanceof EstimateLoading) return buildLoadingState();
  if (state instanceof EstimateLoaded)
    return <EstimateList bloc={bloc} estimates={state.estimateData.estimates} businessId={businessId} />;
  if (state instanceof EstimateError) return buildErrorState(state.message);
  return buildEmptyState(true);
}

/**
 * The hint is given when no list has been loaded, and left out when a loaded list turns out to
 * have no rows. The title is the same in both cases.
 */
function buildEmptyState(withHint: boolean) {
  return (
    <StateView
      kind="empty"
      className="estimate-tab-state"
      icon={{ name: 'description', size: 80, color: withOpacity(palette.grey, 0.5) }}
      title="No Estimates Found"
      titleClassName="estimate-tab-state-title"
      line={withHint ? 'Create your first estimate to get started' : undefined}
      lineClassName="estimate-tab-state-line"
    />
  );
}

function buildErrorState(message: string) {
  return (
    <StateView
      kind="error"
      className="estimate-tab-state"
      role="alert"
      icon={errorIcon(64, palette.red)}
      title="Error Loading Estimates"
      titleClassName="estimate-tab-state-title"
      line={message}
      lineClassName="estimate-tab-state-line estimate-tab-state-line--error"
    />
  );
}

/**
 * Draws six placeholders whatever the real number of estimates. The index can serve as key because
 * the row is fixed and never reordered.
 */
function buildLoadingState() {
  return (
    <div data-testid="estimates-loading" className="estimate-skeletons">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="estimate-skeleton">
          <div className="estimate-skeleton-tile" />
          <div className="estimate-skeleton-lines">
            <div className="estimate-skeleton-bar estimate-skeleton-bar--medium" />
            <div className="estimate-skeleton-bar estimate-skeleton-bar--long" />
            <div className="estimate-skeleton-bar estimate-skeleton-bar--short" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The cards of one page, with pull-to-refresh while there is at least one. */
export function EstimateList({
  bloc,
  estimates,
  businessId,
}: {
  bloc: EstimateListBloc;
  estimates: Estimates;
  /**
   * Used only for the reload on a pull; the cards do not need it.
   */
  businessId: number;
}) {
  if (estimates.data.length === 0) return buildEmptyState(false);
  // The refresher is completed right after the event is added, without waiting for the fetch.
  // Without `complete` it would stay open; further progress is seen through the holder's states.
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void bloc.add(new FetchEstimates(businessId));
    void event.detail.complete();
  };
  // `slot="fixed"` puts the refresher in the fixed layer of an `IonContent`, so the list has to be
  // rendered inside one. The fragment adds no element between them, since a slot works only on a
  // direct child.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} className="estimate-refresher">
        <IonRefresherContent className="estimate-refresher-content" />
      </IonRefresher>
      <div role="list" aria-label="Estimates" className="estimate-list">
        {estimates.data.map((estimate) => (
          <EstimateCard key={estimate.id} estimate={estimate} />
        ))}
      </div>
    </>
  );
}

/** One estimate; a tap opens its details. */
export function EstimateCard({ estimate }: { estimate: Estimate }) {
  // `satisfies` checks the pushed object against the args type the details page reads, so a
  // renamed field fails to compile here.
  return (
    <div
      role="listitem"
      aria-label={estimate.estimateNumber}
      onClick={() => push(routes.estimateDetails, { estimateId: estimate.id } satisfies EstimateDetailsArgs)}
      className="estimate-card"
    >
      <div className="estimate-card-head">
        <div className="estimate-card-number">{estimate.estimateNumber}</div>
        {buildStatusBadge(estimate.status)}
      </div>
      {_buildInfoRow('person', estimate.clientName)}
      {_buildInfoRow('email', estimate.clientEmail)}
      <div className="estimate-card-foot">
        <span className="estimate-card-date">{`Date: ${estimate.estimateDate}`}</span>
        <span className="estimate-card-total">{formatUsCurrency(estimate.total)}</span>
      </div>
    </div>
  );
}

function _buildInfoRow(icon: IconName, text: string) {
  return (
    <div className="estimate-card-info">
      <Icon name={icon} size={16} color={palette.grey} />
      <span className="estimate-card-info-text">{text}</span>
    </div>
  );
}

/**
 * Takes the whole look from `getStatusConfig` in one call, with the status as it came; only the
 * shown text is put in capitals.
 */
function buildStatusBadge(status: string) {
  return (
    <StatusBadge
      text={status.toUpperCase()}
      look={getStatusConfig(status)}
      size={badgeSize}
      testId="status-badge"
      className="estimate-tab-badge"
    />
  );
}

/**
 * Can stand below the function that uses it, because it is read only when a badge is drawn, after
 * the module has loaded. All cards share this one object.
 */
const badgeSize: BadgeSize = { padding: '4px 10px', radius: 12, fontSize: 11, iconSize: 14, shadowBlur: 6 };
