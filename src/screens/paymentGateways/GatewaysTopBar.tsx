import type { ReactNode } from 'react';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { iconButton } from './paymentGatewayStyles';

export function GatewaysTopBar({ onBack, action = null }: { onBack: () => void; action?: ReactNode }) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        padding: '0 8px',
        paddingTop: 'var(--ion-safe-area-top, 0px)',
        background: palette.surface,
        flexShrink: 0,
        fontFamily: fonts.poppins,
      }}
    >
      <button type="button" aria-label="Back" onClick={onBack} style={iconButton}>
        <Icon name="arrowBack" size={24} color={palette.white} />
      </button>
      <h1 style={{ flex: 1, margin: '0 8px', fontSize: 20, fontWeight: 600, color: palette.white }}>
        Accepted Payment Types
      </h1>
      {action}
    </header>
  );
}
