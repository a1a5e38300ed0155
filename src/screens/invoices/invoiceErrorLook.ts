import { palette } from '../../theme/palette';
import { errorIcon, type StateViewProps } from '../../widgets/StateView';

/** The failed load of the invoice tab and the invoice details: a red icon over spaced texts. */
export const invoiceErrorLook = {
  role: 'alert',
  icon: errorIcon(64, palette.red),
  titleStyle: { marginTop: 16 },
  lineStyle: { marginTop: 8, textAlign: 'center', wordBreak: 'break-word' },
} satisfies Partial<StateViewProps>;
