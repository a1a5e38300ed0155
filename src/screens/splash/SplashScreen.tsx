import { IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { preferences } from '../../platform/preferences';
import { replaceStack } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { prefetchPages } from '../../prefetch';
import { Icon } from '../../widgets/Icon';
import { SplashBackground, SplashBackgroundPainter } from './SplashBackgroundPainter';
import { easeIn, easeInOut, easeOut, elasticOut, interval, lerp, lerpColor, rgba } from './curves';
import { withOpacity, palette } from '../../theme/palette';
import './splashScreen.css';

const DURATION_MS = 1500;
export const SPLASH_WAIT_MS = 3000;
const FROM_COLOR = palette.accent;
const TO_COLOR = palette.violet;

/** Values of the four animations at progress t (0..1) of the controller. */
export function splashFrame(t: number) {
  const colorProgress = easeInOut(interval(t, 0, 1));
  return {
    scale: lerp(0.5, 1, elasticOut(interval(t, 0, 0.6))),
    fade: easeIn(interval(t, 0.3, 1)),
    slide: lerp(0.5, 0, easeOut(interval(t, 0.4, 1))),
    color: lerpColor(FROM_COLOR, TO_COLOR, colorProgress),
    /** How far the colour animation has gone from its first colour to its last (0..1). */
    colorProgress,
  };
}

// The background at the colour animation's two ends, each painted once. The picture is linear in
// its colour, so the last one laid over the first with the animation's progress as opacity shows
// the background of the current colour, and a frame of the animation repaints nothing.
const FROM_PAINTER = new SplashBackgroundPainter(lerpColor(FROM_COLOR, TO_COLOR, 0));
const TO_PAINTER = new SplashBackgroundPainter(lerpColor(FROM_COLOR, TO_COLOR, 1));

/** The first screen: a short entrance animation while it looks for a stored sign-in. */
export function SplashScreen() {
  const [t, setT] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useEffect(() => {
    // _controller: runs forward once.
    let raf = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const progress = Math.min(1, (now - start) / DURATION_MS);
      setT(progress);
      if (progress < 1) raf = requestAnimationFrame(tick);
      // With the entrance drawn, the screens after this one are fetched while it waits.
      else prefetchPages();
    };
    raf = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(raf);
  }, []);

  useEffect(() => {
    let alive = true;
    const _checkLogin = async () => {
      const token = await preferences.getString('token');
      await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
      if (!alive) return;
      replaceStack(token ? routes.main : routes.landing);
    };
    void _checkLogin();
    return () => {
      alive = false;
    };
  }, []);

  const frame = splashFrame(t);

  // The size comes from a resize observer, which reports it after the browser's own layout and
  // before its paint: drawn at once, the very first frame already shows the background, without a
  // layout forced in the middle of the first render, and a turned screen is drawn anew.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.contentRect;
      flushSync(() => setSize({ w: box.width, h: box.height }));
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  const c = frame.color;
  return (
    <IonPage>
      <div ref={rootRef} className="splash">
        {size && (
          <div data-testid="splash-background" className="splash-layer">
            <SplashBackground painter={FROM_PAINTER} w={size.w} h={size.h} />
            <div className="splash-layer splash-layer--fading" style={{ opacity: frame.colorProgress }}>
              <SplashBackground painter={TO_PAINTER} w={size.w} h={size.h} />
            </div>
          </div>
        )}
        <div className="splash-column">
          <div
            data-testid="splash-logo"
            className="splash-logo"
            style={{
              transform: `scale(${frame.scale})`,
              background: `linear-gradient(135deg, ${rgba(c, 1)}, ${rgba(c, 0.8)})`,
              boxShadow: `0 8px 20px 2px ${rgba(c, 0.4)}`,
            }}
          >
            <Icon name="receiptLong" size={50} color={palette.white} />
            <Icon
              name="attachMoney"
              size={24}
              color={withOpacity(palette.white, 0.8)}
              rotate={0.3}
              className="splash-logo-money"
            />
            <Icon
              name="work"
              size={24}
              color={withOpacity(palette.white, 0.8)}
              rotate={-0.3}
              className="splash-logo-work"
            />
          </div>
          <div className="splash-gap-40" />
          <div
            className="splash-titles"
            style={{ opacity: frame.fade, transform: `translateY(${frame.slide * 100}%)` }}
          >
            <div className="splash-title">Quintrel LLC</div>
            <div className="splash-gap-8" />
            <div className="splash-subtitle">Manage Your Business Finances</div>
          </div>
          <div className="splash-gap-60" />
          <div style={{ opacity: frame.fade }} role="progressbar" aria-label="Loading">
            <div className="splash-spinner" />
          </div>
        </div>
      </div>
    </IonPage>
  );
}
