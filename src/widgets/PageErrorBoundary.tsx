import { IonContent, IonPage } from '@ionic/react';
import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { canGoBack, pop } from '../navigation/navigator';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { formButtonStyle } from './formButtonStyle';
import { Icon } from './Icon';

interface Props {
  children: ReactNode;
  /** Drawn inside a page of its own (a page of the stack) or in place (a page inside the shell). */
  standalone?: boolean;
}

/**
 * A fault while drawing one page shows an error view on that page, with a way back, instead of
 * leaving the whole app blank.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.error('A page failed to draw', error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const view = <PageErrorView onRetry={this.retry} />;
    return this.props.standalone === false ? (
      view
    ) : (
      <IonPage>
        <IonContent style={{ '--background': palette.background } as CSSProperties}>{view}</IonContent>
      </IonPage>
    );
  }
}

function PageErrorView({ onRetry }: { onRetry: () => void }) {
  const back = canGoBack();
  return (
    <div
      role="alert"
      data-testid="page-error"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 32,
        textAlign: 'center',
        fontFamily: fonts.poppins,
        color: palette.white,
      }}
    >
      <Icon name="errorOutline" size={56} color={palette.redAccent} />
      <div style={{ fontSize: 18, fontWeight: 600 }}>Something went wrong</div>
      <div style={{ fontSize: 14, color: palette.grey }}>This page could not be shown.</div>
      <div style={{ display: 'flex', gap: 12, width: '100%', maxWidth: 320 }}>
        {back && (
          <button type="button" onClick={() => pop(null)} style={formButtonStyle(palette.accent, 48)}>
            Back
          </button>
        )}
        <button type="button" onClick={onRetry} style={formButtonStyle(back ? palette.grey700 : palette.accent, 48)}>
          Try again
        </button>
      </div>
    </div>
  );
}
