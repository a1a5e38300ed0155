/*
 * Lays out the content of the details sheet for one head: its texts, four captioned values and the
 * action buttons. Nothing is opened or closed here; the screen places the result in its modal and
 * supplies callbacks that dismiss the sheet before the next dialog appears.
 */
import { isYes, type EstimateHeadModel } from '../../models/estimateHeadModel';
import { withOpacity } from '../../theme/palette';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import './estimateHeadScreen.css';
import { estimateHeadView } from './estimateHeadView';

/**
 * Returns elements despite its name, so it can be called during render. Edit is offered for every
 * head, but Delete only when isDeletable counts as a yes.
 */
export function showEstimateHeadDetails(head: EstimateHeadModel, onEdit: () => void, onDelete: () => void) {
  return (
    <div data-testid="estimate-head-details" className="estimate-head-details-body">
      <div className="estimate-head-details-handle" />
      <div className="estimate-head-details-title">{head.title}</div>
      <div className="estimate-head-details-description">{head.description}</div>
      {buildDetailItem('calculate', 'Operation Mode', head.opMode, estimateHeadView.opModeColor(head.opMode))}
      {buildDetailItem('percent', 'Taxable', head.isTaxable, estimateHeadView.taxableColor(head.isTaxable))}
      {buildDetailItem('circleFilled', 'Status', head.status, estimateHeadView.statusColor(head.status))}
      {buildDetailItem('delete', 'Deletable', head.isDeletable, estimateHeadView.deletableColor(head.isDeletable))}
      <div className="estimate-head-details-actions">
        <Button variant="outlined" onClick={onEdit} className="estimate-head-action">
          Edit
        </Button>
        {isYes(head.isDeletable) && (
          <Button
            variant="filled"
            onClick={onDelete}
            className="estimate-head-action estimate-head-action--red estimate-head-action--centred"
          >
            Delete
          </Button>
        )}
      </div>
    </div>
  );
}

/**
 * One colour serves the whole row: at 0.1 opacity behind the icon, and in full for the icon and
 * the value. The caption doubles as the key, so captions should differ within a sheet.
 */
export function buildDetailItem(icon: IconName, caption: string, value: string, color: string) {
  return (
    <div key={caption} className="estimate-head-detail-item">
      <span className="estimate-head-detail-tile" style={{ background: withOpacity(color, 0.1) }}>
        <Icon name={icon} size={20} color={color} />
      </span>
      <span>
        <span className="estimate-head-detail-caption">{caption}</span>
        <span className="estimate-head-detail-value" style={{ color }}>
          {value}
        </span>
      </span>
    </div>
  );
}
