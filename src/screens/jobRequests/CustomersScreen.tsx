/*
 * Shows the clients behind one business's job requests as cards, under a toolbar with a refresh
 * button. The screen takes the business's id and name from the page arguments and gets a bloc for
 * that id. The inner page subscribes to that bloc and picks one body from its current state:
 * placeholder cards, an error with retry, the customer cards or an empty notice. Refresh and retry
 * share one function, which adds a new load event to the same bloc, so fresh data comes back
 * through the state and not through a return value.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useBlocState } from '../../bloc/core/BlocProvider';
import type { QuoteRequestsBloc } from '../../bloc/quote/quoteRequestsBloc';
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
import { useInboxBloc } from './useInboxBloc';
import './customersScreen.css';

/** The options sheet hands the business's record; its id and name are read. */
export type CustomersArgs = Pick<Company, 'id' | 'name'>;

/** The clients of a business's job requests, one card per request. */
export function CustomersScreen() {
  // The arguments are asserted to be present, so this page has to be opened with a record that
  // carries both fields. Without arguments the destructuring below throws while rendering.
  const { args } = usePage<CustomersArgs>();
  const { id: businessId, name: businessName } = args!;
  const bloc = useInboxBloc(businessId);
  return (
    <IonPage>
      <CustomersPage bloc={bloc} businessId={businessId} businessName={businessName} />
    </IonPage>
  );
}

/**
 * The toolbar sits here and not in the screen because its refresh button needs the same reload
 * function as the error body.
 */
function CustomersPage({
  bloc,
  businessId,
  businessName,
}: {
  bloc: QuoteRequestsBloc;
  businessId: number;
  businessName: string;
}) {
  const state = useBlocState(bloc);
  // The value add returns is dropped with void, since the outcome of a load is read from the
  // bloc's state.
  const reload = () => void bloc.add(new LoadQuoteRequests(businessId));

  let body;
  // The instanceof checks narrow the type, so message and model are read only where they exist.
  // The last branch takes a loaded state with no records and also a state of none of these three
  // classes, so body is always set. A loaded model with 3 records gives three cards; one with 0
  // records gives the empty notice.
  if (state instanceof QuoteRequestsLoading) body = buildShimmerList();
  else if (state instanceof QuoteRequestsError) body = buildErrorState(state.message, reload);
  else if (state instanceof QuoteRequestsLoaded && state.model.data.length > 0)
    body = _buildCustomerList(state.model.data);
  else body = buildEmptyState();

  return (
    <>
      <IonHeader>
        <IonToolbar className="customer-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle className="customer-title">{`${businessName} Customers`}</IonTitle>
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

/**
 * The lines value only selects a CSS class, so how text is cut or wrapped is decided in the
 * stylesheet. Text has to be a string, which is why the phone number is converted by the caller.
 */
function iconLine(icon: IconName, text: string, lines: 'one' | 'two' = 'one') {
  return (
    <div className="customer-icon-line">
      <Icon name={icon} size={15} color={palette.grey} />
      <span className={lines === 'one' ? 'customer-one-line' : 'customer-two-lines'}>{text}</span>
    </div>
  );
}

/**
 * Records are drawn in the order the model holds them and are not merged by client: someone with
 * two requests appears twice. The caller has already ruled out an empty list.
 */
function _buildCustomerList(records: QuoteRequestData[]) {
  return (
    <div className="customer-list" data-testid="customer-list">
      {records.map((record) => {
        // The card's key comes from the outer record, while everything displayed comes from this
        // nested object.
        const client = record.quotationrequest;
        // One colour feeds the solid start of the gradient, its end at 0.7 opacity and the shadow
        // at 0.3, so the three stay in step. It is also exposed as data-color.
        const colour = getAvatarColor(client.name);
        return (
          <div key={record.id} className="customer-card" data-testid="customer-card">
            <div
              data-testid="avatar"
              data-color={colour}
              className="customer-avatar"
              style={{
                background: `linear-gradient(135deg, ${colour}, ${withOpacity(colour, 0.7)})`,
                boxShadow: `0 3px 8px ${withOpacity(colour, 0.3)}`,
              }}
            >
              {getInitials(client.name)}
            </div>
            <div className="customer-details">
              <div className="customer-one-line customer-name">{client.name}</div>
              {iconLine('email', client.email)}
              {iconLine('work', client.jobTitle, 'two')}
              {/* Each stays one whole line; the phone goes below the place when both do not fit. */}
              <div className="customer-place-and-phone">
                <div>{iconLine('locationOn', `${client.city}, ${client.postalCode}`)}</div>
                <div>{iconLine('phone', String(client.phoneNumber))}</div>
              </div>
              <div className="customer-date">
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

/**
 * This is also the fallback for an unrecognised state, so seeing it does not prove that a load has
 * finished.
 */
function buildEmptyState() {
  return (
    <StateView
      kind="empty"
      className="customers-centred"
      icon={{ name: 'people', size: 64, color: palette.grey }}
      title="No Customers Found"
      line="Customers will appear here when they submit job requests"
    />
  );
}

/**
 * The message from the state is shown unchanged. The cast is needed because CSSProperties does not
 * list custom properties such as --background, which Ionic's button uses for its fill.
 */
function buildErrorState(error: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      className="customers-centred"
      icon={errorIcon(56)}
      title="Error Loading Customers"
      line={error}
      onRetry={retry}
      retry={{ ionic: true, style: { '--background': palette.accent, marginTop: 8 } as CSSProperties }}
    />
  );
}

/**
 * Placeholders reuse the real list and card classes, so a layout change there affects both. The 50
 * by 50 bar with radius 25 is a circle standing in for the avatar. Index keys suffice because the
 * six entries never change order.
 */
function buildShimmerList() {
  return (
    <div className="customer-list" data-testid="customer-shimmer">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="customer-card">
          <ShimmerBar width={50} height={50} radius={25} />
          <div className="customer-shimmer-lines">
            <ShimmerBar width="60%" height={16} />
            <ShimmerBar width="80%" height={12} />
            <ShimmerBar width="70%" height={12} />
            <div className="customer-shimmer-row">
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
