import type { CSSProperties } from 'react';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

export const dialogBox: CSSProperties = { background: palette.surfaceHigh, borderRadius: 20 };
export const centred: CSSProperties = {
  minHeight: '60vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
export const iconButton: CSSProperties = {
  width: 40,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  border: 'none',
  cursor: 'pointer',
  flexShrink: 0,
  padding: 0,
};
export const primaryButton: CSSProperties = {
  height: 44,
  border: 'none',
  borderRadius: 10,
  background: palette.accent,
  color: palette.white,
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  cursor: 'pointer',
};
export const outlinedButton: CSSProperties = {
  ...primaryButton,
  background: 'transparent',
  border: `1.5px solid ${palette.accent}`,
  color: palette.accent,
};
export const textButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  color: palette.accent,
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  padding: '8px 12px',
  cursor: 'pointer',
};
