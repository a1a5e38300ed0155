/*
 * Builds what the list area shows when there are no cards to draw: placeholders, an empty notice
 * or an error with a retry. The screen picks one from the holder's state; the functions keep no
 * state of their own.
 */
import { palette } from '../../theme/palette';
import { ShimmerBar } from '../../widgets/Shimmer';
import { StateView } from '../../widgets/StateView';
import './estimateHeadScreen.css';

/**
 * Six placeholders reuse the card's box and row classes, so the layout shifts little when real
 * cards arrive. The last two bars stand for the round buttons: 32 wide with radius 16 makes a
 * circle.
 */
export function buildShimmerList() {
  return (
    <div data-testid="estimate-head-shimmer" aria-busy="true" className="estimate-head-shimmer">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="estimate-head-card-box">
          <div className="estimate-head-shimmer-head">
            <ShimmerBar width="60%" height={16} />
            <ShimmerBar width={64} height={20} radius={8} />
          </div>
          <ShimmerBar width="85%" height={12} className="estimate-head-shimmer-line" />
          <div className="estimate-head-card-row">
            <ShimmerBar width={80} height={22} radius={6} />
            <ShimmerBar width={48} height={22} radius={6} />
            <ShimmerBar width={32} height={32} radius={16} className="estimate-head-shimmer-push" />
            <ShimmerBar width={32} height={32} radius={16} />
          </div>
        </div>
      ))}
    </div>
  );
}

export function buildEmptyState() {
  return (
    <StateView
      kind="empty"
      className="estimate-head-centred"
      icon={{ name: 'receiptLong', size: 80, color: palette.grey700 }}
      title="No Estimate Heads Found"
      line="Create your first estimate head to get started"
      lineClassName="estimate-head-state-line"
    />
  );
}

/**
 * The message is shown as it was received, and retry is the screen's own load.
 */
export function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      className="estimate-head-centred"
      title="Error Loading Estimate Heads"
      line={message}
      lineClassName="estimate-head-state-line estimate-head-state-line--centred"
      onRetry={retry}
      retry={{ variant: 'filled', className: 'estimate-head-retry' }}
    />
  );
}
