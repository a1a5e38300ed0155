/*
 * Lists a business's job requests as cards that lead to the request's details or to creating an
 * estimate. The screen gets a bloc for the company in the page arguments, and the body turns each
 * bloc state into placeholders, an error, an empty notice or the cards. The bloc and company are
 * passed down to each card because a card needs both: the company goes along to the estimate page,
 * and the bloc receives a reload once that page reports success.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useBlocState } from '../../bloc/core/BlocProvider';
import type { QuoteRequestsBloc } from '../../bloc/quote/quoteRequestsBloc';
import { LoadQuoteRequests } from '../../bloc/quote/quoteRequestsEvent';
import { QuoteRequestsError, QuoteRequestsLoaded, QuoteRequestsLoading } from '../../bloc/quote/quoteRequestsState';
import type { Company } from '../../models/companyResponse';
import type { QuoteRequestData } from '../../models/quoteRequestsModel';
import { push, pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { palette } from '../../theme/palette';
import { BackButton } from '../../widgets/BackButton';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { ShimmerBar } from '../../widgets/Shimmer';
import { getStatusConfig, canCreateEstimate } from './quoteRequestStatus';
import { formatRequestDate } from './quoteRequestText';
import { useInboxBloc } from './useInboxBloc';
import './quoteRequestsScreen.css';

/** The options sheet hands the business's record itself. */
export type QuoteRequestsArgs = Company;

/** A business's inbox of job requests. */
export function QuoteRequestsScreen() {
  // The full company is needed, not only its id and name, because it is handed on to the estimate
  // page. Opening this page without arguments throws on the first property read below.
  const { args } = usePage<QuoteRequestsArgs>();
  const company = args!;
  const bloc = useInboxBloc(company.id);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="quote-requests-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle className="quote-requests-title">{`${company.name} Job Requests`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <QuoteRequestsBody bloc={bloc} company={company} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Only this part subscribes to the bloc state; the toolbar depends on the company alone and sits
 * in the parent.
 */
function QuoteRequestsBody({ bloc, company }: { bloc: QuoteRequestsBloc; company: Company }) {
  const state = useBlocState(bloc);

  if (state instanceof QuoteRequestsLoading) return buildShimmerList();
  // The error view gets no retry handler, so it shows the message with nothing to press.
  if (state instanceof QuoteRequestsError) {
    return (
      <StateView
        kind="error"
        className="quote-requests-centred"
        icon={errorIcon(56)}
        line={`Error: ${state.message}`}
        lineClassName="quote-requests-error-line"
      />
    );
  }
  if (state instanceof QuoteRequestsLoaded) {
    // A finished load without records has its own notice, separate from the plain "No data
    // available" text further down, which is for a state that is not loading, failed or loaded.
    if (state.model.data.length === 0) {
      return (
        <StateView
          kind="empty"
          className="quote-requests-centred"
          icon={{ name: 'requestQuote', size: 64, color: palette.grey }}
          title="No Job Requests Found"
          line="New job requests will appear here"
        />
      );
    }
    return (
      <div className="quote-requests-list" data-testid="job-request-list">
        {state.model.data.map((data) => (
          <QuoteRequestCard key={data.id} bloc={bloc} company={company} data={data} />
        ))}
      </div>
    );
  }
  // Reached only when none of the state classes above matches, so every state draws something.
  return (
    <div className="quote-requests-centred">
      <div className="quote-requests-no-data">No data available</div>
    </div>
  );
}

/**
 * The whole card is clickable and its buttons lie inside it, so each button stops its click from
 * bubbling. Without that, View Details would open the details page twice, and Create Estimate
 * would open the details page as well.
 */
function QuoteRequestCard({
  bloc,
  company,
  data,
}: {
  bloc: QuoteRequestsBloc;
  company: Company;
  data: QuoteRequestData;
}) {
  const request = data.quotationrequest;
  // The status sits on the outer record; the client, job and date come from the nested request.
  const status = data.qutationGenerated;
  // Passes the whole record, which the details page displays without a load of its own. Both the
  // card and its View Details button call this.
  const openDetails = () => push(routes.quoteRequestDetails, { data });
  const createEstimate = async () => {
    // Waits until the estimate page hands back a result, so the code after it runs when the user
    // has returned.
    const result = await pushForResult<boolean>(routes.createEstimate, { company, data });
    // The strict comparison reloads only on an explicit true. Leaving the page with another
    // result, such as undefined, keeps the present list and saves a request. The reload uses the
    // shared bloc, so the whole list is refreshed, not just this card.
    if (result === true) void bloc.add(new LoadQuoteRequests(company.id));
  };
  // Decides from the status whether the second button is rendered at all; when it is false the
  // card offers only View Details.
  const offersEstimate = canCreateEstimate(status);
  return (
    <div
      className="quote-requests-card quote-requests-card--tappable"
      onClick={openDetails}
      data-testid="job-request-card"
    >
      <div className="quote-requests-card-head">
        <div className="quote-requests-date">
          <Icon name="calendarToday" size={14} color={palette.accent} />
          {formatRequestDate(request.createdAt)}
        </div>
        {buildStatusBadge(status)}
      </div>
      {_buildInfoRow('person', 'Client Name', request.name, { isTitle: true })}
      {_buildInfoRow('work', 'Job Title', request.jobTitle)}
      {_buildInfoRow('locationOn', 'City', request.city)}
      <div className="quote-requests-actions">
        <button
          type="button"
          className="quote-requests-button quote-requests-button--outlined"
          onClick={(e) => (e.stopPropagation(), openDetails())}
        >
          <Icon name="visibility" size={18} color={palette.accent} />
          View Details
        </button>
        {offersEstimate && (
          <button
            type="button"
            className="quote-requests-button quote-requests-button--filled"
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

/**
 * The last parameter defaults to an empty object, so callers can leave it out altogether. The
 * isTitle flag adds a modifier class next to the base one, so the base styling still applies; only
 * the client name uses it.
 */
function _buildInfoRow(icon: IconName, label: string, value: string, { isTitle = false }: { isTitle?: boolean } = {}) {
  return (
    <div className="quote-requests-info">
      <div className="quote-requests-info-icon">
        <Icon name={icon} size={18} color={palette.accent} />
      </div>
      <div className="quote-requests-info-text">
        <div className="quote-requests-info-label">{label}</div>
        <div className={`quote-requests-info-value${isTitle ? ' quote-requests-info-value--title' : ''}`}>{value}</div>
      </div>
    </div>
  );
}

/**
 * The status is shown as received, and the same string selects the look, so text and styling
 * cannot come from different values. Keeping the text on one line stops a longer status from
 * wrapping inside the badge.
 */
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

/**
 * Six placeholder cards built on the real list and card classes, but without the tappable modifier
 * or a click handler, since there is no record to open yet. The bars follow the real card's order:
 * date and badge, three info rows, then the buttons as one 40 px block.
 */
function buildShimmerList() {
  return (
    <div className="quote-requests-list" data-testid="job-request-shimmer">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="quote-requests-card">
          <div className="quote-requests-shimmer-head">
            <ShimmerBar width={110} height={24} radius={8} />
            <ShimmerBar width={80} height={24} radius={12} />
          </div>
          <ShimmerBar width="70%" height={14} className="quote-requests-shimmer-line" />
          <ShimmerBar width="55%" height={14} className="quote-requests-shimmer-line" />
          <ShimmerBar
            width="40%"
            height={14}
            className="quote-requests-shimmer-line quote-requests-shimmer-line--last"
          />
          <ShimmerBar height={40} radius={10} />
        </div>
      ))}
    </div>
  );
}
