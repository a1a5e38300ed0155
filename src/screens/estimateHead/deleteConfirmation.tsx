import type { EstimateHeadModel } from '../../models/estimateHeadModel';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { filledButton, outlinedButton } from '../../widgets/EstimateHeadDialog';
import { Icon } from '../../widgets/Icon';
import { showDialog } from '../../widgets/showDialog';
import { RED, dialogBox } from './estimateHeadView';

// The service has no call that removes an item: "Delete" only closes the confirmation.
export function showDeleteConfirmation(head: EstimateHeadModel): void {
  void showDialog(
    (close) => (
      <div style={{ padding: 24, fontFamily: fonts.poppins, color: palette.white }}>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 10, fontSize: 18, fontWeight: 600, marginBottom: 12 }}
        >
          <Icon name="warning" color={palette.orange} />
          Delete Estimate Head
        </div>
        <div
          style={{ color: palette.grey, fontSize: 14, marginBottom: 20 }}
        >{`Are you sure you want to delete "${head.title}"? This action cannot be undone.`}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button type="button" onClick={() => close()} style={{ ...outlinedButton, border: 'none' }}>
            Cancel
          </button>
          <button type="button" onClick={() => close()} style={{ ...filledButton, background: RED }}>
            Delete
          </button>
        </div>
      </div>
    ),
    { label: 'Delete Estimate Head', boxStyle: dialogBox },
  );
}
