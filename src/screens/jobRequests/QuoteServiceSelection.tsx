import { palette } from '../../theme/palette';
import type { QuoteSelectionMode } from '../../models/quoteSubmission';
import { CustomTextField, CustomTextFieldIcons } from '../../widgets/CustomTextField';
import { Icon } from '../../widgets/Icon';
import type { ChosenKeywords } from './createQuoteForm';
import { buildKeywordChips, buildSelectionOption } from './createQuoteSections';
import { BRAND, boxStyle, column, outlinedButton } from './createQuoteStyles';

export interface QuoteServiceSelectionProps {
  mode: QuoteSelectionMode;
  chosenKeywords: ChosenKeywords;
  businessName: string;
  onBusinessMode: () => void;
  onKeywordMode: () => void;
  onRemoveKeyword: (name: string) => void;
  onAddKeywords: () => void;
  onPickBusiness: () => void;
}

/** How the visitor finds providers, and the keywords or the business chosen for it. */
export function QuoteServiceSelection(p: QuoteServiceSelectionProps) {
  return (
    <>
      <div style={{ ...boxStyle, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ color: palette.white, fontSize: 14, fontWeight: 600 }}>Selection Method</div>
        <div style={{ display: 'flex', gap: 12 }}>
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
      <div style={{ height: 16 }} />
      {p.mode === 'keyword' ? (
        <div style={column}>
          <div style={{ color: palette.white, fontSize: 14, fontWeight: 500 }}>Selected Keywords</div>
          {buildKeywordChips(p.chosenKeywords, p.onRemoveKeyword)}
          <button type="button" onClick={p.onAddKeywords} style={outlinedButton}>
            <Icon name="add" size={20} color={BRAND} />
            Add Keywords
          </button>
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
