/*
 * Checks the chart by rendering it to static markup and reading bars and texts out with regular
 * expressions. Layout effects do not run in such a render, so no box is measured and the width
 * stays at 400.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { MiniBarChartFl } from './MiniBarChartFl';
import { palette } from '../../theme/palette';

// Plot height of a 100-high chart: the bottom labels take 16.
const PLOT_HEIGHT = 84;

function draw(barValues: number[], labels: string[] = []) {
  const html = renderToStaticMarkup(<MiniBarChartFl barValues={barValues} labels={labels} height={100} width={400} />);
  // The pattern relies on the attribute order in the component: data-testid, data-value, height,
  // then fill. Reordering them there makes the bars vanish from the result.
  const bars = [
    ...html.matchAll(/<rect data-testid="chart-bar" data-value="([^"]+)"[^>]*height="([^"]+)"[^>]*fill="([^"]+)"/g),
  ].map((m) => ({
    value: Number(m[1]),
    height: Number(m[2]),
    fill: m[3],
  }));
  const labelTexts = [...html.matchAll(/<text data-testid="chart-label"[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
  return { html, bars, labelTexts };
}

describe('MiniBarChartFl', () => {
  it.each([
    { name: 'no values', values: [] },
    { name: 'all zero', values: [0, 0, 0] },
  ])('draws "No Data" for $name', ({ values }) => {
    const { html, bars } = draw(values);
    expect(html).toContain('No Data');
    expect(bars).toHaveLength(0);
  });

  it('draws one bar per value, accent only above 0, the largest at five sixths of the height', () => {
    const { bars } = draw([0, 5, 0]);
    expect(bars.map((b) => b.fill)).toEqual([
      expect.not.stringMatching(palette.accent),
      palette.accent,
      expect.not.stringMatching(palette.accent),
    ]);
    // The axis ends at 5 × 1.2 = 6, so the bar takes 5/6 of 84, which is 70.
    expect(bars[1].height).toBeCloseTo((PLOT_HEIGHT * 5) / 6);
    expect(bars[0].height).toBe(0);
  });

  it('labels only even positions that have a label, shortened', () => {
    // Positions 0 and 2 get labels; 1 is odd, and 4 and 6 have no label.
    const { bars, labelTexts } = draw([1, 2, 3, 4, 5, 6, 7], ['Jan, 2025', 'Feb, 2025', 'Week 12']);
    expect(bars).toHaveLength(7);
    expect(labelTexts).toEqual(['J25', 'Week']);
  });

  it('writes the value axis with K from 1000 up', () => {
    // The top is 1440, so the steps are 500 apart and end at 1000.
    const { html } = draw([1200, 300]);
    const axis = [...html.matchAll(/<text data-testid="chart-axis"[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    expect(axis).toEqual(['0', '500', '1K']);
  });
});
