import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { outlinedButton } from './createCompanyStyles';

const KEYWORD_HELP = 'Describe your business with keywords that link your business to clients requesting quotes';

/** The chosen keywords as removable chips, with the button that adds more and its help. */
export function CompanyKeywords({
  keywords,
  onRemove,
  onAdd,
}: {
  keywords: string[];
  onRemove: (keyword: string) => void;
  onAdd: () => void;
}) {
  return (
    <>
      {keywords.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {keywords.map((keyword) => (
            <span
              key={keyword}
              data-testid="keyword-chip"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                padding: '6px 6px 6px 12px',
                borderRadius: 16,
                background: withOpacity(palette.accent, 0.2),
                border: `1px solid ${palette.accent}`,
                color: palette.white,
                fontSize: 12,
                whiteSpace: 'pre',
              }}
            >
              {keyword}
              <button
                type="button"
                aria-label={`Remove ${keyword}`}
                onClick={() => onRemove(keyword)}
                style={{ background: 'transparent', border: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
              >
                <Icon name="close" size={14} color={palette.white} />
              </button>
            </span>
          ))}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          onClick={onAdd}
          style={{ ...outlinedButton, width: 'auto', padding: '0 16px', height: 40 }}
        >
          <Icon name="add" size={18} color={palette.accent} /> Add Keywords
        </button>
        <span title={KEYWORD_HELP} aria-label={KEYWORD_HELP} role="img" style={{ display: 'flex' }}>
          <Icon name="helpOutline" size={20} color={palette.grey} />
        </span>
      </div>
    </>
  );
}
