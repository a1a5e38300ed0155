import { IonSpinner } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { signatureAddress } from '../../models/signatureAddress';
import { debugLog, settings } from '../../settings';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { invoiceDetailLook } from './invoiceDetailLook';

const { accent: ACCENT, grey: GREY } = invoiceDetailLook;

/** The signature image, scaled to fit a 140-high box; a spinner while it loads, a failure view if it cannot. */
export function InvoiceSignatureBox({ stored }: { stored: string }) {
  const [address] = useState(() => signatureAddress(stored, settings.baseUrl, window.location.href));
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  const failed = (error: string) => {
    debugLog(() => `Error loading signature: ${error}`);
    debugLog(() => `Signature URL: ${address ?? stored}`);
    setStatus('failed');
  };
  return (
    <div
      data-testid="signature-box"
      data-status={status}
      style={{
        position: 'relative',
        height: 140,
        width: '100%',
        background: palette.background,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {address && status !== 'failed' && (
        <img
          src={address}
          alt="Client signature"
          onLoad={() => setStatus('loaded')}
          onError={() => failed('the image could not be loaded')}
          style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && (
        <div style={centredFill}>
          <IonSpinner name="circular" style={{ color: ACCENT, width: 24, height: 24 }} />
        </div>
      )}
      {status === 'failed' && (
        <div style={{ ...centredFill, flexDirection: 'column', gap: 4 }}>
          <Icon name="errorOutline" size={32} color={GREY} />
          <span style={{ color: GREY, fontSize: 13 }}>Failed to load signature</span>
          <span style={{ color: GREY, fontSize: 11 }}>Check URL format</span>
        </div>
      )}
    </div>
  );
}

const centredFill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
