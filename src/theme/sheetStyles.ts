// Styles of the bottom sheets' form: the dark bordered text box and the sheet's action buttons.
import type { CSSProperties } from 'react';
import { fonts } from './fonts';
import { palette } from './palette';

export const sheetInput: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 44,
  background: palette.background,
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 10,
  padding: '10px 12px',
  color: '#fff',
  fontFamily: fonts.poppins,
  fontSize: 13,
  outline: 'none',
};

export const sheetButton: CSSProperties = {
  flex: 1,
  height: 46,
  borderRadius: 12,
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};
