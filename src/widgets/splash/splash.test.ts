/*
 * Checks the splash's values at chosen times and over a sweep of the whole run, then what the
 * background painter draws. The painter gets a fake canvas context that writes its fills and
 * strokes as lines of text into one list. The test compares that list by position, so a change in
 * drawing order fails as well as a change in shape or colour.
 */
import { describe, expect, it } from 'vitest';
import { splashFrame } from '../../screens/SplashScreen';
import { SplashBackgroundPainter } from './SplashBackgroundPainter';

describe('splash animations', () => {
  // A row names just the values that are fixed at its time; whatever it leaves out is not checked.
  it.each([
    { name: 'start', t: 0, scale: 0.5, fade: 0, slide: 0.5, color: [0x63, 0x66, 0xf1] },
    { name: 'before the fade starts', t: 0.3, fade: 0 },
    { name: 'the scale ends at 60 %', t: 0.6, scale: 1 },
    { name: 'the slide has not started at 40 %', t: 0.4, slide: 0.5 },
    { name: 'end', t: 1, scale: 1, fade: 1, slide: 0, color: [0x8b, 0x5c, 0xf6] },
  ])('$name', ({ name: _name, t, ...expected }) => {
    const frame = splashFrame(t);
    for (const [key, value] of Object.entries(expected)) {
      // Colours are whole numbers and must match exactly; the other values may differ by rounding
      // in the sixth decimal.
      if (Array.isArray(value)) expect(frame[key as 'color']).toEqual(value);
      else expect(frame[key as 'scale']).toBeCloseTo(value as number, 6);
    }
  });

  it('the logo overshoots and settles (elastic), the others move one way only', () => {
    // The 101 steps include both ends, so index 60 is t = 0.6.
    const steps = Array.from({ length: 101 }, (_, i) => splashFrame(i / 100));
    expect(Math.max(...steps.map((f) => f.scale))).toBeGreaterThan(1);
    for (let i = 1; i < steps.length; i++) {
      expect(steps[i].fade).toBeGreaterThanOrEqual(steps[i - 1].fade);
      expect(steps[i].slide).toBeLessThanOrEqual(steps[i - 1].slide);
    }
    expect(steps.slice(60).every((f) => f.scale === 1)).toBe(true);
  });
});

/** A canvas context that records what is drawn. */
function recordingContext() {
  // Holds finished drawing calls, while `path` collects the outline that the next fill or stroke
  // writes out.
  const ops: string[] = [];
  let path: string[] = [];
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 0,
    fillRect: (x: number, y: number, w: number, h: number) => ops.push(`fillRect ${x},${y},${w},${h} ${describe(ctx.fillStyle)}`),
    createRadialGradient: (x0: number, y0: number, r0: number, x1: number, y1: number, r1: number) => {
      const stops: string[] = [];
      // `addColorStop` pushes into the same array that the gradient exposes, so stops added after
      // the gradient became the fill style still show up when it is drawn.
      return { kind: `radial ${x0},${y0},${r0} ${x1},${y1},${r1}`, stops, addColorStop: (at: number, color: string) => stops.push(`${at} ${color}`) };
    },
    beginPath: () => {
      // A new outline drops the old one; otherwise each dot would be recorded together with the
      // dots before it.
      path = [];
    },
    arc: (x: number, y: number, r: number) => path.push(`circle ${x},${y} r${r}`),
    moveTo: (x: number, y: number) => path.push(`M${x},${y}`),
    lineTo: (x: number, y: number) => path.push(`L${x},${y}`),
    closePath: () => path.push('Z'),
    fill: () => ops.push(`fill ${path.join(' ')} ${describe(ctx.fillStyle)}`),
    stroke: () => ops.push(`stroke ${path.join(' ')} ${describe(ctx.strokeStyle)} w${ctx.lineWidth}`),
  };
  // Hides vitest's `describe` inside this function. It runs at the moment of drawing, so a later
  // change of style leaves recorded lines as they were.
  function describe(style: unknown): string {
    if (typeof style === 'string') return style;
    const g = style as { kind: string; stops: string[] };
    return `${g.kind} [${g.stops.join('; ')}]`;
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, ops };
}

describe('SplashBackgroundPainter', () => {
  it('paints the night fill, the glow, fifteen dots, the triangle and the corner circle', () => {
    const { ctx, ops } = recordingContext();
    // A fractional size shows where the painter rounds. The centre is 195.3, 422.45 and the glow's
    // radius is 0.8 * 390.6 = 312.48.
    new SplashBackgroundPainter([99, 102, 241]).paint(ctx, 390.6, 844.9);
    expect(ops[0]).toBe('fillRect 0,0,390.6,844.9 #0F172A');
    expect(ops[1]).toMatch(/^fillRect 0,0,390.6,844.9 radial 195.3,422.45,0 195.3,422.45,312.48/);
    expect(ops[1]).toContain('0.1 rgba(99, 102, 241, 0.1)');
    expect(ops[1]).toContain('0.8 #0F172A');

    const dots = ops.slice(2, 17);
    expect(dots).toHaveLength(15);
    // Positions are taken modulo the size cut to whole numbers (390 by 844).
    expect(dots[0]).toBe('fill circle 0,0 r1 rgba(255, 255, 255, 0.05)');
    // For dot 5 this is 485 % 390 = 95 and 365 % 844 = 365.
    expect(dots[5]).toBe(`fill circle ${(5 * 97) % 390},${(5 * 73) % 844} r3 rgba(255, 255, 255, 0.05)`);
    expect(dots[14]).toBe(`fill circle ${(14 * 97) % 390},${(14 * 73) % 844} r3 rgba(255, 255, 255, 0.05)`);

    // Comparing the whole rest of the list also proves that nothing is drawn after the corner
    // circle.
    expect(ops.slice(17)).toEqual([
      `stroke M0,0 L${0.3 * 390.6},0 L0,${0.3 * 844.9} Z rgba(99, 102, 241, 0.05) w1`,
      `stroke circle 390.6,844.9 r${0.2 * 390.6} rgba(99, 102, 241, 0.05) w1`,
    ]);
  });
});
