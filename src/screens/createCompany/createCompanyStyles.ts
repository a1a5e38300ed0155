// The style objects the parts of the create-business form share.
import type { CSSProperties } from 'react';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

/**
 * The minimum height keeps the content centred in a box at least 300 pixels tall, even where the
 * parent offers no height to grow into.
 */
export const centred: CSSProperties = {
  flex: 1,
  minHeight: 300,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Without the zero shrink factor, a crowded flex row could squeeze the button below its 44 pixels.
 */
export const squareButton: CSSProperties = {
  width: 44,
  height: 44,
  borderRadius: 12,
  background: palette.surface,
  border: `1px solid ${palette.fieldBorder}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
};
export const primaryButton: CSSProperties = {
  height: 50,
  width: '100%',
  border: 'none',
  borderRadius: 12,
  background: palette.accent,
  color: palette.white,
  fontFamily: fonts.poppins,
  fontSize: 16,
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
};
/**
 * The spread has to come first so that the later keys win: the font size 16 becomes 14, while
 * height, width, radius and weight follow primaryButton.
 */
export const outlinedButton: CSSProperties = {
  ...primaryButton,
  background: 'transparent',
  border: `1.5px solid ${palette.accent}`,
  color: palette.accent,
  fontSize: 14,
  cursor: 'pointer',
};
