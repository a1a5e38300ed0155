/*
 * Draws the header of the payment types page, with a back button, a fixed title and room for one
 * action, which stays empty unless the caller passes one.
 */
import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import './paymentGatewaysScreen.css';

export function GatewaysTopBar({ onBack, action = null }: { onBack: () => void; action?: ReactNode }) {
  return (
    <header className="gateway-top-bar">
      <button type="button" aria-label="Back" onClick={onBack} className="gateway-icon-button">
        <Icon name="arrowBack" size={24} color={palette.white} />
      </button>
      <h1 className="gateway-top-bar-title">Accepted Payment Types</h1>
      {action}
    </header>
  );
}
