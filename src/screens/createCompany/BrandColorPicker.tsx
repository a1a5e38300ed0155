import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { swatchColor } from './createCompanyForm';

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
    <div role="radiogroup" aria-label="Brand Color" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
      {colors.map((code, i) => {
        const isSelected = code === selected;
        const fill = swatchColor(code) ?? palette.grey500;
        return (
          <button
            key={`${code}-${i}`}
            type="button"
            role="radio"
            aria-checked={isSelected}
            aria-label={code}
            onClick={() => onSelect(code)}
            style={{
              width: 30,
              height: 30,
              borderRadius: 15,
              padding: 0,
              background: fill,
              border: isSelected ? `2px solid ${palette.white}` : `1px solid ${palette.swatchBorder}`,
              boxShadow: isSelected ? `0 0 10px 2px ${withOpacity(fill, 0.6)}` : 'none',
              transition: 'all 300ms ease',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {isSelected && <Icon name="check" size={16} color={palette.white} />}
          </button>
        );
      })}
    </div>
  );
}
