/*
 * Opens a dialog that quotes the head's title and goes away on either button. It takes no holder
 * and returns nothing, so the screen can pass it directly as a card's delete action, and the list
 * is the same before and after.
 */
import type { EstimateHeadModel } from '../../models/estimateHeadModel';
import { palette } from '../../theme/palette';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { showDialog } from '../../widgets/showDialog';
import './estimateHeadScreen.css';

// The service has no call that removes an item: "Delete" only closes the confirmation.
export function showDeleteConfirmation(head: EstimateHeadModel): void {
  // Both buttons call close without a value and the dialog's result is discarded, so a caller
  // cannot tell which one was pressed.
  void showDialog(
    (close) => (
      <div className="estimate-head-delete">
        <div className="estimate-head-delete-title">
          <Icon name="warning" color={palette.orange} />
          Delete Estimate Head
        </div>
        <div className="estimate-head-delete-text">
          {`Are you sure you want to delete "${head.title}"? This action cannot be undone.`}
        </div>
        <div className="estimate-head-delete-actions">
          <Button variant="outlined" onClick={() => close()} className="estimate-head-action--borderless">
            Cancel
          </Button>
          <Button variant="filled" onClick={() => close()} className="estimate-head-action--red">
            Delete
          </Button>
        </div>
      </div>
    ),
    { label: 'Delete Estimate Head', className: 'estimate-head-box' },
  );
}
