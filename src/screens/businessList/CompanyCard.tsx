import { IonSpinner } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { GraphBloc } from '../../bloc/graph/graphBloc';
import { LoadGraphData } from '../../bloc/graph/graphEvent';
import { GraphError, GraphInitial, GraphLoaded, GraphLoading } from '../../bloc/graph/graphState';
import { paymentAccountMissing, type Company } from '../../models/companyResponse';
import { fonts } from '../../theme/fonts';
import { withOpacity, palette, parseHexColor } from '../../theme/palette';
import { MiniBarChartFl } from './MiniBarChartFl';
import { formatGraphTotal } from './chartText';
import { Icon } from '../../widgets/Icon';
import { useServiceImage } from '../../widgets/ServiceImage';
import { pageHolders } from '../../composition';

const AMBER = palette.amber;

/** One business's card, with a revenue holder of its own that loads its bars as soon as it is made. */
export function CompanyCard({ company, onTap }: { company: Company; onTap: (company: Company) => void }) {
  // The provider belongs to this card's business (the list keys cards by id) and closes with the card.
  const [blocs] = useState(() => [
    blocEntry(GraphBloc, () => {
      const bloc = pageHolders.graph();
      void bloc.add(new LoadGraphData(company.id));
      return bloc;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <CompanyCardBody company={company} onTap={onTap} />
    </BlocProvider>
  );
}

function CompanyCardBody({ company, onTap }: { company: Company; onTap: (company: Company) => void }) {
  const graphState = useBlocState(useBloc(GraphBloc));
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="company-card"
      aria-label={company.name}
      onClick={() => onTap(company)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap(company);
      }}
      style={card}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <LogoBox company={company} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="company-name" style={{ ...twoLines, color: palette.white, fontWeight: 700, fontSize: 16 }}>
            {company.name}
          </div>
          <div data-testid="company-email" style={{ ...twoLines, color: palette.grey500, fontSize: 12, marginTop: 2 }}>
            {company.email}
          </div>
        </div>
        {paymentAccountMissing(company) && (
          <span data-testid="payment-badge" style={badge}>
            Payment Gateway Not Set
          </span>
        )}
      </div>
      <div style={panel}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
          <Icon name="barChart" size={16} color={palette.accent} />
          <span style={{ color: palette.white, fontSize: 13, fontWeight: 600, flex: 1 }}>Revenue Trend</span>
          {graphState instanceof GraphLoaded && (
            <span data-testid="graph-total" style={{ color: palette.green, fontSize: 12, fontWeight: 600 }}>
              {formatGraphTotal(graphState.response.data.barValues)}
            </span>
          )}
        </div>
        <div
          data-testid="graph-area"
          style={{ minHeight: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {graphState instanceof GraphInitial && (
            <span style={{ color: palette.grey500, fontSize: 12 }}>Loading...</span>
          )}
          {graphState instanceof GraphLoading && (
            <IonSpinner name="crescent" style={{ width: 20, height: 20, color: palette.accent }} />
          )}
          {graphState instanceof GraphLoaded && (
            <MiniBarChartFl
              barValues={graphState.response.data.barValues}
              labels={graphState.response.data.labels}
              height={100}
              width={400}
            />
          )}
          {graphState instanceof GraphError && (
            <span style={{ color: palette.red, fontSize: 12 }}>Failed to load graph</span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The logo under a stripe of the brand colour; a spinner while it loads, the business icon if it cannot. */
function LogoBox({ company }: { company: Company }) {
  const image = useServiceImage(company.logoFullPath);
  const phase = image.phase;
  return (
    <div
      style={{
        width: 60,
        height: 60,
        borderRadius: 10,
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        background: palette.surfaceHigh,
      }}
    >
      <div
        data-testid="brand-stripe"
        style={{ height: 6, background: parseHexColor(company.color, palette.accent), flexShrink: 0 }}
      />
      <div style={{ position: 'relative', flex: 1 }}>
        {phase !== 'failed' && (
          <img
            src={image.src ?? undefined}
            alt=""
            onLoad={image.onLoad}
            onError={image.onError}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: 'block',
              visibility: phase === 'shown' ? 'visible' : 'hidden',
            }}
          />
        )}
        {phase === 'loading' && (
          <div style={centred}>
            <IonSpinner name="crescent" style={{ width: 16, height: 16, color: palette.grey500 }} />
          </div>
        )}
        {phase === 'failed' && (
          <div data-testid="logo-fallback" style={centred}>
            <Icon name="business" size={24} color={palette.grey500} />
          </div>
        )}
      </div>
    </div>
  );
}

const card: CSSProperties = {
  background: palette.surface,
  borderRadius: 16,
  padding: 16,
  marginBottom: 12,
  cursor: 'pointer',
  fontFamily: fonts.poppins,
  border: `1px solid ${palette.surfaceHigh}`,
};
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-word',
};
const badge: CSSProperties = {
  flexShrink: 0,
  maxWidth: 110,
  color: AMBER,
  background: `${withOpacity(palette.amber, 0.1)}`,
  border: `1px solid ${AMBER}`,
  borderRadius: 8,
  padding: '4px 8px',
  fontSize: 10,
  fontWeight: 600,
  textAlign: 'center',
};
const panel: CSSProperties = { marginTop: 14, background: palette.panelDeep, borderRadius: 12, padding: 12 };
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: palette.background,
};
