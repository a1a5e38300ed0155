// Building blocks both PDFs share: A4 with 25 pt margins, boxes, gaps, lines and the items table's widths.
import type { Content, CustomTableLayout } from 'pdfmake/interfaces';
import { palette } from '../theme/palette';

export const PAGE_MARGIN = 25;
export const A4_WIDTH = 595.28;
export const CONTENT_WIDTH = A4_WIDTH - 2 * PAGE_MARGIN;
export const BOX_PADDING = 15;
export const CELL_PADDING = 8;
export const SUMMARY_WIDTH = 250;

// The colours both documents print with.
export const GREY_LINE = palette.lightGrey;
export const LIGHT_LINE = palette.grey200;
export const PALE_FILL = palette.grey50;
export const DARK_BLUE = palette.blue900;
export const TEXT_GREY = palette.grey700;
export const MUTED_GREY = palette.grey600;
export const NEGATIVE_RED = palette.red700;
export const DIVIDER = palette.grey400;

/** Every line of a table 1 pt in `border` (none without one), every cell with the same inner margins and fill. */
export function tableLayout({
  border,
  fill,
  padding,
  paddingY = padding,
}: {
  border?: string;
  fill?: string;
  padding: number;
  paddingY?: number;
}): CustomTableLayout {
  const line = border ? 1 : 0;
  return {
    hLineWidth: () => line,
    vLineWidth: () => line,
    hLineColor: () => border ?? fill ?? palette.white,
    vLineColor: () => border ?? fill ?? palette.white,
    paddingLeft: () => padding,
    paddingRight: () => padding,
    paddingTop: () => paddingY,
    paddingBottom: () => paddingY,
    fillColor: () => fill ?? null,
  };
}

/**
 * A one-cell table: the only pdfmake block that draws a border, a fill and an inner margin around
 * content. Kept on one sheet unless it is taller than a sheet.
 */
export function box(content: Content, { border, fill }: { border?: string; fill?: string }): Content {
  return {
    unbreakable: true,
    table: { widths: ['*'], body: [[content]] },
    layout: tableLayout({ border, fill, padding: BOX_PADDING }),
  };
}

// An empty text would add a line of its own; an empty drawing is exactly its margin.
export const space = (height: number): Content => ({ canvas: [], margin: [0, height, 0, 0] });

export function horizontalLine(length: number, color: string, margin: [number, number, number, number]): Content {
  return { canvas: [{ type: 'line', x1: 0, y1: 0, x2: length, y2: 0, lineWidth: 1, lineColor: color }], margin };
}

/** Column widths across the page in the ratio of `shares`: pdfmake widths leave out the cell padding and the grid lines. */
export function tableWidths(shares: readonly number[]): number[] {
  const total = shares.reduce((sum, share) => sum + share, 0);
  const textWidth = CONTENT_WIDTH - shares.length * 2 * CELL_PADDING - (shares.length + 1);
  return shares.map((share) => (textWidth * share) / total);
}
