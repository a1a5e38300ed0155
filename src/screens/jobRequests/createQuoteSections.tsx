// The small pieces the job-request form is drawn from.
import { palette } from '../../theme/palette';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { StateView } from '../../widgets/StateView';
import type { PickedImage } from '../../platform/imagePickerService';
import type { ChosenKeywords } from './createQuoteForm';
import { showSearchableDropdownDialog } from '../../widgets/SearchableDropdownDialog';
import './createQuoteScreen.css';

export function buildSectionHeader(title: string, subtitle: string) {
  return (
    <div className="quote-form-section-header">
      <div className="quote-form-section-title">{title}</div>
      <div className="quote-form-section-subtitle">{subtitle}</div>
    </div>
  );
}

/**
 * One flag sets aria-pressed, the modifier class and the icon colour, so the spoken and the
 * visible state agree. A line feed in the title, as in 'By\nKeywords', reaches the span unchanged;
 * HTML folds it into a space unless the span's style preserves it.
 */
export function buildSelectionOption(
  title: string,
  subtitle: string,
  icon: IconName,
  isSelected: boolean,
  onTap: () => void,
) {
  // The explicit button type keeps a tap from submitting a form that might enclose the option.
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      className={`quote-form-option${isSelected ? ' quote-form-option--selected' : ''}`}
    >
      <Icon name={icon} size={28} color={isSelected ? palette.accent : palette.grey500} />
      <span className="quote-form-option-title">{title}</span>
      <span className="quote-form-option-subtitle">{subtitle}</span>
    </button>
  );
}

/**
 * The title is fixed, so the message is the only part that tells the visitor which load failed.
 */
export function buildErrorState(message: string, onRetry: () => void) {
  return (
    <StateView
      kind="error"
      className="quote-form-error"
      title="Error Loading Data"
      line={message}
      onRetry={onRetry}
      retry={{ variant: 'form', className: 'quote-form-retry', iconSize: 20 }}
    />
  );
}

/**
 * Names and ids are read by the same index, so both arrays must keep equal length and order, as
 * the add and remove functions do. The index is part of the key because a name can occur twice:
 * 'Roof', 'Plumbing', 'Roof' gives the keys Roof-0, Plumbing-1 and Roof-2.
 */
export function buildKeywordChips(chosen: ChosenKeywords, onRemove: (name: string) => void) {
  return (
    <div className="quote-form-box quote-form-chips">
      {chosen.names.length === 0 ? (
        <div className="quote-form-no-keywords">
          <Icon name="localOffer" size={20} color={palette.grey500} />
          No keywords selected
        </div>
      ) : (
        chosen.names.map((name, i) => (
          <span key={`${name}-${i}`} data-keyword-id={chosen.ids[i]} className="quote-form-chip">
            {name}
            <button
              type="button"
              aria-label={`Remove ${name}`}
              onClick={() => onRemove(name)}
              className="quote-form-remove"
            >
              <Icon name="close" size={14} color={palette.white} />
            </button>
          </span>
        ))
      )}
    </div>
  );
}

/**
 * Unlike the keyword chips, a photo is removed by its index, which refers to the array passed for
 * this render, so the owner must apply it to the same order. The label counts from one: index 0
 * reads 'Remove image 1'. The index in the key keeps keys distinct when the same url appears
 * twice.
 */
export function buildImagePreview(images: PickedImage[], onRemoveAt: (index: number) => void) {
  return images.length === 0 ? (
    <div className="quote-form-box quote-form-no-images">
      <Icon name="image" size={40} color={palette.grey500} />
      No images selected
    </div>
  ) : (
    <div className="quote-form-photos">
      {images.map((image, i) => (
        <div key={`${image.url}-${i}`} className="quote-form-photo">
          <img src={image.url} alt={image.name} className="quote-form-photo-image" />
          <button
            type="button"
            aria-label={`Remove image ${i + 1}`}
            onClick={() => onRemoveAt(i)}
            className="quote-form-remove quote-form-remove--photo"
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
  /**
   * Owned by the parent; adding or removing a photo shows only when a new list arrives here.
   */
  images: PickedImage[];
  onRemoveAt: (index: number) => void;
  onPick: () => void;
}) {
  // The button stays below the preview even when no image is chosen, because the empty box
  // replaces only the photo grid.
  return (
    <div className="quote-form-column">
      {buildImagePreview(images, onRemoveAt)}
      <Button variant="form" onClick={onPick} className="quote-form-outlined">
        <Icon name="photoLibrary" size={20} color={palette.accent} />
        Select Images
      </Button>
    </div>
  );
}

/** A pick list of named entries without adding. */
export function pickOne<T extends { name: string }>(title: string, items: T[], onSelected: (item: T) => void) {
  // The result of the call is discarded, so pickOne returns at once and the caller learns of the
  // choice only through onSelected. The label is read from name, which is why T must have one.
  void showSearchableDropdownDialog({ title, items, itemLabel: (item) => item.name, allowAdd: false, onSelected });
}
