import { palette } from '../../theme/palette';
import { errorIcon, type StateViewProps } from '../../widgets/StateView';
import './invoiceErrorLook.css';

/** The failed load of the invoice tab and the invoice details: a red icon over spaced texts. */
export const invoiceErrorLook = {
  role: 'alert',
  icon: errorIcon(64, palette.red),
  titleClassName: 'invoice-error-title',
  lineClassName: 'invoice-error-line',
} satisfies Partial<StateViewProps>;
