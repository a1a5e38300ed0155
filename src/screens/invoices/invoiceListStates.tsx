/*
 * Returns ready-made elements from plain functions that hold no state and use no hooks, so a
 * caller picks one and places it in its own render. The empty and failed views hand their looks to
 * StateView, while the loading view draws its placeholders itself.
 */
import { withOpacity } from '../../theme/palette';
import { StateView } from '../../widgets/StateView';
import { invoiceErrorLook } from './invoiceErrorLook';
import { invoiceTabLook } from './invoiceTabLook';
import './invoiceTab.css';

// The invoice tab's views of a list it does not have: none yet, a failed load, a load under way.

const GREY = invoiceTabLook.grey;

export function buildEmptyState() {
  return (
    <StateView
      kind="empty"
      className="invoice-list-state"
      icon={{ name: 'receipt', size: 80, color: withOpacity(GREY, 0.5) }}
      title="No Invoices Found"
      titleClassName="invoice-error-title"
      line="Create your first invoice to get started"
      lineClassName="invoice-list-state-line"
    />
  );
}

/**
 * The shared look is spread before the title and the line, so a prop written after it wins if both
 * set it. The message is shown as given.
 */
export function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      className="invoice-list-state"
      {...invoiceErrorLook}
      title="Error Loading Invoices"
      line={message}
      onRetry={retry}
      retry={{ className: 'invoice-list-retry' }}
    />
  );
}

/**
 * Each name ends a CSS class and is also the React key, so the names must stay distinct.
 */
const shapes = ['long', 'mid', 'short'] as const;

/**
 * Six placeholders, indices 0 to 5; the index can be the key because the rows never move.
 */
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
