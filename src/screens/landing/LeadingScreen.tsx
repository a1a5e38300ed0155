import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { fonts } from '../../theme/fonts';
import { withOpacity, palette } from '../../theme/palette';

const PARAGRAPH =
  'Quintrel is the best, simplest & free to generate estimates, invoices & financials for freelancers and small businesses. Create and send estimates or invoices to your customers by using the web or mobile app, whenever & wherever you are. Stay updated, receive email and mobile notifications when your estimate is accepted, invoice is viewed or paid. Expand your business by getting new client job quotes.';

/** One feature card; it reacts to a tap and does nothing else. */
function _buildGridCard(icon: IconName, title: string) {
  return (
    <button key={title} type="button" className="ion-activatable" style={card}>
      <IonRippleEffect />
      <span
        style={{
          alignSelf: 'flex-start',
          width: 36,
          height: 36,
          borderRadius: 18,
          background: palette.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={20} color={palette.white} />
      </span>
      <span style={{ width: '100%', textAlign: 'center', color: palette.white, fontSize: 12, marginTop: 10 }}>
        {title}
      </span>
    </button>
  );
}

/** The public front page shown when nobody is signed in. */
export function LeadingScreen() {
  return (
    <IonPage>
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div
          style={{
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            fontFamily: fonts.poppins,
            minHeight: '100%',
            boxSizing: 'border-box',
            paddingTop: 'calc(16px + var(--ion-safe-area-top, 0px))',
          }}
        >
          <div style={{ display: 'flex', gap: 12 }}>
            <button type="button" style={outlined}>
              Features
            </button>
            <button type="button" style={outlined}>
              Contact Us
            </button>
          </div>
          <button type="button" style={filled} onClick={() => push(routes.login)}>
            Log In
          </button>
          <h1 style={{ color: palette.white, fontSize: 26, fontWeight: 700, margin: 0, lineHeight: 1.3 }}>
            Invoice Your Customers &amp; get paid instantly
          </h1>
          <p style={{ color: palette.grey, fontSize: 14, margin: 0, lineHeight: 1.6 }}>{PARAGRAPH}</p>
          <button type="button" style={filled} onClick={() => push(routes.createQuote)}>
            Submit Job Request
          </button>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
            {_buildGridCard('flashOn', 'Instant Billing')}
            {_buildGridCard('calculate', 'Create Estimate')}
            {_buildGridCard('receipt', 'Start Invoicing')}
            {_buildGridCard('noteAdd', 'Create Invoice')}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

LeadingScreen._buildGridCard = _buildGridCard;

const buttonBase: CSSProperties = {
  flex: 1,
  width: '100%',
  height: 48,
  borderRadius: 8,
  fontFamily: fonts.poppins,
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};
const outlined: CSSProperties = {
  ...buttonBase,
  background: 'transparent',
  color: palette.white,
  border: `1px solid ${withOpacity(palette.white, 0.4)}`,
};
const filled: CSSProperties = {
  ...buttonBase,
  flex: undefined,
  background: palette.accent,
  color: palette.white,
  border: 'none',
};
const card: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  aspectRatio: '1.3',
  borderRadius: 8,
  border: `1px solid ${withOpacity(palette.white, 0.15)}`,
  background: 'transparent',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: 12,
  fontFamily: fonts.poppins,
  cursor: 'pointer',
};
