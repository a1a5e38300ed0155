/*
 * Checks the splash's numbers without rendering anything: splashFrame at chosen points of
 * progress, and the picture that SplashBackgroundPainter describes for one screen size. Both are
 * plain calculations, so each case is a call and a comparison.
 */
import { describe, expect, it } from 'vitest';
import { splashFrame } from './SplashScreen';
import { SplashBackgroundPainter } from './SplashBackgroundPainter';

describe('splash animations', () => {
  // A row names just the values it checks; the rest of that frame is left open.
  it.each([
    { name: 'start', t: 0, scale: 0.5, fade: 0, slide: 0.5, color: [0x63, 0x66, 0xf1] },
    { name: 'before the fade starts', t: 0.3, fade: 0 },
    { name: 'the scale ends at 60 %', t: 0.6, scale: 1 },
    { name: 'the slide has not started at 40 %', t: 0.4, slide: 0.5 },
    { name: 'end', t: 1, scale: 1, fade: 1, slide: 0, color: [0x8b, 0x5c, 0xf6] },
  ])('$name', ({ name: _name, t, ...expected }) => {
    const frame = splashFrame(t);
    for (const [key, value] of Object.entries(expected)) {
      if (Array.isArray(value)) expect(frame[key as 'color']).toEqual(value);
      else expect(frame[key as 'scale']).toBeCloseTo(value as number, 6);
    }
  });

  it('the logo overshoots and settles (elastic), the others move one way only', () => {
    const steps = Array.from({ length: 101 }, (_, i) => splashFrame(i / 100));
    expect(Math.max(...steps.map((f) => f.scale))).toBeGreaterThan(1);
    for (let i = 1; i < steps.length; i++) {
      expect(steps[i].fade).toBeGreaterThanOrEqual(steps[i - 1].fade);
      expect(steps[i].slide).toBeLessThanOrEqual(steps[i - 1].slide);
    }
    // Step 60 is t = 0.6, where the scale's interval is complete; from there on it must be exactly
    // 1, with no rounding left over.
    expect(steps.slice(60).every((f) => f.scale === 1)).toBe(true);
  });
});

describe('SplashBackgroundPainter', () => {
  it('paints the night fill, the glow, fifteen dots, the triangle and the corner circle', () => {
    const p = new SplashBackgroundPainter([99, 102, 241]).picture(390.6, 844.9);
    expect(p.night).toBe('#0F172A');
    expect(p.glow).toEqual({ cx: 195.3, cy: 422.45, r: 0.8 * 390.6, color: 'rgb(99, 102, 241)', opacity: 0.1 });

    expect(p.dots).toHaveLength(15);
    // Positions are taken modulo the size cut to whole numbers (390 by 844).
    expect(p.dots[0]).toEqual({ cx: 0, cy: 0, r: 1 });
    // 5 × 97 = 485, less 390, is 95; 5 × 73 = 365 is under 844 and stays. 5 % 3 + 1 gives the
    // radius 3.
    expect(p.dots[5]).toEqual({ cx: (5 * 97) % 390, cy: (5 * 73) % 844, r: 3 });
    expect(p.dots[14]).toEqual({ cx: (14 * 97) % 390, cy: (14 * 73) % 844, r: 3 });
    expect(p.dotFill).toBe('rgba(255, 255, 255, 0.05)');

    // Built with the painter's own products, because the path is text and must match digit for
    // digit.
    expect(p.triangle).toBe(`M0,0 L${0.3 * 390.6},0 L0,${0.3 * 844.9} Z`);
    expect(p.corner).toEqual({ cx: 390.6, cy: 844.9, r: 0.2 * 390.6 });
    expect(p.outline).toBe('rgba(99, 102, 241, 0.05)');
  });
});
