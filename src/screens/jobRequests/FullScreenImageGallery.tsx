/*
 * Shows a set of photos as full-screen pages, each with its own pinch zoom, and a back button that
 * calls the owner's onClose. Each photo tracks its fingers in a ref; when a second one lands, the
 * current view is stored as a baseline, and later moves are computed from that baseline and put
 * into state, which drives the CSS transform. Lifting a finger ends the gesture but keeps the zoom
 * and offset reached.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useRef, useState, type PointerEvent } from 'react';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { useServiceImage } from '../../widgets/ServiceImage';
import './quoteRequestDetailsScreen.css';

/**
 * These bound the total scale, where 1 is the fitted size, not the change made by a single pinch.
 */
const MIN_SCALE = 0.5;
const MAX_SCALE = 4;

/** One full-screen photo, fitted whole; two fingers move and zoom it (down to half its fitted size). */
function ZoomablePhoto({ url, index }: { url: string; index: number }) {
  const image = useServiceImage(url);
  const failed = image.phase === 'failed';
  // Only the view is state, because it alone changes what is drawn. The pointers and the gesture
  // baseline live in refs, so updating them causes no render.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{
    distance: number;
    scale: number;
    mid: { x: number; y: number };
    x: number;
    y: number;
  } | null>(null);

  const points = () => [...pointers.current.values()];
  const startGesture = () => {
    // Needs exactly two tracked pointers, which the caller checks. If both are at the same point
    // the distance is 0, so 1 is stored instead to keep the later division finite.
    const [a, b] = points();
    gesture.current = {
      distance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
      scale: view.scale,
      mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      x: view.x,
      y: view.y,
    };
  };
  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) startGesture();
  };
  const onPointerMove = (e: PointerEvent) => {
    // A pointer that was never pressed on the photo, such as a hovering mouse, is ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = gesture.current;
    if (pointers.current.size !== 2 || !start) return;
    const [a, b] = points();
    // With a baseline of 100 px apart at scale 1, spreading to 250 px gives 2.5, while 500 px
    // would give 5 and is held at 4.
    const scale = Math.min(
      MAX_SCALE,
      Math.max(MIN_SCALE, (start.scale * Math.hypot(a.x - b.x, a.y - b.y)) / start.distance),
    );
    // The offset follows the midpoint between the fingers: if it moves from (100, 200) to (130,
    // 180), x grows by 30 and y drops by 20.
    setView({ scale, x: start.x + (a.x + b.x) / 2 - start.mid.x, y: start.y + (a.y + b.y) / 2 - start.mid.y });
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Dropping the baseline means the next pinch starts from the view as it stands, without a
    // jump. Cancelled pointers come through here too, so none stays in the map.
    if (pointers.current.size < 2) gesture.current = null;
  };

  // This return has to follow the hooks above, which React needs to run in the same order on every
  // render.
  if (failed) {
    return (
      <div data-testid="photo-error" className="quote-gallery-full-error">
        <Icon name="brokenImage" size={64} color={palette.grey500} />
      </div>
    );
  }
  return (
    <img
      src={image.src ?? undefined}
      alt={`Photo ${index + 1}`}
      draggable={false}
      onError={image.onError}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      className="quote-gallery-full-photo"
      style={{
        // Run-time: the pinch's zoom and offset.
        touchAction: view.scale === 1 ? 'pan-x' : 'none',
        transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
      }}
    />
  );
}

/** The job request's photos, full screen, starting at the first one. */
export function FullScreenImageGallery({ imageUrls, onClose }: { imageUrls: string[]; onClose: () => void }) {
  // Vertical scrolling of the content is off. At scale 1 a photo still lets the browser handle
  // horizontal panning; at other scales it blocks browser panning, so touches go to the pinch
  // handlers.
  return (
    <>
      <IonHeader>
        <IonToolbar className="quote-gallery-full-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={onClose}>
              <Icon name="arrowBack" color={palette.white} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="quote-gallery-full-content" scrollY={false}>
        <div className="quote-gallery-full-pager" data-testid="full-screen-gallery">
          {imageUrls.map((url, i) => (
            <div key={i} className="quote-gallery-full-page">
              <ZoomablePhoto url={url} index={i} />
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
