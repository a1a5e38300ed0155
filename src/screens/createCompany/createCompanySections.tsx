// The small pieces the create-business form is drawn from.
import type { CSSProperties } from 'react';
import { IonSpinner } from '@ionic/react';
import { errorIcon, StateView } from '../../widgets/StateView';
import './createCompanyScreen.css';

export function Section({ title }: { title: string }) {
  return (
    <div className="create-company-section">
      <div className="create-company-section-mark" />
      <span className="create-company-section-title">{title}</span>
    </div>
  );
}

export function Spinner() {
  return (
    <div className="create-company-centred">
      <IonSpinner name="circular" aria-label="Loading" className="create-company-spinner" />
    </div>
  );
}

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

// The frame of the error view, which takes a style object.
const centred: CSSProperties = {
  flex: 1,
  minHeight: 300,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
