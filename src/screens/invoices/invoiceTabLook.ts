import type { CSSProperties } from 'react';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

const dialogButton: CSSProperties = {
  height: 40,
  padding: '0 18px',
  borderRadius: 10,
  border: 'none',
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};

/** The colours of the invoice tab, and its Retry's shape (the dialogs' buttons draw the same from invoiceTab.css). */
export const invoiceTabLook = {
  accent: palette.accent,
  grey: palette.grey,
  dialogButton,
};
