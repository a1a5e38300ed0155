/*
 * Paints the splash backdrop on a canvas in layers: an opaque night fill that covers the previous
 * frame, the glow, the dots, then the outlines. Positions depend only on the size, so they hold
 * still while the colour changes.
 */
import { rgba } from './curves';

const NIGHT = '#0F172A';

/** Paints the splash background for the current colour of the colour animation. */
export class SplashBackgroundPainter {
  constructor(private readonly color: [number, number, number]) {}

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const c = this.color;
    ctx.fillStyle = NIGHT;
    ctx.fillRect(0, 0, w, h);

    const radius = 0.8 * w;
    const glow = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, radius);
    glow.addColorStop(0, rgba(c, 0.1));
    // The same colour at 0 and 0.1 keeps the centre even before the fade starts.
    glow.addColorStop(0.1, rgba(c, 0.1));
    glow.addColorStop(0.8, NIGHT);
    glow.addColorStop(1, NIGHT);
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);

    const fw = Math.floor(w);
    const fh = Math.floor(h);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.05)';
    for (let i = 0; i < 15; i++) {
      ctx.beginPath();
      // The remainder scatters the dots without randomness: at width 400, dot 5 sits at 485 % 400
      // = 85. A size below 1 floors to 0, where the remainder would be NaN.
      ctx.arc(fw > 0 ? (i * 97) % fw : 0, fh > 0 ? (i * 73) % fh : 0, (i % 3) + 1, 0, Math.PI * 2);
      ctx.fill();
    }

    ctx.strokeStyle = rgba(c, 0.05);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0.3 * w, 0);
    ctx.lineTo(0, 0.3 * h);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w, h, 0.2 * w, 0, Math.PI * 2);
    ctx.stroke();
  }
}
