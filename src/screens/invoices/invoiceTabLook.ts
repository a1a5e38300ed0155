import { palette } from '../../theme/palette';

/** The colours of the invoice tab (its other looks are in invoiceTab.css). */
export const invoiceTabLook = {
  accent: palette.accent,
  grey: palette.grey,
};
