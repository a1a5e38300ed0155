import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '../../bloc/core/BlocProvider';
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
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { StatusBadge, type BadgeSize } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { getStatusConfig, formatUsCurrency } from './estimateStatus';

/** What the estimate details page is opened with. */
export interface EstimateDetailsArgs {
  estimateId: number;
}

/**
 * The "Estimates" tab: the state of the nearest `EstimateListBloc`. `businessId` is the business
 * whose list this is; a pull reloads that business, whatever the rows carry.
 */
export function EstimateTab({ businessId }: { businessId: number }) {
  const bloc = useBloc(EstimateListBloc);
  const state = useBlocState(bloc);
  if (state instanceof EstimateLoading) return buildLoadingState();
  if (state instanceof EstimateLoaded)
    return <EstimateList estimates={state.estimateData.estimates} businessId={businessId} />;
  if (state instanceof EstimateError) return buildErrorState(state.message);
  return buildEmptyState(true);
}

function buildEmptyState(withHint: boolean) {
  return (
    <StateView
      kind="empty"
      style={centred}
      icon={{ name: 'description', size: 80, color: withOpacity(palette.grey, 0.5) }}
      title="No Estimates Found"
      titleStyle={{ marginTop: 16 }}
      line={withHint ? 'Create your first estimate to get started' : undefined}
      lineStyle={{ marginTop: 8 }}
    />
  );
}

function buildErrorState(message: string) {
  return (
    <StateView
      kind="error"
      style={centred}
      role="alert"
      icon={errorIcon(64, palette.red)}
      title="Error Loading Estimates"
      titleStyle={{ marginTop: 16 }}
      line={message}
      lineStyle={{ marginTop: 8, wordBreak: 'break-word' }}
    />
  );
}

const bar = (width: number, height = 12): CSSProperties => ({
  width,
  maxWidth: '100%',
  height,
  borderRadius: 4,
  background: palette.skeleton,
});

function buildLoadingState() {
  return (
    <div data-testid="estimates-loading" style={{ padding: 16 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div
          key={i}
          style={{
            background: palette.surface,
            borderRadius: 16,
            padding: 16,
            marginBottom: 12,
            display: 'flex',
            gap: 12,
          }}
        >
          <div style={{ width: 50, height: 50, borderRadius: 8, background: palette.skeleton, flexShrink: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
            <div style={bar(150)} />
            <div style={bar(200)} />
            <div style={bar(120)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The cards of one page, with pull-to-refresh while there is at least one. */
export function EstimateList({ estimates, businessId }: { estimates: Estimates; businessId: number }) {
  const bloc = useBloc(EstimateListBloc);
  if (estimates.data.length === 0) return buildEmptyState(false);
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void bloc.add(new FetchEstimates(businessId));
    void event.detail.complete();
  };
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} style={{ '--color': palette.accent } as CSSProperties}>
        <IonRefresherContent style={{ '--ion-background-color': palette.surface } as CSSProperties} />
      </IonRefresher>
      <div role="list" aria-label="Estimates" style={{ padding: 16, paddingBottom: 96 }}>
        {estimates.data.map((estimate) => (
          <EstimateCard key={estimate.id} estimate={estimate} />
        ))}
      </div>
    </>
  );
}

/** One estimate; a tap opens its details. */
export function EstimateCard({ estimate }: { estimate: Estimate }) {
  return (
    <div
      role="listitem"
      aria-label={estimate.estimateNumber}
      onClick={() => push(routes.estimateDetails, { estimateId: estimate.id } satisfies EstimateDetailsArgs)}
      style={{
        background: palette.surface,
        borderRadius: 16,
        padding: 16,
        marginBottom: 12,
        cursor: 'pointer',
        fontFamily: fonts.poppins,
        border: `1px solid ${palette.fieldBorder}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
        <div style={{ ...ellipsis, flex: 1, color: palette.white, fontSize: 15, fontWeight: 600 }}>
          {estimate.estimateNumber}
        </div>
        {buildStatusBadge(estimate.status)}
      </div>
      {_buildInfoRow('person', estimate.clientName)}
      {_buildInfoRow('email', estimate.clientEmail)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, gap: 8 }}>
        <span style={{ color: palette.grey, fontSize: 12 }}>{`Date: ${estimate.estimateDate}`}</span>
        <span style={{ color: palette.accent, fontSize: 16, fontWeight: 700 }}>{formatUsCurrency(estimate.total)}</span>
      </div>
    </div>
  );
}

function _buildInfoRow(icon: IconName, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4 }}>
      <Icon name={icon} size={16} color={palette.grey} />
      <span style={{ ...ellipsis, color: palette.grey, fontSize: 13 }}>{text}</span>
    </div>
  );
}

function buildStatusBadge(status: string) {
  return (
    <StatusBadge
      text={status.toUpperCase()}
      look={getStatusConfig(status)}
      size={badgeSize}
      testId="status-badge"
      style={{ flexShrink: 0 }}
    />
  );
}

const badgeSize: BadgeSize = { padding: '4px 10px', radius: 12, fontSize: 11, iconSize: 14, shadowBlur: 6 };
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
const centred: CSSProperties = {
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 24,
  fontFamily: fonts.poppins,
};
