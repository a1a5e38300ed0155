import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { QuoteRequestsBloc } from '../../bloc/quote/quoteRequestsBloc';
import { pageHolders } from '../../composition';
import { LoadQuoteRequests } from '../../bloc/quote/quoteRequestsEvent';
import { QuoteRequestsError, QuoteRequestsLoaded, QuoteRequestsLoading } from '../../bloc/quote/quoteRequestsState';
import type { Company } from '../../models/companyResponse';
import type { QuoteRequestData } from '../../models/quoteRequestsModel';
import { push, pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { palette, withOpacity } from '../../theme/palette';
import { BackButton } from '../../widgets/BackButton';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { ShimmerBar } from '../../widgets/Shimmer';
import { getStatusConfig, canCreateEstimate } from './quoteRequestStatus';
import { formatRequestDate } from './quoteRequestText';

/** The options sheet hands the business's record itself. */
export type QuoteRequestsArgs = Company;

const card: CSSProperties = {
  background: palette.surface,
  borderRadius: 16,
  padding: 16,
  margin: '0 16px 16px',
  border: `1px solid ${palette.surfaceHigh}`,
};
const centred: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: 24,
  textAlign: 'center',
  gap: 12,
};

/** A business's inbox of job requests. */
export function QuoteRequestsScreen() {
  const { args } = usePage<QuoteRequestsArgs>();
  const company = args!;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar style={{ '--background': palette.surface }}>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle
            style={{ textAlign: 'left', fontSize: 18, fontWeight: 600 }}
          >{`${company.name} Job Requests`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BlocProvider blocs={[blocEntry(QuoteRequestsBloc, () => pageHolders.quoteRequests(company.id))]}>
          <QuoteRequestsBody company={company} />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

function QuoteRequestsBody({ company }: { company: Company }) {
  const bloc = useBloc(QuoteRequestsBloc);
  const state = useBlocState(bloc);

  if (state instanceof QuoteRequestsLoading) return buildShimmerList();
  if (state instanceof QuoteRequestsError) {
    return (
      <StateView
        kind="error"
        style={centred}
        icon={errorIcon(56)}
        line={`Error: ${state.message}`}
        lineStyle={{ color: palette.white, fontSize: undefined }}
      />
    );
  }
  if (state instanceof QuoteRequestsLoaded) {
    if (state.model.data.length === 0) {
      return (
        <StateView
          kind="empty"
          style={centred}
          icon={{ name: 'requestQuote', size: 64, color: palette.grey }}
          title="No Job Requests Found"
          line="New job requests will appear here"
        />
      );
    }
    return (
      <div style={{ paddingTop: 16 }} data-testid="job-request-list">
        {state.model.data.map((data) => (
          <QuoteRequestCard key={data.id} company={company} data={data} />
        ))}
      </div>
    );
  }
  return (
    <div style={centred}>
      <div style={{ color: palette.grey }}>No data available</div>
    </div>
  );
}

function QuoteRequestCard({ company, data }: { company: Company; data: QuoteRequestData }) {
  const bloc = useBloc(QuoteRequestsBloc);
  const request = data.quotationrequest;
  const status = data.qutationGenerated;
  const openDetails = () => push(routes.quoteRequestDetails, { data });
  const createEstimate = async () => {
    const result = await pushForResult<boolean>(routes.createEstimate, { company, data });
    if (result === true) void bloc.add(new LoadQuoteRequests(company.id));
  };
  const offersEstimate = canCreateEstimate(status);
  return (
    <div style={{ ...card, cursor: 'pointer' }} onClick={openDetails} data-testid="job-request-card">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 14, gap: 8 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            background: withOpacity(palette.accent, 0.12),
            color: palette.white,
            borderRadius: 8,
            padding: '6px 10px',
            fontSize: 12,
          }}
        >
          <Icon name="calendarToday" size={14} color={palette.accent} />
          {formatRequestDate(request.createdAt)}
        </div>
        {buildStatusBadge(status)}
      </div>
      {_buildInfoRow('person', 'Client Name', request.name, { isTitle: true })}
      {_buildInfoRow('work', 'Job Title', request.jobTitle)}
      {_buildInfoRow('locationOn', 'City', request.city)}
      <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
        <button
          type="button"
          style={{
            ...buttonBase,
            background: 'transparent',
            border: `1px solid ${palette.accent}`,
            color: palette.accent,
          }}
          onClick={(e) => (e.stopPropagation(), openDetails())}
        >
          <Icon name="visibility" size={18} color={palette.accent} />
          View Details
        </button>
        {offersEstimate && (
          <button
            type="button"
            style={{ ...buttonBase, background: palette.accent, border: 'none', color: palette.white }}
            onClick={(e) => (e.stopPropagation(), void createEstimate())}
          >
            <Icon name="description" size={18} color={palette.white} />
            Create Estimate
          </button>
        )}
      </div>
    </div>
  );
}

const buttonBase: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  padding: '10px 8px',
  borderRadius: 10,
  fontSize: 14,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-word',
};

function _buildInfoRow(icon: IconName, label: string, value: string, { isTitle = false }: { isTitle?: boolean } = {}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, marginBottom: 12 }}>
      <div
        style={{
          width: 32,
          height: 32,
          borderRadius: 8,
          background: withOpacity(palette.accent, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={18} color={palette.accent} />
      </div>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ color: palette.grey, fontSize: 12 }}>{label}</div>
        <div
          style={{ ...twoLines, color: palette.white, fontSize: isTitle ? 16 : 14, fontWeight: isTitle ? 600 : 400 }}
        >
          {value}
        </div>
      </div>
    </div>
  );
}

function buildStatusBadge(status: string) {
  return (
    <StatusBadge
      text={status}
      look={getStatusConfig(status)}
      size={{ padding: '4px 10px', radius: 999, fontSize: 11, iconSize: 14, shadowBlur: 8 }}
      testId="status-badge"
      style={{ whiteSpace: 'nowrap' }}
    />
  );
}

function buildShimmerList() {
  return (
    <div style={{ paddingTop: 16 }} data-testid="job-request-shimmer">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={card}>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 16 }}>
            <ShimmerBar width={110} height={24} radius={8} />
            <ShimmerBar width={80} height={24} radius={12} />
          </div>
          <ShimmerBar width="70%" height={14} style={{ marginBottom: 12 }} />
          <ShimmerBar width="55%" height={14} style={{ marginBottom: 12 }} />
          <ShimmerBar width="40%" height={14} style={{ marginBottom: 16 }} />
          <ShimmerBar height={40} radius={10} />
        </div>
      ))}
    </div>
  );
}
