/*
 * Shows a job request's photos as a strip, or a stock picture when there are none, and opens them
 * full screen in a modal. Each strip photo downloads its own file so that progress can be drawn as
 * a ring, then hands the bytes to an img through an object URL. If that download fails, the img is
 * given the address directly, and only an error from the img itself, or an address that was
 * rejected at the start, leads to the broken-image box.
 */
import { IonModal, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { QuotationRequestFile } from '../../models/quoteRequestsModel';
import { withOpacity, palette } from '../../theme/palette';
import { FullScreenImageGallery } from './FullScreenImageGallery';
import { Icon } from '../../widgets/Icon';
import { downloadWithProgress } from './photoDownload';
import { safeImageAddress } from '../../models/imageAddress';
import './quoteRequestDetailsScreen.css';

/**
 * Built on Vite's base path so that it still resolves when the app is served from a subfolder: a
 * base of "/app/" gives "/app/assets/images/no_image.png".
 */
const NO_IMAGE = `${import.meta.env.BASE_URL}assets/images/no_image.png`;

function _errorImage() {
  return (
    <div data-testid="photo-error" className="quote-gallery-error">
      <Icon name="brokenImage" size={48} color={palette.grey500} />
    </div>
  );
}

/** The loading ring: the share received when it is known, spinning otherwise. */
function LoadingRing({ share }: { share: number | null }) {
  // Null means the share is unknown, which differs from 0: zero draws an empty ring, null draws
  // the spinner.
  if (share === null)
    return <IonSpinner name="crescent" aria-label="Loading photo" className="quote-gallery-spinner" />;
  const radius = 16;
  // The dash is as long as the whole circle and the offset hides the part not yet received. With
  // radius 16 the circumference is about 100.5, so a share of 0.25 gives an offset of about 75.4
  // and leaves a quarter visible. The rotation by -90 degrees makes it start at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label="Loading photo"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <circle cx={20} cy={20} r={radius} fill="none" stroke={withOpacity(palette.white, 0.25)} strokeWidth={4} />
      <circle
        cx={20}
        cy={20}
        r={radius}
        fill="none"
        stroke={palette.white}
        strokeWidth={4}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - share)}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}

/** One photo of the strip: a ring while it loads, the broken-image box when it fails. */
function StripPhoto({ url: address, index }: { url: string; index: number }) {
  const url = safeImageAddress(address);
  const [loadPhase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A rejected address counts as failed straight from this expression, so no state update is
  // needed and the effect can simply return.
  const phase = url === null ? 'failed' : loadPhase;
  const [share, setShare] = useState<number | null>(null);
  const [src, setSrc] = useState<string | null>(null);

  useEffect(() => {
    if (url === null) return;
    const abort = new AbortController();
    // Kept in the effect's scope so the cleanup can release the URL made by this same run.
    let objectUrl: string | null = null;
    downloadWithProgress(url, setShare, abort.signal).then(
      (blob) => {
        // The phase stays at loading here; it changes only when the img reports that it has loaded
        // or failed.
        objectUrl = URL.createObjectURL(blob);
        setSrc(objectUrl);
      },
      () => {
        // A photo the page may not read itself (another origin) is still shown by the image view.
        if (abort.signal.aborted) return;
        // The img's own loading reports no progress, so the ring goes back to spinning.
        setShare(null);
        setSrc(url);
      },
    );
    // Runs on unmount or when the address changes. Aborting stops the download and makes the
    // failure handler return early; revoking frees the blob, which the browser would otherwise
    // keep in memory.
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (phase === 'failed') return _errorImage();
  return (
    <>
      {src !== null && (
        <img
          src={src}
          alt={`Job photo ${index + 1}`}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          className="quote-gallery-photo"
        />
      )}
      {phase === 'loading' && (
        <div data-testid="photo-loading" className="quote-gallery-loading">
          <LoadingRing share={share} />
        </div>
      )}
    </>
  );
}

/** The swipeable strip of a job request's photos, with "View All" for the full-screen pager. */
export function QuoteRequestImageGallery({ files }: { files: QuotationRequestFile[] }) {
  // Declared before the early return below to keep the hook order fixed. The pager is mounted only
  // while this is true, so each opening starts with fresh zoom. Resetting it on dismissal covers a
  // modal closed by other means than the back button.
  const [fullScreen, setFullScreen] = useState(false);
  if (files.length === 0) {
    return (
      <div data-testid="photo-placeholder" className="quote-gallery-placeholder">
        <img src={NO_IMAGE} alt="No image" className="quote-gallery-no-image" />
      </div>
    );
  }
  // The strip and the full-screen pager use this same list, so their order matches. Dots appear
  // from two photos up.
  const urls = files.map((f) => f.fullFilePath);
  return (
    <div className="quote-gallery">
      <div className="quote-gallery-pager" data-testid="photo-strip">
        {urls.map((url, i) => (
          <div key={i} className="quote-gallery-page">
            <StripPhoto url={url} index={i} />
          </div>
        ))}
      </div>
      {urls.length >= 2 && (
        <div data-testid="photo-dots" className="quote-gallery-dots">
          {urls.map((_, i) => (
            <span key={i} className="quote-gallery-dot" />
          ))}
        </div>
      )}
      <button type="button" onClick={() => setFullScreen(true)} className="quote-gallery-view-all">
        <Icon name="fullscreen" size={16} color={palette.white} />
        View All
      </button>
      <IonModal isOpen={fullScreen} onDidDismiss={() => setFullScreen(false)} className="quote-gallery-modal">
        {fullScreen && <FullScreenImageGallery imageUrls={urls} onClose={() => setFullScreen(false)} />}
      </IonModal>
    </div>
  );
}
