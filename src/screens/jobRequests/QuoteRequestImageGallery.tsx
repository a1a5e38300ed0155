import { IonModal, IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import type { QuotationRequestFile } from '../../models/quoteRequestsModel';
import { withOpacity, palette } from '../../theme/palette';
import { FullScreenImageGallery } from './FullScreenImageGallery';
import { Icon } from '../../widgets/Icon';
import { downloadWithProgress } from './photoDownload';
import { safeImageAddress } from '../../models/imageAddress';

const HEIGHT = 250;
const NO_IMAGE = `${import.meta.env.BASE_URL}assets/images/no_image.png`;

const pager: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  height: HEIGHT,
  scrollbarWidth: 'none',
};
const page: CSSProperties = {
  flex: '0 0 100%',
  height: HEIGHT,
  scrollSnapAlign: 'start',
  position: 'relative',
  overflow: 'hidden',
};

function _errorImage() {
  return (
    <div
      data-testid="photo-error"
      style={{
        width: '100%',
        height: HEIGHT,
        background: palette.lightGrey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="brokenImage" size={48} color={palette.grey500} />
    </div>
  );
}

/** The loading ring: the share received when it is known, spinning otherwise. */
function LoadingRing({ share }: { share: number | null }) {
  if (share === null) return <IonSpinner name="crescent" aria-label="Loading photo" style={{ color: palette.white }} />;
  const radius = 16;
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
  const phase = url === null ? 'failed' : loadPhase;
  const [share, setShare] = useState<number | null>(null);
  const [src, setSrc] = useState<string | null>(null);

  useEffect(() => {
    if (url === null) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    downloadWithProgress(url, setShare, abort.signal).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setSrc(objectUrl);
      },
      () => {
        // A photo the page may not read itself (another origin) is still shown by the image view.
        if (abort.signal.aborted) return;
        setShare(null);
        setSrc(url);
      },
    );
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
          style={{ width: '100%', height: HEIGHT, objectFit: 'cover', display: 'block' }}
        />
      )}
      {phase === 'loading' && (
        <div
          data-testid="photo-loading"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoadingRing share={share} />
        </div>
      )}
    </>
  );
}

/** The swipeable strip of a job request's photos, with "View All" for the full-screen pager. */
export function QuoteRequestImageGallery({ files }: { files: QuotationRequestFile[] }) {
  const [fullScreen, setFullScreen] = useState(false);
  if (files.length === 0) {
    return (
      <div
        data-testid="photo-placeholder"
        style={{
          height: HEIGHT,
          background: palette.lightGrey,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={NO_IMAGE} alt="No image" style={{ width: 200, height: 200, objectFit: 'cover' }} />
      </div>
    );
  }
  const urls = files.map((f) => f.fullFilePath);
  return (
    <div style={{ position: 'relative', height: HEIGHT }}>
      <div style={pager} data-testid="photo-strip">
        {urls.map((url, i) => (
          <div key={i} style={page}>
            <StripPhoto url={url} index={i} />
          </div>
        ))}
      </div>
      {urls.length >= 2 && (
        <div
          data-testid="photo-dots"
          style={{
            position: 'absolute',
            bottom: 12,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: 6,
            pointerEvents: 'none',
          }}
        >
          {urls.map((_, i) => (
            <span
              key={i}
              style={{ width: 8, height: 8, borderRadius: '50%', background: `${withOpacity(palette.white, 0.7)}` }}
            />
          ))}
        </div>
      )}
      <button
        type="button"
        onClick={() => setFullScreen(true)}
        style={{
          position: 'absolute',
          right: 12,
          bottom: 12,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '6px 12px',
          borderRadius: 999,
          border: 'none',
          background: `${palette.dialogScrim}`,
          color: palette.white,
          fontSize: 12,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <Icon name="fullscreen" size={16} color={palette.white} />
        View All
      </button>
      <IonModal
        isOpen={fullScreen}
        onDidDismiss={() => setFullScreen(false)}
        style={{ '--width': '100%', '--height': '100%' }}
      >
        {fullScreen && <FullScreenImageGallery imageUrls={urls} onClose={() => setFullScreen(false)} />}
      </IonModal>
    </div>
  );
}
