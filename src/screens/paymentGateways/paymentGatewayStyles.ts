import type { CSSProperties } from 'react';
import { palette } from '../../theme/palette';

// The looks handed to shared widgets that take a style object (a dialog's box, a state view's frame).
export const dialogBox: CSSProperties = { background: palette.surfaceHigh, borderRadius: 20 };
export const centred: CSSProperties = {
  minHeight: '60vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
