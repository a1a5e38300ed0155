// The colours and style objects the parts of the job-request form share.
import type { CSSProperties } from 'react';
import { formButtonStyle } from '../../widgets/formButtonStyle';
import { palette, withOpacity } from '../../theme/palette';

export const BRAND = palette.accent;
export const DISABLED_GREY = palette.grey700;
export const CARD_DARK = palette.surface;

export const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16 };
export const row: CSSProperties = { display: 'flex', gap: 12 };
/**
 * A flex item does not shrink below its content's width by default; minWidth 0 lifts that, so long
 * content cannot push its neighbour out of an equal share.
 */
export const half: CSSProperties = { flex: 1, minWidth: 0 };
export const divider: CSSProperties = {
  border: 'none',
  borderTop: `1px solid ${palette.surfaceHigh}`,
  margin: '24px 0',
};
export const boxStyle: CSSProperties = {
  background: CARD_DARK,
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 12,
  padding: 12,
};
export const plainButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};
/**
 * Only the background is made translucent; opacity on the whole chip would fade its text too.
 */
export const chipStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '6px 10px',
  borderRadius: 16,
  background: withOpacity(BRAND, 0.2),
  color: palette.white,
  fontSize: 12,
};

/**
 * Changes the look only; the element still needs its own disabled flag to stop clicks.
 */
export function buttonStyle(enabled: boolean): CSSProperties {
  return { ...formButtonStyle(enabled ? BRAND : DISABLED_GREY), cursor: enabled ? 'pointer' : 'default' };
}

/**
 * Runs buttonStyle while the module loads, so BRAND and DISABLED_GREY must be declared above it.
 * The spread comes first so that the keys below it override the filled look.
 */
export const outlinedButton: CSSProperties = {
  ...buttonStyle(true),
  height: 48,
  border: `1px solid ${BRAND}`,
  background: 'transparent',
  color: BRAND,
  fontSize: 14,
};
