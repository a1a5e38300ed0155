/*
 * Draws one estimate head as a tappable card with a status badge, two detail chips and, for some
 * heads, round edit and delete buttons. The card keeps no state: taps go to the callbacks the
 * screen supplies, each with the head itself. Colours come from the shared view helper, and each
 * badge or chip derives its background, border and text from a single colour.
 */
import type { EstimateHeadModel } from '../../models/estimateHeadModel';
import { isActive, isYes } from '../../models/estimateHeadModel';
import { withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import './estimateHeadScreen.css';
import { BRAND, RED, estimateHeadView } from './estimateHeadView';

/** What a card does when tapped: open the details, or one of its round buttons. */
export interface EstimateHeadCardActions {
  onOpen: (head: EstimateHeadModel) => void;
  onEdit: (head: EstimateHeadModel) => void;
  onDelete: (head: EstimateHeadModel) => void;
}

/**
 * A plain function called inside the list's map, not a component, which is why it sets the key
 * itself. The round buttons depend on isDeletable, so a head that is not deletable has no edit
 * button here either; its details sheet still offers Edit.
 */
export function buildEstimateHeadCard(head: EstimateHeadModel, actions: EstimateHeadCardActions) {
  return (
    <div
      key={head.id}
      className="estimate-head-card estimate-head-card-box"
      role="button"
      aria-label={head.title}
      data-testid="estimate-head-card"
      onClick={() => actions.onOpen(head)}
    >
      <div className="estimate-head-card-head">
        <span className="estimate-head-two-lines estimate-head-card-title">{head.title}</span>
        {buildStatusBadge(head.status)}
      </div>
      <div className="estimate-head-two-lines estimate-head-card-description">{head.description}</div>
      <div className="estimate-head-card-row">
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
    <span className="estimate-head-round-buttons">
      <button
        type="button"
        aria-label={`Edit ${head.title}`}
        onClick={(e) => {
          // The button lies inside the clickable card. If the click bubbled up, the card would
          // open the details sheet as well as the edit dialog.
          e.stopPropagation();
          onEdit(head);
        }}
        className="estimate-head-round estimate-head-round--edit"
      >
        <Icon name="edit" size={18} color={BRAND} />
      </button>
      <button
        type="button"
        aria-label={`Delete ${head.title}`}
        onClick={(e) => {
          // Stopped for the same reason: otherwise the details would open along with the
          // confirmation.
          e.stopPropagation();
          onDelete(head);
        }}
        className="estimate-head-round estimate-head-round--delete"
      >
        <Icon name="delete" size={18} color={RED} />
      </button>
    </span>
  );
}

/**
 * The colour and the icon are both chosen from the status, while the text shows it as stored.
 */
export function buildStatusBadge(status: string) {
  const color = estimateHeadView.statusColor(status);
  return (
    <span
      data-testid="status-badge"
      className="estimate-head-status-badge"
      style={{ background: withOpacity(color, 0.2), border: `1px solid ${color}`, color }}
    >
      <Icon name={isActive(status) ? 'checkCircle' : 'cancel'} size={14} color={color} />
      {status}
    </span>
  );
}

/**
 * Tinted at 0.1 where the status badge uses 0.2, so the chips look fainter beside it.
 */
export function buildDetailChip(icon: IconName, text: string, color: string) {
  return (
    <span
      data-testid="detail-chip"
      className="estimate-head-detail-chip"
      style={{ background: withOpacity(color, 0.1), border: `1px solid ${color}`, color }}
    >
      <Icon name={icon} size={14} color={color} />
      {text}
    </span>
  );
}
