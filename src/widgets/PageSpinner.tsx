import { IonSpinner } from '@ionic/react';
import { palette } from '../theme/palette';
import './pageSpinner.css';

/** A centred spinner in the accent colour, with an optional line under it. */
export function PageSpinner({ label, color = palette.accent }: { label?: string; color?: string }) {
  return (
    <div role="status" className="page-spinner">
      {/* The colour is the caller's. */}
      <IonSpinner name="circular" className="page-spinner-wheel" style={{ color }} />
      {label && <span className="page-spinner-label">{label}</span>}
    </div>
  );
}
