import { isYes, type EstimateHeadModel } from '../../models/estimateHeadModel';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { filledButton, outlinedButton } from '../../widgets/EstimateHeadDialog';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { RED, estimateHeadView } from './estimateHeadView';

export function showEstimateHeadDetails(head: EstimateHeadModel, onEdit: () => void, onDelete: () => void) {
  return (
    <div
      data-testid="estimate-head-details"
      style={{
        padding: '12px 20px 24px',
        fontFamily: fonts.poppins,
        color: palette.white,
        maxHeight: '85vh',
        overflowY: 'auto',
      }}
    >
      <div style={{ width: 40, height: 4, borderRadius: 2, background: palette.grey700, margin: '0 auto 16px' }} />
      <div style={{ fontSize: 18, fontWeight: 700, marginBottom: 6 }}>{head.title}</div>
      <div style={{ color: palette.grey, fontSize: 13, marginBottom: 20 }}>{head.description}</div>
      {buildDetailItem('calculate', 'Operation Mode', head.opMode, estimateHeadView.opModeColor(head.opMode))}
      {buildDetailItem('percent', 'Taxable', head.isTaxable, estimateHeadView.taxableColor(head.isTaxable))}
      {buildDetailItem('circleFilled', 'Status', head.status, estimateHeadView.statusColor(head.status))}
      {buildDetailItem('delete', 'Deletable', head.isDeletable, estimateHeadView.deletableColor(head.isDeletable))}
      <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
        <button type="button" onClick={onEdit} style={{ ...outlinedButton, flex: 1 }}>
          Edit
        </button>
        {isYes(head.isDeletable) && (
          <button
            type="button"
            onClick={onDelete}
            style={{ ...filledButton, background: RED, flex: 1, justifyContent: 'center' }}
          >
            Delete
          </button>
        )}
      </div>
    </div>
  );
}

export function buildDetailItem(icon: IconName, caption: string, value: string, color: string) {
  return (
    <div key={caption} style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: 10,
          background: withOpacity(color, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={20} color={color} />
      </span>
      <span>
        <span style={{ display: 'block', color: palette.grey, fontSize: 11 }}>{caption}</span>
        <span style={{ display: 'block', color, fontSize: 14, fontWeight: 600 }}>{value}</span>
      </span>
    </div>
  );
}
