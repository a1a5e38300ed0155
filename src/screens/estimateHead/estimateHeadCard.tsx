import type { EstimateHeadModel } from '../../models/estimateHeadModel';
import { isActive, isYes } from '../../models/estimateHeadModel';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { BRAND, RED, card, estimateHeadView, roundButton, twoLines } from './estimateHeadView';

/** What a card does when tapped: open the details, or one of its round buttons. */
export interface EstimateHeadCardActions {
  onOpen: (head: EstimateHeadModel) => void;
  onEdit: (head: EstimateHeadModel) => void;
  onDelete: (head: EstimateHeadModel) => void;
}

export function buildEstimateHeadCard(head: EstimateHeadModel, actions: EstimateHeadCardActions) {
  return (
    <div
      key={head.id}
      className="estimate-head-card"
      role="button"
      aria-label={head.title}
      data-testid="estimate-head-card"
      onClick={() => actions.onOpen(head)}
      style={card}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span style={{ ...twoLines, flex: 1, color: palette.white, fontWeight: 600, fontSize: 15 }}>{head.title}</span>
        {buildStatusBadge(head.status)}
      </div>
      <div style={{ ...twoLines, color: palette.grey, fontSize: 13, margin: '6px 0 12px' }}>{head.description}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {buildDetailChip('calculate', head.opMode, estimateHeadView.opModeColor(head.opMode))}
        {buildDetailChip('percent', head.isTaxable, estimateHeadView.taxableColor(head.isTaxable))}
        {isYes(head.isDeletable) && buildActionButtons(head, actions)}
      </div>
    </div>
  );
}

export function buildActionButtons(
  head: EstimateHeadModel,
  { onEdit, onDelete }: Pick<EstimateHeadCardActions, 'onEdit' | 'onDelete'>,
) {
  return (
    <span style={{ display: 'flex', gap: 4, marginLeft: 'auto' }}>
      <button
        type="button"
        aria-label={`Edit ${head.title}`}
        onClick={(e) => {
          e.stopPropagation();
          onEdit(head);
        }}
        style={roundButton(BRAND)}
      >
        <Icon name="edit" size={18} color={BRAND} />
      </button>
      <button
        type="button"
        aria-label={`Delete ${head.title}`}
        onClick={(e) => {
          e.stopPropagation();
          onDelete(head);
        }}
        style={roundButton(RED)}
      >
        <Icon name="delete" size={18} color={RED} />
      </button>
    </span>
  );
}

export function buildStatusBadge(status: string) {
  const color = estimateHeadView.statusColor(status);
  return (
    <span
      data-testid="status-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        flexShrink: 0,
        padding: '3px 8px',
        borderRadius: 8,
        background: withOpacity(color, 0.2),
        border: `1px solid ${color}`,
        color,
        fontSize: 11,
        fontWeight: 600,
      }}
    >
      <Icon name={isActive(status) ? 'checkCircle' : 'cancel'} size={14} color={color} />
      {status}
    </span>
  );
}

export function buildDetailChip(icon: IconName, text: string, color: string) {
  return (
    <span
      data-testid="detail-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 8px',
        borderRadius: 6,
        background: withOpacity(color, 0.1),
        border: `1px solid ${color}`,
        color,
        fontSize: 11,
        fontWeight: 500,
      }}
    >
      <Icon name={icon} size={14} color={color} />
      {text}
    </span>
  );
}
