import { palette } from '../../theme/palette';

/** The icon colours of an invoice's details page (its other looks are in invoiceDetail.css). */
export const invoiceDetailLook = {
  accent: palette.accent,
  grey: palette.grey,
};
