import { useEffect } from 'react';
import { useBackBlocked } from '../../navigation/backKey';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { primaryButton } from './createCompanyStyles';

/** "Setup Payment Gateway" after a business is created: only its button leaves it, so neither a tap outside nor the back key closes it. */
export function showPaymentSetupDialog(onProceed: () => void) {
  return <PaymentSetupDialog onProceed={onProceed} />;
}

export function PaymentSetupDialog({ onProceed }: { onProceed: () => void }) {
  useBackBlocked(true);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') e.stopPropagation();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
    };
  }, []);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30000,
        background: palette.dialogScrim,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Action Required"
        style={{
          width: '100%',
          maxWidth: 420,
          background: palette.surface,
          borderRadius: 20,
          padding: 24,
          boxSizing: 'border-box',
          fontFamily: fonts.poppins,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            width: 64,
            height: 64,
            borderRadius: 32,
            background: withOpacity(palette.accent, 0.2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="payment" size={34} color={palette.accent} />
        </div>
        <div style={{ color: palette.orange, fontSize: 13, fontWeight: 600, textTransform: 'none' }}>
          Action Required
        </div>
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 700 }}>Setup Payment Gateway</div>
        <div style={{ color: palette.grey, fontSize: 13, lineHeight: 1.5 }}>
          To start accepting payments from customers, you need to set up your payment gateway. This is required to
          receive payments for your services.
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 12px',
            borderRadius: 10,
            background: withOpacity(palette.orange, 0.12),
            border: `1px solid ${palette.orange}`,
            color: palette.orange,
            fontSize: 12,
            textAlign: 'left',
          }}
        >
          <Icon name="warning" size={18} color={palette.orange} />
          You cannot proceed without setting up payment methods
        </div>
        <button type="button" onClick={onProceed} style={{ ...primaryButton, marginTop: 8 }}>
          Proceed to Payment Setup
        </button>
      </div>
    </div>
  );
}
