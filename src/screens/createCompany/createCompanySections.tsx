// The small pieces the create-business form is drawn from.
import { IonSpinner } from '@ionic/react';
import { palette } from '../../theme/palette';
import { errorIcon, StateView } from '../../widgets/StateView';
import { centred } from './createCompanyStyles';

/**
 * The accent bar has a fixed height of 18, so it does not grow with a title that wraps.
 */
export function Section({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}>
      <div style={{ width: 4, height: 18, borderRadius: 2, background: palette.accent }} />
      <span style={{ color: palette.white, fontSize: 16, fontWeight: 600 }}>{title}</span>
    </div>
  );
}

/**
 * `centred` fills the free height of a flex column and is at least 300 pixels high, so the spinner
 * keeps its place in the middle.
 */
export function Spinner() {
  return (
    <div style={centred}>
      <IonSpinner name="circular" aria-label="Loading" style={{ color: palette.accent }} />
    </div>
  );
}

/**
 * `break-word` lets a long unbroken message wrap instead of running out of the view.
 */
export function ErrorView({ heading, message }: { heading: string; message: string }) {
  return (
    <StateView
      kind="error"
      style={{ ...centred, padding: 24, textAlign: 'center', gap: 12 }}
      icon={errorIcon(48)}
      title={heading}
      titleStyle={{ fontSize: 16 }}
      line={message}
      lineTestId="create-company-error"
      lineStyle={{ fontSize: 13, wordBreak: 'break-word' }}
    />
  );
}
