/*
 * Lists the chosen keywords as chips and passes removals and the wish to add more to the caller,
 * which owns the list.
 */
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import './createCompanyScreen.css';

/**
 * Used both as the hover title and as the label read by screen readers, since the help icon has no
 * text of its own.
 */
const KEYWORD_HELP = 'Describe your business with keywords that link your business to clients requesting quotes';

/** The chosen keywords as removable chips, with the button that adds more and its help. */
export function CompanyKeywords({
  keywords,
  onRemove,
  onAdd,
}: {
  /**
   * Must hold no duplicates, because each keyword is its chip's React key.
   */
  keywords: string[];
  /**
   * Receives the keyword's text rather than a position, so the caller removes by equality.
   */
  onRemove: (keyword: string) => void;
  onAdd: () => void;
}) {
  // An empty list draws no chip container at all, while the add button and the help stay.
  return (
    <>
      {keywords.length > 0 && (
        <div className="create-company-keyword-chips">
          {keywords.map((keyword) => (
            <span key={keyword} data-testid="keyword-chip" className="create-company-keyword-chip">
              {keyword}
              <button
                type="button"
                aria-label={`Remove ${keyword}`}
                onClick={() => onRemove(keyword)}
                className="create-company-keyword-remove"
              >
                <Icon name="close" size={14} color={palette.white} />
              </button>
            </span>
          ))}
        </div>
      )}
      <div className="create-company-keyword-actions">
        <button type="button" onClick={onAdd} className="create-company-add-keywords">
          <Icon name="add" size={18} color={palette.accent} /> Add Keywords
        </button>
        <span title={KEYWORD_HELP} aria-label={KEYWORD_HELP} role="img" className="create-company-keyword-help">
          <Icon name="helpOutline" size={20} color={palette.grey} />
        </span>
      </div>
    </>
  );
}
