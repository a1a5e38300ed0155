import type { CSSProperties } from 'react';
import { palette } from '../../theme/palette';

const card: CSSProperties = { background: palette.surface, borderRadius: 16, padding: 16 };

/** The colours and the card frame shared by the sections of an invoice's details page. */
export const invoiceDetailLook = {
  accent: palette.accent,
  due: palette.redAccent,
  grey: palette.grey,
  card,
};
