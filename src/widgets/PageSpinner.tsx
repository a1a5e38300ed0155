import { IonSpinner } from '@ionic/react';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';

/** A centred spinner in the accent colour, with an optional line under it. */
export function PageSpinner({ label, color = palette.accent }: { label?: string; color?: string }) {
  return (
    <div
      role="status"
      style={{
        height: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <IonSpinner name="circular" style={{ color, width: 36, height: 36 }} />
      {label && <span style={{ color: palette.grey, fontFamily: fonts.dmSans, fontSize: 14 }}>{label}</span>}
    </div>
  );
}
