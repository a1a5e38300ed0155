import type { CSSProperties } from 'react';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { StateView } from '../../widgets/StateView';
import { invoiceErrorLook } from './invoiceErrorLook';
import { invoiceTabLook } from './invoiceTabLook';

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

const faint = (width: number | string, height: number): CSSProperties => ({
  width,
  maxWidth: '100%',
  height,
  borderRadius: 4,
  background: palette.skeleton,
});

export function buildLoadingState() {
  return (
    <div data-testid="invoices-loading" style={{ padding: 16 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div
          key={i}
          style={{
            background: palette.surface,
            borderRadius: 16,
            padding: 16,
            marginBottom: 12,
            display: 'flex',
            gap: 12,
          }}
        >
          <div style={{ ...faint(50, 50), borderRadius: 8, flexShrink: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, flex: 1 }}>
            <div style={faint(180, 12)} />
            <div style={faint(140, 12)} />
            <div style={faint(100, 12)} />
          </div>
        </div>
      ))}
    </div>
  );
}

const centred: CSSProperties = {
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  fontFamily: fonts.poppins,
};
