import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { EstimateListBloc, FetchEstimates, EstimateError, EstimateLoaded, EstimateLoading } from '../../bloc/estimateList/estimateListBloc';
import type { Estimate, Estimates } from '../../models/estimateListModel';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { _getStatusConfig, formatUsCurrency } from './estimateStatus';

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
  if (state instanceof EstimateLoading) return _buildLoadingState();
  if (state instanceof EstimateLoaded) return <EstimateList estimates={state.estimateData.estimates} businessId={businessId} />;
  if (state instanceof EstimateError) return _buildErrorState(state.message);
  return _buildEmptyState(true);
}

function _buildEmptyState(withHint: boolean) {
  return (
    <div style={centred}>
      <Icon name="description" size={80} color={withOpacity(palette.grey, 0.5)} />
      <div style={{ color: '#fff', fontSize: 18, fontWeight: 600, marginTop: 16 }}>No Estimates Found</div>
      {withHint && <div style={{ color: palette.grey, fontSize: 14, marginTop: 8 }}>Create your first estimate to get started</div>}
    </div>
  );
}

function _buildErrorState(message: string) {
  return (
    <div style={centred} role="alert">
      <Icon name="errorOutline" size={64} color={palette.red} />
      <div style={{ color: '#fff', fontSize: 18, fontWeight: 600, marginTop: 16 }}>Error Loading Estimates</div>
      <div style={{ color: palette.grey, fontSize: 14, marginTop: 8, wordBreak: 'break-word' }}>{message}</div>
    </div>
  );
}

const bar = (width: number, height = 12): CSSProperties => ({ width, maxWidth: '100%', height, borderRadius: 4, background: 'rgba(255,255,255,0.1)' });

function _buildLoadingState() {
  return (
    <div data-testid="estimates-loading" style={{ padding: 16 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ background: palette.surface, borderRadius: 16, padding: 16, marginBottom: 12, display: 'flex', gap: 12 }}>
          <div style={{ width: 50, height: 50, borderRadius: 8, background: 'rgba(255,255,255,0.1)', flexShrink: 0 }} />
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
  if (estimates.data.length === 0) return _buildEmptyState(false);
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
      style={{ background: palette.surface, borderRadius: 16, padding: 16, marginBottom: 12, cursor: 'pointer', fontFamily: fonts.poppins, border: `1px solid ${palette.fieldBorder}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
        <div style={{ ...ellipsis, flex: 1, color: '#fff', fontSize: 15, fontWeight: 600 }}>{estimate.estimateNumber}</div>
        {_buildStatusBadge(estimate.status)}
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

function _buildStatusBadge(status: string) {
  const config = _getStatusConfig(status);
  return (
    <span
      data-testid="status-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: 12,
        background: `linear-gradient(to right, ${config.gradient[0]}, ${config.gradient[1]})`,
        boxShadow: `0 2px 6px ${withOpacity(config.color, 0.3)}`,
        color: '#fff',
        fontSize: 11,
        fontWeight: 600,
        flexShrink: 0,
      }}
    >
      <Icon name={config.icon} size={14} color="#fff" />
      {status.toUpperCase()}
    </span>
  );
}

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
const centred: CSSProperties = { minHeight: '60vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 24, fontFamily: fonts.poppins };
