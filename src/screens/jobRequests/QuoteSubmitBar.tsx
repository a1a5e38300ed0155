/*
 * Draws the footer of the job-request form. While isSubmitting is true the button is not rendered
 * at all, so a second tap here cannot send the request again, and isFormValid has no effect until
 * the spinner is gone.
 */
import { IonFooter, IonSpinner } from '@ionic/react';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { Button } from '../../widgets/Button';
import './createQuoteScreen.css';

/** The bar under the job-request form: its send button, or a spinner while the request runs. */
export function QuoteSubmitBar({
  isSubmitting,
  isFormValid,
  onSubmit,
}: {
  isSubmitting: boolean;
  /**
   * Drives both the disabled flag and the disabled class, so behaviour and look change together.
   */
  isFormValid: boolean;
  onSubmit: () => void;
}) {
  return (
    <IonFooter>
      <div className="quote-form-submit-bar">
        {isSubmitting ? (
          <IonSpinner name="crescent" aria-label="Submitting" className="quote-form-spinner" />
        ) : (
          <Button
            variant="form"
            disabled={!isFormValid}
            onClick={onSubmit}
            className={isFormValid ? undefined : 'quote-form-submit--disabled'}
          >
            <Icon name="send" size={20} color={palette.white} />
            Submit Job Request
          </Button>
        )}
      </div>
    </IonFooter>
  );
}
