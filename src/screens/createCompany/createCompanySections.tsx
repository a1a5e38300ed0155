// The small pieces the create-business form is drawn from.
import { IonSpinner } from '@ionic/react';
import { errorIcon, StateView } from '../../widgets/StateView';
import './createCompanyScreen.css';

/**
 * The mark beside the title is an empty element that carries nothing but its class, so its look
 * comes from the stylesheet.
 */
export function Section({ title }: { title: string }) {
  return (
    <div className="create-company-section">
      <div className="create-company-section-mark" />
      <span className="create-company-section-title">{title}</span>
    </div>
  );
}

/**
 * The label gives the spinner a spoken name, as it contains no text.
 */
export function Spinner() {
  return (
    <div className="create-company-centred">
      <IonSpinner name="circular" aria-label="Loading" className="create-company-spinner" />
    </div>
  );
}

/**
 * Maps the heading to StateView's title and the message to its line, which tests can find by its
 * id.
 */
export function ErrorView({ heading, message }: { heading: string; message: string }) {
  return (
    <StateView
      kind="error"
      className="create-company-error"
      icon={errorIcon(48)}
      title={heading}
      titleStyle={{ fontSize: 16 }}
      line={message}
      lineTestId="create-company-error"
      lineClassName="create-company-error-line"
    />
  );
}
