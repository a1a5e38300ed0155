// The rows of a long items table come in groups that the browser skips whole while they are out of
// sight, so that an edit's style, layout and paint walk a few groups rather than every row.
import { createElement, type CSSProperties, type ReactNode } from 'react';

const GROUP_SIZE = 20;

/** The [start, end) index ranges of the groups of `count` rows. */
export function rowGroups(count: number): Array<{ start: number; end: number }> {
  const groups: Array<{ start: number; end: number }> = [];
  for (let start = 0; start < count; start += GROUP_SIZE)
    groups.push({ start, end: Math.min(count, start + GROUP_SIZE) });
  return groups;
}

export interface RowGroupsProps {
  count: number;
  /** The height of one row, for the size a skipped group keeps until it has been shown once. */
  rowHeight: number;
  /** `tbody` inside a table element, `div` inside a grid of role "table". */
  as: 'tbody' | 'div';
  /** Draws the row at an index; give it a `key`. */
  row: (index: number) => ReactNode;
}

export function RowGroups({ count, rowHeight, as, row }: RowGroupsProps) {
  return rowGroups(count).map(({ start, end }) =>
    createElement(
      as,
      {
        key: start,
        role: 'rowgroup',
        style: { ...group, containIntrinsicSize: `auto ${(end - start) * rowHeight}px` },
      },
      Array.from({ length: end - start }, (_, i) => row(start + i)),
    ),
  );
}

const group: CSSProperties = { display: 'block', contentVisibility: 'auto' };
