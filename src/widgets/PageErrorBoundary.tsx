import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { canGoBack, pop } from '../navigation/navigator';
import { palette } from '../theme/palette';
import { Button } from './Button';
import { Icon } from './Icon';
import './pageErrorBoundary.css';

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

  /**
   * An arrow field keeps "this" bound when handed over as onRetry. If the children throw again,
   * the failed state simply returns.
   */
  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const view = <PageErrorView onRetry={this.retry} />;
    return this.props.standalone === false ? (
      view
    ) : (
      <IonPage>
        <IonContent className="page-error-content">{view}</IonContent>
      </IonPage>
    );
  }
}

function PageErrorView({ onRetry }: { onRetry: () => void }) {
  const back = canGoBack();
  return (
    <div role="alert" data-testid="page-error" className="page-error">
      <Icon name="errorOutline" size={56} color={palette.redAccent} />
      <div className="page-error-title">Something went wrong</div>
      <div className="page-error-text">This page could not be shown.</div>
      <div className="page-error-actions">
        {back && (
          <Button variant="form" onClick={() => pop(null)} className="page-error-button">
            Back
          </Button>
        )}
        {/* Beside Back, the second choice is grey. */}
        <Button
          variant="form"
          onClick={onRetry}
          className={`page-error-button${back ? ' page-error-button--second' : ''}`}
        >
          Try again
        </Button>
      </div>
    </div>
  );
}
