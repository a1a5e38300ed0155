/*
 * Draws one clickable square that is either an invitation to add a logo or a preview of the picked
 * one with a remove button. The caller holds the image and does the picking.
 */
import type { PickedImage } from '../../platform/imagePickerService';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import './createCompanyScreen.css';

/** The square that picks the business logo, shows it once picked, and removes it. */
export function CompanyLogoPicker({
  logo,
  onPick,
  onRemove,
}: {
  logo: PickedImage | null;
  /**
   * Serves the first pick and a later change alike, as the whole square stays clickable once a
   * logo is shown.
   */
  onPick: () => void;
  onRemove: () => void;
}) {
  return (
    <div
      role="button"
      aria-label={logo ? 'Change logo' : 'Add Logo'}
      onClick={onPick}
      className={logo ? 'create-company-logo create-company-logo--picked' : 'create-company-logo'}
    >
      {logo ? (
        <>
          <img src={logo.url} alt="Business logo" className="create-company-logo-image" />
          <button
            type="button"
            aria-label="Remove logo"
            onClick={(e) => {
              // The remove button lies inside the clickable square; without this the click would
              // bubble up and call onPick right after the removal.
              e.stopPropagation();
              onRemove();
            }}
            className="create-company-logo-remove"
          >
            <Icon name="close" size={16} color={palette.white} />
          </button>
        </>
      ) : (
        <>
          <Icon name="addPhotoAlternate" size={36} color={palette.accent} />
          <span className="create-company-logo-title">Add Logo</span>
          <span className="create-company-logo-hint">Tap to upload</span>
        </>
      )}
    </div>
  );
}
