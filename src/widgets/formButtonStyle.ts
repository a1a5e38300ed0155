import type { CSSProperties } from 'react';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';

/**
 * The full-width filled button of the dark forms (icon and text side by side).
 * @deprecated moved to Button
 */
export function formButtonStyle(background: string = palette.accent, height = 52): CSSProperties {
  return {
    width: '100%',
    height,
    border: 'none',
    borderRadius: 12,
    background,
    color: palette.white,
    fontFamily: fonts.poppins,
    fontSize: 16,
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    cursor: 'pointer',
  };
}
