/** A value of the left axis: thousands as "<n>K" (halves up), smaller values cut to a whole number. */
export function formatValue(value: number): string {
  if (value >= 1000) return `${Math.round(value / 1000)}K`;
  const whole = Math.trunc(value);
  return String(whole === 0 ? 0 : whole);
}

/** A bottom label: "Jan, 2025" -> "J25"; anything else its first four characters. */
export function getShortLabel(label: string): string {
  const parts = label.split(', ');
  if (parts.length === 2 && parts[0].length >= 3) return parts[0].charAt(0) + parts[1].slice(-2);
  return label.length <= 4 ? label : label.slice(0, 4);
}

/** The card's total of the bars: two decimals, no grouping; a negative sum keeps its sign after "$". */
export function formatGraphTotal(values: number[]): string {
  const sum = values.reduce((a, b) => a + b, 0);
  return `Total: $${sum.toFixed(2)}`;
}

/** Steps of the value axis from 0 up to `top`: a round interval, at most about four steps. */
export function axisSteps(bottom: number, top: number): number[] {
  const range = top - bottom;
  if (!(range > 0)) return [0];
  const raw = range / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const interval = ([1, 2, 5, 10].find((m) => m * magnitude >= raw) ?? 10) * magnitude;
  const steps: number[] = [];
  for (let v = Math.ceil(bottom / interval) * interval; v <= top + 1e-9; v += interval) steps.push(v);
  return steps;
}
