import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { QuoteRequestsBloc } from '../../bloc/quote/quoteRequestsBloc';
import { pageHolders } from '../../composition';
import { LoadQuoteRequests } from '../../bloc/quote/quoteRequestsEvent';
import { QuoteRequestsError, QuoteRequestsLoaded, QuoteRequestsLoading } from '../../bloc/quote/quoteRequestsState';
import type { Company } from '../../models/companyResponse';
import type { QuoteRequestData } from '../../models/quoteRequestsModel';
import { usePage } from '../../navigation/usePage';
import { palette, withOpacity } from '../../theme/palette';
import { BackButton } from '../../widgets/BackButton';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import type { IconName } from '../../widgets/icons';
import { ShimmerBar } from '../../widgets/Shimmer';
import { getAvatarColor, getInitials, formatRequestDate } from './quoteRequestText';
import './customersScreen.css';

/** The options sheet hands the business's record; its id and name are read. */
export type CustomersArgs = Pick<Company, 'id' | 'name'>;

const card: CSSProperties = {
  background: palette.surface,
  borderRadius: 16,
  padding: 16,
  margin: '0 16px 12px',
  display: 'flex',
  gap: 14,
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
  gap: 10,
};
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/** The clients of a business's job requests, one card per request. */
export function CustomersScreen() {
  const { args } = usePage<CustomersArgs>();
  const { id: businessId, name: businessName } = args!;
  return (
    <IonPage>
      <BlocProvider blocs={[blocEntry(QuoteRequestsBloc, () => pageHolders.quoteRequests(businessId))]}>
        <CustomersPage businessId={businessId} businessName={businessName} />
      </BlocProvider>
    </IonPage>
  );
}

function CustomersPage({ businessId, businessName }: { businessId: number; businessName: string }) {
  const bloc = useBloc(QuoteRequestsBloc);
  const state = useBlocState(bloc);
  const reload = () => void bloc.add(new LoadQuoteRequests(businessId));

  let body;
  if (state instanceof QuoteRequestsLoading) body = buildShimmerList();
  else if (state instanceof QuoteRequestsError) body = buildErrorState(state.message, reload);
  else if (state instanceof QuoteRequestsLoaded && state.model.data.length > 0)
    body = _buildCustomerList(state.model.data);
  else body = buildEmptyState();

  return (
    <>
      <IonHeader>
        <IonToolbar style={{ '--background': palette.surface }}>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle
            style={{ textAlign: 'left', fontSize: 18, fontWeight: 600 }}
          >{`${businessName} Customers`}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Refresh" onClick={reload}>
              <Icon name="refresh" color={palette.accent} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </>
  );
}

function iconLine(icon: IconName, text: string, style: CSSProperties = oneLine) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, color: palette.grey, fontSize: 13 }}>
      <Icon name={icon} size={15} color={palette.grey} />
      <span style={style}>{text}</span>
    </div>
  );
}

function _buildCustomerList(records: QuoteRequestData[]) {
  return (
    <div style={{ paddingTop: 16 }} data-testid="customer-list">
      {records.map((record) => {
        const client = record.quotationrequest;
        const colour = getAvatarColor(client.name);
        return (
          <div key={record.id} style={card} data-testid="customer-card">
            <div
              data-testid="avatar"
              data-color={colour}
              style={{
                width: 50,
                height: 50,
                borderRadius: '50%',
                flexShrink: 0,
                background: `linear-gradient(135deg, ${colour}, ${withOpacity(colour, 0.7)})`,
                boxShadow: `0 3px 8px ${withOpacity(colour, 0.3)}`,
                color: palette.white,
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {getInitials(client.name)}
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <div style={{ ...oneLine, color: palette.white, fontSize: 16, fontWeight: 600 }}>{client.name}</div>
              {iconLine('email', client.email)}
              {iconLine('work', client.jobTitle, {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                wordBreak: 'break-word',
              })}
              {/* Each stays one whole line; the phone goes below the place when both do not fit. */}
              <div className="customer-place-and-phone">
                <div>{iconLine('locationOn', `${client.city}, ${client.postalCode}`)}</div>
                <div>{iconLine('phone', String(client.phoneNumber))}</div>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: palette.grey, fontSize: 11 }}>
                <Icon name="calendarToday" size={12} color={palette.grey} />
                {formatRequestDate(client.createdAt)}
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

function buildEmptyState() {
  return (
    <StateView
      kind="empty"
      style={centred}
      icon={{ name: 'people', size: 64, color: palette.grey }}
      title="No Customers Found"
      line="Customers will appear here when they submit job requests"
    />
  );
}

function buildErrorState(error: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      style={centred}
      icon={errorIcon(56)}
      title="Error Loading Customers"
      line={error}
      onRetry={retry}
      retry={{ ionic: true, style: { '--background': palette.accent, marginTop: 8 } as CSSProperties }}
    />
  );
}

function buildShimmerList() {
  return (
    <div style={{ paddingTop: 16 }} data-testid="customer-shimmer">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={card}>
          <ShimmerBar width={50} height={50} radius={25} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ShimmerBar width="60%" height={16} />
            <ShimmerBar width="80%" height={12} />
            <ShimmerBar width="70%" height={12} />
            <div style={{ display: 'flex', gap: 12 }}>
              <ShimmerBar width="40%" height={12} />
              <ShimmerBar width="40%" height={12} />
            </div>
            <ShimmerBar width={90} height={10} />
          </div>
        </div>
      ))}
    </div>
  );
}
