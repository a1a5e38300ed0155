import { palette } from '../../theme/palette';
import { filledButton } from '../../widgets/EstimateHeadDialog';
import { ShimmerBar } from '../../widgets/Shimmer';
import { StateView } from '../../widgets/StateView';
import { card, centred } from './estimateHeadView';

export function buildShimmerList() {
  return (
    <div data-testid="estimate-head-shimmer" aria-busy="true" style={{ padding: 16 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={card}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <ShimmerBar width="60%" height={16} />
            <ShimmerBar width={64} height={20} radius={8} />
          </div>
          <ShimmerBar width="85%" height={12} style={{ margin: '12px 0' }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ShimmerBar width={80} height={22} radius={6} />
            <ShimmerBar width={48} height={22} radius={6} />
            <ShimmerBar width={32} height={32} radius={16} style={{ marginLeft: 'auto' }} />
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
      style={centred}
      icon={{ name: 'receiptLong', size: 80, color: palette.grey700 }}
      title="No Estimate Heads Found"
      line="Create your first estimate head to get started"
      lineStyle={{ fontSize: 13 }}
    />
  );
}

export function buildErrorState(message: string, retry: () => void) {
  return (
    <StateView
      kind="error"
      style={centred}
      title="Error Loading Estimate Heads"
      line={message}
      lineStyle={{ fontSize: 13, textAlign: 'center' }}
      onRetry={retry}
      retry={{ style: { ...filledButton, marginTop: 8 } }}
    />
  );
}
