import type { CSSProperties } from 'react';
import { isActive, isAddition, isYes } from '../../models/estimateHeadModel';
import { palette, withOpacity } from '../../theme/palette';

export const BRAND = palette.accent;
export const GREEN = palette.green;
export const RED = palette.red;
const GREY = palette.grey500;

/** The colour each field of an item is drawn in, on its card and in its details. */
export const estimateHeadView = {
  opModeColor: (opMode: string) => (isAddition(opMode) ? GREEN : RED),
  taxableColor: (isTaxable: string) => (isYes(isTaxable) ? palette.blue : GREY),
  statusColor: (status: string) => (isActive(status) ? GREEN : RED),
  deletableColor: (isDeletable: string) => (isYes(isDeletable) ? palette.orange : GREY),
};

export const card: CSSProperties = {
  background: palette.surface,
  borderRadius: 16,
  padding: 16,
  marginBottom: 12,
  border: `1px solid ${palette.surfaceHigh}`,
  cursor: 'pointer',
};
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
export const centred: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: 24,
  textAlign: 'center',
  gap: 10,
};
export const roundButton = (color: string): CSSProperties => ({
  width: 34,
  height: 34,
  borderRadius: 17,
  border: 'none',
  background: withOpacity(color, 0.1),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const dialogBox: CSSProperties = { background: palette.surface, borderRadius: 20 };
