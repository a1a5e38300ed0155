/*
 * Shows one estimate in full and lets it be converted to an invoice when its status allows. The
 * page makes a details holder and asks it for the estimate by id, the screen chooses its body from
 * the holder's state, and the content draws the loaded data. Converting goes from a confirming
 * dialog to the invoice page, and only if that page reports a save is the same id fetched again
 * through the same holder, whose new states redraw the screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import {
  EstimateDetailsBloc,
  FetchEstimateDetails,
  EstimateDetailsError,
  EstimateDetailsLoaded,
  EstimateDetailsLoading,
} from '../../bloc/estimateDetails/estimateDetailsBloc';
import type { EstimateDetailsData } from '../../models/estimateDetailsModel';
import { pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { palette, withOpacity } from '../../theme/palette';
import { TopBar } from '../../widgets/TopBar';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { showDialog } from '../../widgets/showDialog';
import type { EstimateDetailsArgs } from './EstimateTab';
import { getStatusColor, getStatusGradient, getStatusIcon, canConvertToInvoice, formatDollars } from './estimateStatus';
import { formatPercent, formatRateAmount } from '../../models/money';
import { pageHolders } from '../../composition';
import { dismissKeyboard } from '../../widgets/dismissKeyboard';
import { ConvertDialog } from './details/ConvertDialog';
import { PartyCard } from './details/PartyCard';
import { SignatureImage } from './details/SignatureImage';
import { SummaryRow } from './details/SummaryRow';
import './details/estimateDetails.css';

const GREY = palette.grey;

/** The page an estimate card opens: its own details holder, given the estimate's id once it is mounted. */
export function EstimateDetailsPage() {
  const { args } = usePage<EstimateDetailsArgs>();
  // The callback gets the new holder and starts the first fetch. Without args the id falls back to
  // 0, so a fetch is still made and its outcome decides what is shown. The promise is dropped,
  // because the result is read from the holder's state.
  const bloc = usePageBloc(pageHolders.estimateDetails, (b) => {
    void b.add(new FetchEstimateDetails(args?.estimateId ?? 0));
  });
  return <EstimateDetailsScreen bloc={bloc} />;
}

/** One estimate in full, by the state of the page's details holder. */
export function EstimateDetailsScreen({ bloc }: { bloc: EstimateDetailsBloc }) {
  const state = useBlocState(bloc);
  // Has no starting value, so the compiler insists that each branch below sets it before it is
  // drawn.
  let body: ReactNode;
  if (state instanceof EstimateDetailsLoading) {
    body = (
      <StateView
        kind="loading"
        className="estimate-details-state"
        spinner={{ name: 'circular', color: palette.accent, label: 'Loading' }}
      />
    );
  } else if (state instanceof EstimateDetailsError) {
    // The holder's message is shown after "Error: ", and the alert role lets screen readers
    // announce it when it appears.
    body = (
      <StateView
        kind="error"
        className="estimate-details-state"
        role="alert"
        icon={errorIcon(64, withOpacity(GREY, 0.5))}
        line={`Error: ${state.message}`}
        lineClassName="estimate-details-state-line estimate-details-state-line--error"
      />
    );
  } else if (state instanceof EstimateDetailsLoaded) {
    // The holder goes down with the data because the content adds a new fetch to it after a
    // conversion.
    body = <EstimateDetailsContent data={state.data} bloc={bloc} />;
  } else {
    // Reached by any state that is not loading, error or loaded, so also by the one before the
    // first fetch has begun.
    body = (
      <StateView
        kind="empty"
        className="estimate-details-state"
        icon={{ name: 'description', size: 64, color: withOpacity(GREY, 0.5) }}
        line="No estimate details found"
        lineClassName="estimate-details-state-line"
      />
    );
  }
  // One frame serves all four bodies, so the title bar stays in place while the body changes. The
  // date in the bar is today's, taken at each render, and has nothing to do with the estimate's
  // own date, which the content shows. A tap anywhere in the body also calls `dismissKeyboard`.
  return (
    <IonPage>
      <TopBar
        title="Estimate Details"
        titleClassName="estimate-details-title"
        end={<span className="estimate-details-date">{format(new Date(), 'MMM dd, yyyy')}</span>}
      />
      <IonContent className="estimate-details-content">
        <div className="estimate-details-page" onClick={dismissKeyboard}>
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The loaded estimate: header, number and date, From and To, items, summary, note and signature. */
export function EstimateDetailsContent({ data, bloc }: { data: EstimateDetailsData; bloc: EstimateDetailsBloc }) {
  const { estimate, business } = data;

  // Takes the id from the loaded estimate and not from the page's args, so the content needs
  // nothing but its own props to reload itself.
  const _refreshEstimateDetails = () => {
    void bloc.add(new FetchEstimateDetails(estimate.id));
  };

  // Waits until the invoice page closes. It is given the whole of `data`, the business as well as
  // the estimate.
  const _performConvertToInvoice = async () => {
    const saved = await pushForResult<boolean>(routes.createInvoice, data);
    // The strict comparison makes a page left without a result count as not saved. After a save
    // the data held here is older than the invoice, so it is fetched again to bring in any change
    // of status, on which the badge and the convert button depend.
    if (saved === true) _refreshEstimateDetails();
  };

  // The dialog passes its answer through `close`. A refusal, or a dialog that ends without an
  // answer, stops here and the invoice page is never opened.
  const _convertToInvoice = async () => {
    const confirmed = await showDialog<boolean>((close) => <ConvertDialog close={close} />, {
      label: 'Convert to Invoice',
      className: 'estimate-details-convert-box',
    });
    if (confirmed) await _performConvertToInvoice();
  };

  const place = `${estimate.clientCity}, ${estimate.clientState}`;
  // Nothing is added up here: subtotal, fee, tax and total are shown as the estimate carries them.
  // Only the discount's sign is turned for its row, so a discount of 25 is handed over as -25. The
  // client's address line, the note and the signature are left out when they are empty or null,
  // and the convert button appears only for a status that `canConvertToInvoice` accepts.
  return (
    <div className="estimate-details-body">
      <div className="estimate-details-card estimate-details-card--raised estimate-details-status-row">
        {buildStatusBadge(estimate.status)}
        {canConvertToInvoice(estimate.status) && (
          <button type="button" onClick={() => void _convertToInvoice()} className="estimate-details-convert">
            <Icon name="receipt" size={16} color={palette.white} />
            Convert to Invoice
          </button>
        )}
      </div>

      <div className="estimate-details-card estimate-details-numbers">
        <div className="estimate-details-number">
          <Caption icon="tag" text="Estimate Number" />
          <div className="estimate-details-value">{estimate.estimateNumber}</div>
        </div>
        <div className="estimate-details-number-date">
          <Caption icon="calendarToday" text="Estimate Date" />
          <div className="estimate-details-value">{estimate.estimateDate}</div>
        </div>
      </div>

      <div className="estimate-details-parties">
        <PartyCard icon="business" title="From">
          <div className="estimate-details-party-name">{business.name}</div>
          <div className="estimate-details-party-line">{business.phone}</div>
        </PartyCard>
        <PartyCard icon="person" title="To">
          <div className="estimate-details-party-name">{estimate.clientName}</div>
          {estimate.clientAddress ? <div className="estimate-details-party-line">{estimate.clientAddress}</div> : null}
          <div className="estimate-details-party-line">{place}</div>
          <div className="estimate-details-party-line">{estimate.clientEmail}</div>
          <div className="estimate-details-party-line">{estimate.clientPhone}</div>
        </PartyCard>
      </div>

      <div className="estimate-details-card estimate-details-card--items">
        <table aria-label="Items" className="estimate-details-table">
          <thead>
            <tr className="estimate-details-head-row">
              {['Item', 'Description', 'Rate', 'Qty', 'Amount', 'Taxable'].map((h) => (
                <th key={h} className="estimate-details-cell estimate-details-cell--head">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {estimate.estimateitems.map((item) => {
              // Compared in lower case, so "Yes" and "YES" both count as taxable, and any other
              // text counts as untaxed. This picks only the pill's style; the text in it stays as
              // it came.
              const taxable = item.isTaxable.toLowerCase() === 'yes';
              // Rows are keyed by the item's id, which therefore has to be unique within one
              // estimate. The rate is formatted with `formatRateAmount`, while the amount uses the
              // default format of `formatDollars`, so the two columns need not look alike for the
              // same number.
              return (
                <tr key={item.id} className="estimate-details-row">
                  <td className="estimate-details-cell estimate-details-cell--name">{item.itemName}</td>
                  <td className="estimate-details-cell estimate-details-cell--description">{item.description}</td>
                  <td className="estimate-details-cell estimate-details-cell--rate">
                    {formatDollars(item.rate, formatRateAmount)}
                  </td>
                  <td className="estimate-details-cell">
                    <span className="estimate-details-pill estimate-details-pill--quantity">{item.quantity}</span>
                  </td>
                  <td className="estimate-details-cell estimate-details-cell--amount">{formatDollars(item.amount)}</td>
                  <td className="estimate-details-cell">
                    <span className={`estimate-details-pill estimate-details-pill--${taxable ? 'taxable' : 'untaxed'}`}>
                      {item.isTaxable}
                    </span>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>

      <div aria-label="Summary" className="estimate-details-card estimate-details-card--raised">
        <div className="estimate-details-summary-title">Summary</div>
        <SummaryRow label="Subtotal" amount={estimate.subtotal} />
        <SummaryRow label="Discount" amount={-estimate.discount} />
        <SummaryRow label={`Admin Fee (${formatPercent(estimate.adminFeePercent)}%)`} amount={estimate.adminFee} />
        <SummaryRow label={`Sales Tax (${formatPercent(estimate.salesTaxPercent)}%)`} amount={estimate.salesTax} />
        <div className="estimate-details-divider" />
        <div className="estimate-details-total-row">
          <span className="estimate-details-total-label">Total</span>
          <span data-testid="estimate-total" className="estimate-details-total">
            {formatDollars(estimate.total)}
          </span>
        </div>
      </div>

      {estimate.note ? (
        <div className="estimate-details-card">
          <Caption icon="notes" text="Notes" />
          <div className="estimate-details-note">{estimate.note}</div>
        </div>
      ) : null}

      {estimate.clientSignature ? (
        <div className="estimate-details-card">
          <Caption icon="draw" text="Client Signature" />
          <SignatureImage src={estimate.clientSignature} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The status is passed to the three lookups as it came and is put in capitals only for the text,
 * so "pending" reads "PENDING". Colour, gradient and icon come from separate functions, so a new
 * status has to be known to each of them.
 */
function buildStatusBadge(status: string) {
  const look = { color: getStatusColor(status), gradient: getStatusGradient(status), icon: getStatusIcon(status) };
  return (
    <StatusBadge
      text={status.toUpperCase()}
      look={look}
      size={{ padding: '6px 12px', radius: 12, fontSize: 10, iconSize: 14, gap: 6, shadowBlur: 6 }}
      testId="status-badge"
    />
  );
}

/**
 * The small heading over a value, used for the number, the date, the note and the signature. Size
 * and colour are fixed here so that the four stay alike.
 */
function Caption({ icon, text }: { icon: IconName; text: string }) {
  return (
    <div className="estimate-details-caption">
      <Icon name={icon} size={14} color={palette.accent} />
      <span className="estimate-details-caption-text">{text}</span>
    </div>
  );
}
