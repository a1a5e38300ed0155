// Animation curves and colour blending for the splash.

export const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** Progress of an interval [begin, end] of the whole run. */
export function interval(t: number, begin: number, end: number): number {
  // The span must not be empty, since it is the divisor. With 0.25 to 0.75, t = 0.5 gives 0.5 and
  // t = 0.9 is held at 1.
  return clamp01((t - begin) / (end - begin));
}

export function elasticOut(t: number, period = 0.4): number {
  // At t = 1 the formula with the default period still gives about 1.001, so the end value is
  // returned exactly instead.
  if (t <= 0 || t >= 1) return clamp01(t);
  const s = period / 4;
  // Passes 1 before settling: with the default period, t = 0.2 gives 0.25 * 1 + 1 = 1.25.
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const sample = (a: number, b: number, u: number) =>
    3 * a * (1 - u) * (1 - u) * u + 3 * b * (1 - u) * u * u + u * u * u;
  return (t: number) => {
    if (t <= 0 || t >= 1) return clamp01(t);
    let lo = 0;
    let hi = 1;
    // Thirty halvings close in on the u whose x equals t. This needs x to rise with u, which holds
    // for x1 and x2 within 0 to 1.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Blends two "#RRGGBB" colours; returns [r, g, b]. */
export function lerpColor(from: string, to: string, t: number): [number, number, number] {
  const parse = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const a = parse(from);
  const b = parse(to);
  return [0, 1, 2].map((i) => Math.round(lerp(a[i], b[i], t))) as [number, number, number];
}

export const rgba = ([r, g, b]: [number, number, number], alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;
