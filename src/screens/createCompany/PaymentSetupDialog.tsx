/*
 * Draws a modal that asks the user to set up payments, and passes the button's tap straight to
 * onProceed. It holds no state and does not take itself off the screen, so whoever renders it has
 * to do that. While it is mounted, it blocks the back key and listens for keys on the whole
 * document.
 */
import { useEffect } from 'react';
import { useBackBlocked } from '../../navigation/backKey';
import { palette } from '../../theme/palette';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import './createCompanyScreen.css';

/** "Setup Payment Gateway" after a business is created: only its button leaves it, so neither a tap outside nor the back key closes it. */
export function PaymentSetupDialog({ onProceed }: { onProceed: () => void }) {
  useBackBlocked(true);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') e.stopPropagation();
    };
    // The third argument selects the capture phase, so Escape is stopped on its way down, before
    // handlers on elements inside the document or bubbling listeners see it. Other keys pass
    // untouched.
    document.addEventListener('keydown', onKey, true);
    return () => {
      // Removal needs the same function and the same capture flag; otherwise the listener would
      // stay and keep swallowing Escape after the dialog is gone.
      document.removeEventListener('keydown', onKey, true);
    };
  }, []);
  return (
    <div className="create-company-payment-scrim">
      <div role="dialog" aria-modal="true" aria-label="Action Required" className="create-company-payment-dialog">
        <div className="create-company-payment-icon">
          <Icon name="payment" size={34} color={palette.accent} />
        </div>
        <div className="create-company-payment-kicker">Action Required</div>
        <div className="create-company-payment-title">Setup Payment Gateway</div>
        <div className="create-company-payment-text">
          To start accepting payments from customers, you need to set up your payment gateway. This is required to
          receive payments for your services.
        </div>
        <div className="create-company-payment-warning">
          <Icon name="warning" size={18} color={palette.orange} />
          You cannot proceed without setting up payment methods
        </div>
        <Button variant="form" className="create-company-proceed" onClick={onProceed}>
          Proceed to Payment Setup
        </Button>
      </div>
    </div>
  );
}
