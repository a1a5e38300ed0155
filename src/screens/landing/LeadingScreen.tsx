/*
 * Draws the landing page from fixed texts, without props, state or loading. Two of its buttons
 * lead on by pushing a route: one to the login, one to the form for a job request. The four
 * feature cards at the bottom come from one helper that is called as a plain function while the
 * page is rendered.
 */
import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { palette } from '../../theme/palette';
import './leadingScreen.css';

/**
 * The pieces are joined as they stand, so each one but the last ends in the blank that keeps the
 * words apart.
 */
const PARAGRAPH =
  'Quintrel is the best, simplest & free to generate estimates, invoices & financials for freelancers and small ' +
  'businesses. Create and send estimates or invoices to your customers by using the web or mobile app, whenever & ' +
  'wherever you are. Stay updated, receive email and mobile notifications when your estimate is accepted, invoice ' +
  'is viewed or paid. Expand your business by getting new client job quotes.';

/** One feature card; it reacts to a tap and does nothing else. */
function _buildGridCard(icon: IconName, title: string) {
  // The "ion-activatable" class marks the button as the target of the ripple inside it; without it
  // a tap shows no ripple. The title doubles as the key, so two cards of the grid must not share
  // one.
  return (
    <button key={title} type="button" className="ion-activatable landing-card">
      <IonRippleEffect />
      <span className="landing-card-icon">
        <Icon name={icon} size={20} color={palette.white} />
      </span>
      <span className="landing-card-title">{title}</span>
    </button>
  );
}

/** The public front page shown when nobody is signed in. */
export function LeadingScreen() {
  // The page moves on through the shared navigator, so it needs no callbacks from whoever renders
  // it.
  return (
    <IonPage>
      <IonContent className="landing-content">
        <div className="landing">
          <div className="landing-top-row">
            <button type="button" className="landing-button landing-button--outlined">
              Features
            </button>
            <button type="button" className="landing-button landing-button--outlined">
              Contact Us
            </button>
          </div>
          <button type="button" className="landing-button landing-button--filled" onClick={() => push(routes.login)}>
            Log In
          </button>
          <h1 className="landing-headline">Invoice Your Customers &amp; get paid instantly</h1>
          <p className="landing-paragraph">{PARAGRAPH}</p>
          <button
            type="button"
            className="landing-button landing-button--filled"
            onClick={() => push(routes.createQuote)}
          >
            Submit Job Request
          </button>
          <div className="landing-grid">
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

// Hangs the helper on the component function, which lets code that imports LeadingScreen reach it
// without an export of its own.
LeadingScreen._buildGridCard = _buildGridCard;
