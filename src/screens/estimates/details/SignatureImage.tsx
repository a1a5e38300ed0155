/*
 * Draws a signature from the phase that `useServiceImage` reports, and hands the image's load and
 * error events back to that hook.
 */
import { IonSpinner } from '@ionic/react';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { useServiceImage } from '../../../widgets/ServiceImage';
import './estimateDetails.css';

/** The client's signature from its service address: a spinner while it loads, a message when it fails. */
export function SignatureImage({ src: address }: { src: string }) {
  const image = useServiceImage(address);
  // Only 'shown' is renamed; the other phases pass through unchanged. While loading, the image is
  // already in the page beneath the spinner, because its own events are what the hook's handlers
  // wait for. A null source becomes undefined, which leaves the `src` attribute out.
  const status = image.phase === 'shown' ? 'loaded' : image.phase;
  return (
    <div className="estimate-signature">
      {status !== 'failed' && (
        <img
          src={image.src ?? undefined}
          alt="Client signature"
          onLoad={image.onLoad}
          onError={image.onError}
          className={`estimate-signature-image${status === 'loaded' ? ' estimate-signature-image--loaded' : ''}`}
        />
      )}
      {status === 'loading' && (
        <div className="estimate-signature-cover">
          <IonSpinner name="circular" className="estimate-signature-spinner" />
        </div>
      )}
      {status === 'failed' && (
        <div className="estimate-signature-cover estimate-signature-cover--failed">
          <Icon name="errorOutline" size={40} color={palette.grey} />
          <span className="estimate-signature-failed">Failed to load signature</span>
        </div>
      )}
    </div>
  );
}
