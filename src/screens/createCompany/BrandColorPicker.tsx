/*
 * Draws the given colour codes as a radio group of swatches and reports a tap with the code as
 * received. The caller keeps the choice and passes it back.
 */
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { swatchColor } from './createCompanyForm';
import './createCompanyScreen.css';

/** One round swatch per colour code of the service; the chosen one ringed and ticked. */
export function BrandColorPicker({
  colors,
  selected,
  onSelect,
}: {
  colors: string[];
  selected: string | null;
  onSelect: (code: string) => void;
}) {
  return (
    <div role="radiogroup" aria-label="Brand Color" className="create-company-swatches">
      {colors.map((code, i) => {
        // Codes compare as exact text, so a code listed twice is marked twice; the index in the
        // key keeps such twins apart for React.
        const isSelected = code === selected;
        // A code that swatchColor cannot turn into a colour is drawn grey but can still be chosen,
        // and its own text is what gets reported.
        const fill = swatchColor(code) ?? palette.grey500;
        return (
          <button
            key={`${code}-${i}`}
            type="button"
            role="radio"
            aria-checked={isSelected}
            aria-label={code}
            onClick={() => onSelect(code)}
            className={isSelected ? 'create-company-swatch create-company-swatch--selected' : 'create-company-swatch'}
            style={{ background: fill, boxShadow: isSelected ? `0 0 10px 2px ${withOpacity(fill, 0.6)}` : 'none' }}
          >
            {isSelected && <Icon name="check" size={16} color={palette.white} />}
          </button>
        );
      })}
    </div>
  );
}
