/*
 * Plays a 1.5 second entrance animation while a stored token is looked up, then replaces the
 * navigation stack with the main or the landing page. The two run independently: the animation
 * drives `t`, from which each render derives its frame, and its end starts the fetching of later
 * modules, while the sign-in check keeps its own timer. The background is painted on a canvas
 * outside React's output, with refs carrying the latest size and colour to a paint function that
 * never changes.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { preferences } from '../platform/preferences';
import { replaceStack } from '../navigation/navigator';
import { routes } from '../navigation/routes';
import { prefetchPages } from '../prefetch';
import { Icon } from '../widgets/Icon';
import { fonts } from '../theme/fonts';
import { SplashBackgroundPainter } from '../widgets/splash/SplashBackgroundPainter';
import { easeIn, easeInOut, easeOut, elasticOut, interval, lerp, lerpColor, rgba } from '../widgets/splash/curves';

const DURATION_MS = 1500;
/**
 * Twice the animation's length, so the finished picture stays up for a while before the page
 * changes.
 */
export const SPLASH_WAIT_MS = 3000;

/** Values of the four animations at progress t (0..1) of the controller. */
export function splashFrame(t: number) {
  // The windows overlap: over 1500 ms the logo's scale takes the first 900 ms, the fade starts at
  // 450 ms and the slide at 600 ms, while the colour runs throughout.
  return {
    scale: lerp(0.5, 1, elasticOut(interval(t, 0, 0.6))),
    fade: easeIn(interval(t, 0.3, 1)),
    slide: lerp(0.5, 0, easeOut(interval(t, 0.4, 1))),
    color: lerpColor('#6366F1', '#8B5CF6', easeInOut(interval(t, 0, 1))),
  };
}

/** The first screen: a short entrance animation while it looks for a stored sign-in. */
export function SplashScreen() {
  const [t, setT] = useState(0);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    // _controller: runs forward once.
    let raf = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // Capped at 1, so a late frame still ends on the exact final values and stops the loop; 750
      // ms in, progress is 0.5.
      const progress = Math.min(1, (now - start) / DURATION_MS);
      setT(progress);
      if (progress < 1) raf = requestAnimationFrame(tick);
      // With the entrance drawn, the screens after this one are fetched while it waits.
      else prefetchPages();
    };
    raf = requestAnimationFrame(tick);
    // Leaving early cancels the pending frame, and then `prefetchPages` is not called from here.
    return () => cancelAnimationFrame(raf);
  }, []);

  useEffect(() => {
    let alive = true;
    const _checkLogin = async () => {
      const token = await preferences.getString('token');
      // The wait starts once the token has been read, so the time spent reading comes on top of
      // the 3000 ms.
      await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
      // Without this check, a screen already unmounted would still replace the stack when its
      // timer ran out.
      if (!alive) return;
      // An empty token counts as none and leads to the landing page.
      replaceStack(token ? routes.main : routes.landing);
    };
    void _checkLogin();
    return () => {
      alive = false;
    };
  }, []);

  const frame = splashFrame(t);

  // The canvas's size comes from a resize observer, which reports it after the browser's own
  // layout and before its paint: the very first frame already shows the background, without a
  // layout forced in the middle of the first render, and a turned screen is painted anew.
  const size = useRef<{ w: number; h: number } | null>(null);
  // `paint` is created once and would otherwise keep the first render's colour; the ref is updated
  // during render, before the layout effects that paint.
  const color = useRef(frame.color);
  color.current = frame.color;
  const paint = useCallback(() => {
    const canvas = canvasRef.current;
    // Until the observer has reported a size there is nothing to paint to, so the effect's first
    // call ends here.
    if (!canvas || !size.current) return;
    const { w, h } = size.current;
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas dimension clears it and reallocates its bitmap even when the value is the
    // same, so it is done only on a change. A width of 360 at a pixel ratio of 3 gives 1080.
    if (canvas.width !== Math.round(w * ratio)) canvas.width = Math.round(w * ratio);
    if (canvas.height !== Math.round(h * ratio)) canvas.height = Math.round(h * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    // Replaces the transform instead of multiplying it, so repeated paints do not add up the scale
    // and the painter can work in CSS pixels.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    new SplashBackgroundPainter(color.current).paint(ctx, w, h);
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.contentRect;
      size.current = { w: box.width, h: box.height };
      paint();
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [paint]);

  // Every frame of the colour animation, once the size is known.
  useLayoutEffect(paint);

  const c = frame.color;
  // The canvas is stretched by CSS, so its bitmap size never affects the layout. The slide is a
  // share of the text block's own height: 0.5 becomes translateY(50%) and ends at 0.
  return (
    <IonPage>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#0F172A' }}>
        <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <div
            data-testid="splash-logo"
            style={{
              position: 'relative',
              width: 120,
              height: 120,
              borderRadius: 24,
              transform: `scale(${frame.scale})`,
              background: `linear-gradient(135deg, ${rgba(c, 1)}, ${rgba(c, 0.8)})`,
              boxShadow: `0 8px 20px 2px ${rgba(c, 0.4)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="receiptLong" size={50} color="#fff" />
            <Icon name="attachMoney" size={24} color="rgba(255,255,255,0.8)" rotate={0.3} style={{ position: 'absolute', top: 20, right: 20 }} />
            <Icon name="work" size={24} color="rgba(255,255,255,0.8)" rotate={-0.3} style={{ position: 'absolute', left: 20, bottom: 20 }} />
          </div>
          <div style={{ height: 40 }} />
          <div style={{ opacity: frame.fade, transform: `translateY(${frame.slide * 100}%)`, textAlign: 'center' }}>
            <div style={{ fontFamily: fonts.poppins, fontSize: 30, fontWeight: 800, letterSpacing: 1.2, color: '#fff' }}>Quintrel LLC</div>
            <div style={{ height: 8 }} />
            <div style={{ fontFamily: fonts.poppins, fontSize: 14, fontWeight: 300, letterSpacing: 0.5, color: 'rgba(255,255,255,0.8)' }}>Manage Your Business Finances</div>
          </div>
          <div style={{ height: 60 }} />
          <div style={{ opacity: frame.fade }} role="progressbar" aria-label="Loading">
            <div className="splash-spinner" />
          </div>
        </div>
      </div>
    </IonPage>
  );
}
