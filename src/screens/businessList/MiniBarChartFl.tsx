/*
 * Draws revenue values as a plain SVG bar chart, or a "No Data" box when there is nothing to show.
 * A layout effect measures the box and keeps the drawn width current; each render then derives the
 * value range, the plot area and the bar positions from it. Bars, axis texts and labels share the
 * same two position functions, so they stay aligned.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { withOpacity, palette } from '../../theme/palette';
import { formatValue, getShortLabel, axisSteps } from './chartText';
import './miniBarChartFl.css';

export interface MiniBarChartFlProps {
  barValues: number[];
  labels: string[];
  height: number;
  width: number;
}

/**
 * Sizes in SVG units; the left and bottom strips are reserved for the axis texts and the labels.
 */
const BAR_WIDTH = 4;
const LEFT_AXIS = 30;
const BOTTOM_AXIS = 16;
const FAINT = `${withOpacity(palette.grey500, 0.3)}`;
const AXIS_TEXT = { fill: palette.grey500, fontSize: 9, fontFamily: 'inherit' } as const;

/** The empty view: no values, or every value 0. */
export function buildEmptyChart(width: number, height: number) {
  return (
    <div data-testid="chart-empty" className="mini-chart-empty" style={{ width, height }}>
      No Data
    </div>
  );
}

/** A small revenue bar chart: one 4-wide bar per value, axis from 0 to 1.2 × the largest value, no touch. */
export function MiniBarChartFl({ barValues, labels, height, width }: MiniBarChartFlProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [shownWidth, setShownWidth] = useState(width);

  // The card may be narrower than the asked width: draw in the width the box really gets.
  useLayoutEffect(() => {
    const box = boxRef.current;
    // The empty view does not carry the ref, so there is no box to measure.
    if (!box) return;
    // Never wider than asked; a box that reports 0, as one without layout does, counts as the full
    // width.
    const measure = () => setShownWidth(Math.min(width, box.clientWidth || width));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [width]);

  // Stands after the hooks, which must run in the same order on each render. It also keeps an
  // all-zero range from dividing by 0 below.
  if (barValues.length === 0 || barValues.every((v) => v === 0)) return buildEmptyChart(width, height);

  const largest = Math.max(...barValues);
  const smallest = Math.min(...barValues);
  // Negative bars hang below 0; the axis then reaches down far enough to show them.
  const top = Math.max(largest * 1.2, 0);
  // Values -10 and 20 give an axis from -12 to 24; without negatives the bottom is 0.
  const bottom = Math.min(smallest * 1.2, 0);
  const plotLeft = LEFT_AXIS;
  // At least 1, so a very narrow box gives no negative width.
  const plotWidth = Math.max(shownWidth - plotLeft, 1);
  const plotHeight = height - BOTTOM_AXIS;
  // SVG counts downwards, hence the subtraction. With height 100 and a largest value of 5, 0 lies
  // at 84 and 5 at 14.
  const y = (v: number) => plotHeight - ((v - bottom) / (top - bottom)) * plotHeight;
  // Equal gaps before, between and after the bars: 7 bars in 370 leave (370 - 28) / 8 = 42.75
  // each, so the first starts at 72.75.
  const gap = (plotWidth - barValues.length * BAR_WIDTH) / (barValues.length + 1);
  const barX = (i: number) => plotLeft + gap * (i + 1) + BAR_WIDTH * i;

  return (
    <div ref={boxRef} className="mini-chart" style={{ width, height }}>
      <svg role="img" aria-label="Revenue bars" width={shownWidth} height={height} className="mini-chart-svg">
        <rect x={plotLeft} y={0} width={plotWidth} height={plotHeight} fill="none" stroke={FAINT} strokeWidth={1} />
        {axisSteps(bottom, top).map((step) => (
          <text
            key={step}
            data-testid="chart-axis"
            x={plotLeft - 4}
            y={y(step)}
            textAnchor="end"
            dominantBaseline="middle"
            {...AXIS_TEXT}
          >
            {formatValue(step)}
          </text>
        ))}
        {barValues.map((value, i) => (
          <rect
            key={i}
            data-testid="chart-bar"
            data-value={value}
            x={barX(i)}
            y={Math.min(y(value), y(0))}
            width={BAR_WIDTH}
            height={Math.abs(y(value) - y(0))}
            rx={1}
            fill={value > 0 ? palette.accent : FAINT}
          />
        ))}
        {barValues.map((_, i) =>
          i % 2 === 0 && i < labels.length ? (
            <text
              key={i}
              data-testid="chart-label"
              x={barX(i) + BAR_WIDTH / 2}
              y={height - 3}
              textAnchor="middle"
              {...AXIS_TEXT}
            >
              {getShortLabel(labels[i])}
            </text>
          ) : null,
        )}
      </svg>
    </div>
  );
}
