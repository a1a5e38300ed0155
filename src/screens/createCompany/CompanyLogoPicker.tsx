import type { PickedImage } from '../../platform/imagePickerService';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';

/** The square that picks the business logo, shows it once picked, and removes it. */
export function CompanyLogoPicker({
  logo,
  onPick,
  onRemove,
}: {
  logo: PickedImage | null;
  onPick: () => void;
  onRemove: () => void;
}) {
  return (
    <div
      role="button"
      aria-label={logo ? 'Change logo' : 'Add Logo'}
      onClick={onPick}
      style={{
        position: 'relative',
        width: 120,
        height: 120,
        borderRadius: 16,
        border: `1.5px dashed ${logo ? 'transparent' : palette.fieldBorder}`,
        background: palette.field,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
        alignSelf: 'center',
      }}
    >
      {logo ? (
        <>
          <img
            src={logo.url}
            alt="Business logo"
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 16 }}
          />
          <button
            type="button"
            aria-label="Remove logo"
            onClick={(e) => {
              e.stopPropagation();
              onRemove();
            }}
            style={{
              position: 'absolute',
              top: 6,
              right: 6,
              width: 26,
              height: 26,
              borderRadius: 13,
              border: 'none',
              background: palette.red,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              padding: 0,
            }}
          >
            <Icon name="close" size={16} color={palette.white} />
          </button>
        </>
      ) : (
        <>
          <Icon name="addPhotoAlternate" size={36} color={palette.accent} />
          <span style={{ color: palette.white, fontSize: 13, fontWeight: 500 }}>Add Logo</span>
          <span style={{ color: palette.grey, fontSize: 11 }}>Tap to upload</span>
        </>
      )}
    </div>
  );
}
