import type { CSSProperties } from 'react';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { StateView } from '../../widgets/StateView';
import { invoiceErrorLook } from './invoiceErrorLook';
import { invoiceTabLook } from './invoiceTabLook';
import './invoiceTab.css';

// The invoice tab's views of a list it does not have: none yet, a failed load, a load under way.

const { accent: ACCENT, grey: GREY, dialogButton } = invoiceTabLook;

export function buildEmptyState() {
  return (
    <StateView
      kind="empty"
      style={centred}
      icon={{ name: 'receipt', size: 80, color: withOpacity(GREY, 0.5) }}
      title="No Invoices Found"
      titleStyle={{ marginTop: 16 }}
      line="Create your first invoice to get started"
      lineStyle={{ marginTop: 8 }}
    />
  );
}

export function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      style={centred}
      {...invoiceErrorLook}
      title="Error Loading Invoices"
      line={message}
      onRetry={retry}
      retry={{
        style: {
          ...dialogButton,
          marginTop: 20,
          background: ACCENT,
          color: palette.white,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
        },
      }}
    />
  );
}

const shapes = ['long', 'mid', 'short'] as const;

export function buildLoadingState() {
  return (
    <div data-testid="invoices-loading" className="invoice-list-skeletons">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="invoice-list-skeleton">
          <div className="invoice-list-skeleton-shape invoice-list-skeleton-shape--thumb" />
          <div className="invoice-list-skeleton-lines">
            {shapes.map((shape) => (
              <div key={shape} className={`invoice-list-skeleton-shape invoice-list-skeleton-shape--${shape}`} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

// StateView takes its frame and its Retry as styles.
const centred: CSSProperties = {
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  fontFamily: fonts.poppins,
};
