import { memo, useId } from 'react';
import { rgba } from './curves';
import { withOpacity, palette } from '../../theme/palette';
import './splashScreen.css';

const NIGHT = palette.night;

/** What the splash background shows on a w × h screen, in CSS pixels. */
export interface SplashPicture {
  night: string;
  /** The glow: a radial gradient from `color` at `opacity` (stop 0.1) to the night (stop 0.8). */
  glow: { cx: number; cy: number; r: number; color: string; opacity: number };
  dots: Array<{ cx: number; cy: number; r: number }>;
  dotFill: string;
  /** The corner triangle, as a path. */
  triangle: string;
  corner: { cx: number; cy: number; r: number };
  outline: string;
}

/** Paints the splash background for one colour of the colour animation. */
export class SplashBackgroundPainter {
  constructor(private readonly color: [number, number, number]) {}

  picture(w: number, h: number): SplashPicture {
    const c = this.color;
    const fw = Math.floor(w);
    const fh = Math.floor(h);
    return {
      night: NIGHT,
      glow: { cx: w / 2, cy: h / 2, r: 0.8 * w, color: `rgb(${c.join(', ')})`, opacity: 0.1 },
      dots: Array.from({ length: 15 }, (_, i) => ({
        cx: fw > 0 ? (i * 97) % fw : 0,
        cy: fh > 0 ? (i * 73) % fh : 0,
        r: (i % 3) + 1,
      })),
      dotFill: `${withOpacity(palette.white, 0.05)}`,
      triangle: `M0,0 L${0.3 * w},0 L0,${0.3 * h} Z`,
      corner: { cx: w, cy: h, r: 0.2 * w },
      outline: rgba(c, 0.05),
    };
  }
}

/**
 * The painter's picture as vector shapes that the browser rasterises itself, off the script's
 * thread and sharp at any pixel density; drawn again only when the size changes.
 */
export const SplashBackground = memo(function SplashBackground({
  painter,
  w,
  h,
}: {
  painter: SplashBackgroundPainter;
  w: number;
  h: number;
}) {
  // A name that a url() reference takes as it stands.
  const glowId = `splash-glow-${useId().replace(/[^\w-]/g, '')}`;
  const p = painter.picture(w, h);
  return (
    <svg aria-hidden="true" width={w} height={h} className="splash-background-picture">
      <defs>
        <radialGradient id={glowId} gradientUnits="userSpaceOnUse" cx={p.glow.cx} cy={p.glow.cy} r={p.glow.r}>
          <stop offset={0.1} stopColor={p.glow.color} stopOpacity={p.glow.opacity} />
          <stop offset={0.8} stopColor={p.night} />
        </radialGradient>
      </defs>
      <rect width={w} height={h} fill={p.night} />
      <rect width={w} height={h} fill={`url(#${glowId})`} />
      {p.dots.map((dot, i) => (
        <circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={p.dotFill} />
      ))}
      <path d={p.triangle} fill="none" stroke={p.outline} strokeWidth={1} />
      <circle cx={p.corner.cx} cy={p.corner.cy} r={p.corner.r} fill="none" stroke={p.outline} strokeWidth={1} />
    </svg>
  );
});
