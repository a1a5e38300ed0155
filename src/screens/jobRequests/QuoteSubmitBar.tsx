import { IonFooter, IonSpinner } from '@ionic/react';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { BRAND, buttonStyle } from './createQuoteStyles';

/** The bar under the job-request form: its send button, or a spinner while the request runs. */
export function QuoteSubmitBar({
  isSubmitting,
  isFormValid,
  onSubmit,
}: {
  isSubmitting: boolean;
  isFormValid: boolean;
  onSubmit: () => void;
}) {
  return (
    <IonFooter>
      <div style={{ padding: 16, background: palette.background, display: 'flex', justifyContent: 'center' }}>
        {isSubmitting ? (
          <IonSpinner name="crescent" aria-label="Submitting" style={{ color: BRAND }} />
        ) : (
          <button type="button" disabled={!isFormValid} onClick={onSubmit} style={buttonStyle(isFormValid)}>
            <Icon name="send" size={20} color={palette.white} />
            Submit Job Request
          </button>
        )}
      </div>
    </IonFooter>
  );
}
