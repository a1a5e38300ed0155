import type { CSSProperties } from 'react';
import { palette } from '../../theme/palette';

// The looks handed to shared widgets that take a style object (a dialog's box).
export const dialogBox: CSSProperties = { background: palette.surfaceHigh, borderRadius: 20 };
