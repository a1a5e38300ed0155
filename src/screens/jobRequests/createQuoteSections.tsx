// The small pieces the job-request form is drawn from.
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { StateView } from '../../widgets/StateView';
import type { PickedImage } from '../../platform/imagePickerService';
import type { ChosenKeywords } from './createQuoteForm';
import { showSearchableDropdownDialog } from '../../widgets/SearchableDropdownDialog';
import {
  BRAND,
  CARD_DARK,
  boxStyle,
  buttonStyle,
  chipStyle,
  column,
  outlinedButton,
  plainButton,
} from './createQuoteStyles';

export function buildSectionHeader(title: string, subtitle: string) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBottom: 16 }}>
      <div style={{ color: BRAND, fontSize: 18, fontWeight: 600 }}>{title}</div>
      <div style={{ color: palette.grey, fontSize: 13 }}>{subtitle}</div>
    </div>
  );
}

export function buildSelectionOption(
  title: string,
  subtitle: string,
  icon: IconName,
  isSelected: boolean,
  onTap: () => void,
) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 14,
        borderRadius: 12,
        cursor: 'pointer',
        background: isSelected ? withOpacity(BRAND, 0.1) : CARD_DARK,
        border: isSelected ? `2px solid ${BRAND}` : `1px solid ${palette.grey500}`,
        transition: 'all 300ms ease',
        fontFamily: fonts.poppins,
      }}
    >
      <Icon name={icon} size={28} color={isSelected ? BRAND : palette.grey500} />
      <span
        style={{
          color: isSelected ? BRAND : palette.white,
          fontSize: 14,
          fontWeight: 600,
          whiteSpace: 'pre-line',
          textAlign: 'center',
        }}
      >
        {title}
      </span>
      <span style={{ color: palette.grey, fontSize: 11, textAlign: 'center' }}>{subtitle}</span>
    </button>
  );
}

export function buildErrorState(message: string, onRetry: () => void) {
  return (
    <StateView
      kind="error"
      style={{ minHeight: '100%', gap: 12, padding: 24, textAlign: 'center', fontFamily: fonts.poppins }}
      title="Error Loading Data"
      line={message}
      onRetry={onRetry}
      retry={{ style: { ...buttonStyle(true), width: 'auto', padding: '0 24px' }, iconSize: 20 }}
    />
  );
}

export function buildKeywordChips(chosen: ChosenKeywords, onRemove: (name: string) => void) {
  return (
    <div style={{ ...boxStyle, display: 'flex', flexWrap: 'wrap', gap: 8, minHeight: 48, alignItems: 'center' }}>
      {chosen.names.length === 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.grey, fontSize: 13 }}>
          <Icon name="localOffer" size={20} color={palette.grey500} />
          No keywords selected
        </div>
      ) : (
        chosen.names.map((name, i) => (
          <span key={`${name}-${i}`} data-keyword-id={chosen.ids[i]} style={chipStyle}>
            {name}
            <button type="button" aria-label={`Remove ${name}`} onClick={() => onRemove(name)} style={plainButton}>
              <Icon name="close" size={14} color={palette.white} />
            </button>
          </span>
        ))
      )}
    </div>
  );
}

export function buildImagePreview(images: PickedImage[], onRemoveAt: (index: number) => void) {
  return images.length === 0 ? (
    <div
      style={{
        ...boxStyle,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 24,
        color: palette.grey,
        fontSize: 13,
      }}
    >
      <Icon name="image" size={40} color={palette.grey500} />
      No images selected
    </div>
  ) : (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {images.map((image, i) => (
        <div key={`${image.url}-${i}`} style={{ position: 'relative', width: 80, height: 80 }}>
          <img
            src={image.url}
            alt={image.name}
            style={{ width: 80, height: 80, objectFit: 'cover', borderRadius: 8 }}
          />
          <button
            type="button"
            aria-label={`Remove image ${i + 1}`}
            onClick={() => onRemoveAt(i)}
            style={{
              ...plainButton,
              position: 'absolute',
              top: -6,
              right: -6,
              width: 22,
              height: 22,
              borderRadius: 11,
              background: palette.red,
            }}
          >
            <Icon name="close" size={14} color={palette.white} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The chosen photos and the button that adds more. */
export function QuoteImageAttachments({
  images,
  onRemoveAt,
  onPick,
}: {
  images: PickedImage[];
  onRemoveAt: (index: number) => void;
  onPick: () => void;
}) {
  return (
    <div style={column}>
      {buildImagePreview(images, onRemoveAt)}
      <button type="button" onClick={onPick} style={outlinedButton}>
        <Icon name="photoLibrary" size={20} color={BRAND} />
        Select Images
      </button>
    </div>
  );
}

/** A pick list of named entries without adding. */
export function pickOne<T extends { name: string }>(title: string, items: T[], onSelected: (item: T) => void) {
  void showSearchableDropdownDialog({ title, items, itemLabel: (item) => item.name, allowAdd: false, onSelected });
}
