/*
 * Resolves a stored signature to an address and shows the image under one of three states. The
 * image's own load and error events move the state from loading to loaded or failed, and the same
 * state selects the overlay and the data-status attribute.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { signatureAddress } from '../../models/signatureAddress';
import { debugLog, settings } from '../../settings';
import { Icon } from '../../widgets/Icon';
import { invoiceDetailLook } from './invoiceDetailLook';
import './invoiceDetail.css';

const GREY = invoiceDetailLook.grey;

/** The signature image, scaled to fit a 140-high box; a spinner while it loads, a failure view if it cannot. */
export function InvoiceSignatureBox({ stored }: { stored: string }) {
  // The initializer runs once per mount, so a later change of the stored value does not alter the
  // address; a new mount is needed for that.
  const [address] = useState(() => signatureAddress(stored, settings.baseUrl, window.location.href));
  // Without an address no image element is drawn and no event could ever end the loading, so the
  // box starts as failed.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  const failed = (error: string) => {
    debugLog(() => `Error loading signature: ${error}`);
    debugLog(() => `Signature URL: ${address ?? stored}`);
    // This also removes the image element, since it is drawn only while the status is not failed.
    setStatus('failed');
  };
  return (
    <div data-testid="signature-box" data-status={status} className="invoice-details-signature">
      {address && status !== 'failed' && (
        <img
          src={address}
          alt="Client signature"
          onLoad={() => setStatus('loaded')}
          onError={() => failed('the image could not be loaded')}
          className={
            status === 'loaded'
              ? 'invoice-details-signature-image invoice-details-signature-image--loaded'
              : 'invoice-details-signature-image'
          }
        />
      )}
      {status === 'loading' && (
        <div className="invoice-details-signature-overlay">
          <IonSpinner name="circular" className="invoice-details-signature-spinner" />
        </div>
      )}
      {status === 'failed' && (
        <div className="invoice-details-signature-overlay invoice-details-signature-overlay--failed">
          <Icon name="errorOutline" size={32} color={GREY} />
          <span className="invoice-details-signature-failure">Failed to load signature</span>
          <span className="invoice-details-signature-failure invoice-details-signature-failure--hint">
            Check URL format
          </span>
        </div>
      )}
    </div>
  );
}
