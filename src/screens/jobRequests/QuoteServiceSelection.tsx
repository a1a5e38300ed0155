/*
 * Draws the part of the job-request form where the visitor either names one business or finds
 * providers by keyword. It holds no state of its own: the mode, the keywords and the business name
 * come in as props and taps go out through callbacks, so nothing on screen changes until the
 * parent passes new props. The lower half follows the mode, swapping the keyword chips for the
 * business field.
 */
import { palette } from '../../theme/palette';
import type { QuoteSelectionMode } from '../../models/quoteSubmission';
import { CustomTextField, CustomTextFieldIcons } from '../../widgets/CustomTextField';
import { Icon } from '../../widgets/Icon';
import type { ChosenKeywords } from './createQuoteForm';
import { buildKeywordChips, buildSelectionOption } from './createQuoteSections';
import { Button } from '../../widgets/Button';
import './createQuoteScreen.css';

export interface QuoteServiceSelectionProps {
  mode: QuoteSelectionMode;
  chosenKeywords: ChosenKeywords;
  businessName: string;
  onBusinessMode: () => void;
  onKeywordMode: () => void;
  /**
   * Receives the chip's text, not its position, which fits removeKeyword's lookup by name.
   */
  onRemoveKeyword: (name: string) => void;
  onAddKeywords: () => void;
  onPickBusiness: () => void;
}

/** How the visitor finds providers, and the keywords or the business chosen for it. */
export function QuoteServiceSelection(p: QuoteServiceSelectionProps) {
  // Any mode other than 'keyword' falls through to the business field. That field's onChange does
  // nothing because its text is only ever businessName: a tap calls onPickBusiness, and the choice
  // shows once the parent passes the new name.
  return (
    <>
      <div className="quote-form-box quote-form-method">
        <div className="quote-form-label">Selection Method</div>
        <div className="quote-form-row">
          {buildSelectionOption(
            'Specific Business',
            'Choose a particular company',
            'business',
            p.mode === 'business',
            p.onBusinessMode,
          )}
          {buildSelectionOption(
            'By\nKeywords',
            'Find providers by service type',
            'search',
            p.mode === 'keyword',
            p.onKeywordMode,
          )}
        </div>
      </div>
      <div className="quote-form-spacer" />
      {p.mode === 'keyword' ? (
        <div className="quote-form-column">
          <div className="quote-form-label quote-form-label--keywords">Selected Keywords</div>
          {buildKeywordChips(p.chosenKeywords, p.onRemoveKeyword)}
          <Button variant="form" onClick={p.onAddKeywords} className="quote-form-outlined">
            <Icon name="add" size={20} color={palette.accent} />
            Add Keywords
          </Button>
        </div>
      ) : (
        <CustomTextField
          label="Select Business"
          hintText="Choose a business"
          value={p.businessName}
          onChange={() => {}}
          prefixIcon={CustomTextFieldIcons.businessIcon}
          readOnlyTap={p.onPickBusiness}
        />
      )}
    </>
  );
}
