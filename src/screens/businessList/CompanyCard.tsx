/*
 * Draws one tappable business card whose two slow parts, the revenue graph and the logo, load
 * independently. The card obtains its own graph holder, asks it for the data of this company's id
 * and redraws on each state it emits. That one state feeds both the total in the panel's head and
 * the area below it. The logo follows the phase reported by the image hook, so a failed graph
 * leaves the logo alone and the other way round.
 */
import { IonSpinner } from '@ionic/react';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import { LoadGraphData } from '../../bloc/graph/graphEvent';
import { GraphError, GraphInitial, GraphLoaded, GraphLoading } from '../../bloc/graph/graphState';
import { paymentAccountMissing, type Company } from '../../models/companyResponse';
import { palette, parseHexColor } from '../../theme/palette';
import { MiniBarChartFl } from './MiniBarChartFl';
import { formatGraphTotal } from './chartText';
import { Icon } from '../../widgets/Icon';
import { useServiceImage } from '../../widgets/ServiceImage';
import { pageHolders } from '../../composition';
import './companyCard.css';

/** One business's card, with a revenue holder of its own that loads its bars as soon as it is made. */
export function CompanyCard({ company, onTap }: { company: Company; onTap: (company: Company) => void }) {
  // The holder belongs to this card's business (the list keys cards by id) and closes with the card.
  const graph = usePageBloc(
    () => pageHolders.graph(),
    (b) => void b.add(new LoadGraphData(company.id)),
  );
  // Read once for the whole card, so the total and the bars come from the same response and cannot
  // disagree.
  const graphState = useBlocState(graph);
  // The total appears only with loaded data: bars of 120 and 3.5 give "Total: $123.50", while a
  // loading or failed graph leaves just the title. The graph area tests each state class
  // separately, so a new state class needs a line of its own there or the area stays blank.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="company-card"
      aria-label={company.name}
      onClick={() => onTap(company)}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard as a real button does, so
        // Enter is wired by hand to the same callback.
        if (e.key === 'Enter') onTap(company);
      }}
      className="company-card"
    >
      <div className="company-card-head">
        <LogoBox company={company} />
        <div className="company-card-text">
          <div data-testid="company-name" className="company-card-two-lines company-card-name">
            {company.name}
          </div>
          <div data-testid="company-email" className="company-card-two-lines company-card-email">
            {company.email}
          </div>
        </div>
        {paymentAccountMissing(company) && (
          <span data-testid="payment-badge" className="company-card-badge">
            Payment Gateway Not Set
          </span>
        )}
      </div>
      <div className="company-card-panel">
        <div className="company-card-panel-head">
          <Icon name="barChart" size={16} color={palette.accent} />
          <span className="company-card-panel-title">Revenue Trend</span>
          {graphState instanceof GraphLoaded && (
            <span data-testid="graph-total" className="company-card-total">
              {formatGraphTotal(graphState.response.data.barValues)}
            </span>
          )}
        </div>
        <div data-testid="graph-area" className="company-card-graph">
          {graphState instanceof GraphInitial && <span className="company-card-note">Loading...</span>}
          {graphState instanceof GraphLoading && <IonSpinner name="crescent" className="company-card-spinner" />}
          {graphState instanceof GraphLoaded && (
            <MiniBarChartFl
              barValues={graphState.response.data.barValues}
              labels={graphState.response.data.labels}
              height={100}
              width={400}
            />
          )}
          {graphState instanceof GraphError && <span className="company-card-failure">Failed to load graph</span>}
        </div>
      </div>
    </div>
  );
}

/** The logo under a stripe of the brand colour; a spinner while it loads, the business icon if it cannot. */
function LogoBox({ company }: { company: Company }) {
  // The hook supplies the source as well as the load and error handlers; the img below must pass
  // its events back to them for the phase to move on.
  const image = useServiceImage(company.logoFullPath);
  // While loading, the img is already mounted but hidden, because it has to be in the page with
  // its source to report success or failure. "shown" removes the hiding class, and "failed"
  // removes the img and puts the icon in its place.
  const phase = image.phase;
  // A null source becomes undefined, which makes React leave the src attribute out.
  return (
    <div className="company-logo">
      <div
        data-testid="brand-stripe"
        className="company-logo-stripe"
        style={{ background: parseHexColor(company.color, palette.accent) }}
      />
      <div className="company-logo-picture">
        {phase !== 'failed' && (
          <img
            src={image.src ?? undefined}
            alt=""
            onLoad={image.onLoad}
            onError={image.onError}
            className={`company-logo-image${phase === 'shown' ? '' : ' company-logo-image--hidden'}`}
          />
        )}
        {phase === 'loading' && (
          <div className="company-logo-centred">
            <IonSpinner name="crescent" className="company-logo-spinner" />
          </div>
        )}
        {phase === 'failed' && (
          <div data-testid="logo-fallback" className="company-logo-centred">
            <Icon name="business" size={24} color={palette.grey500} />
          </div>
        )}
      </div>
    </div>
  );
}
