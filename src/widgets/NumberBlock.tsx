import { IonSpinner } from '@ionic/react';
import { palette, withOpacity } from '../theme/palette';
import { Icon } from './Icon';

/** A form's document number under its label: a small spinner while it is asked for, then the number or "Not generated". */
export function NumberBlock({
  label,
  isGenerating,
  number,
  testId,
}: {
  label: string;
  isGenerating: boolean;
  number: string | null;
  testId: string;
}) {
  return (
    <>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 6, color: palette.grey, fontSize: 12, marginBottom: 6 }}
      >
        <Icon name="numbers" size={16} color={palette.grey} />
        {label}
      </div>
      {isGenerating ? (
        <IonSpinner
          name="crescent"
          aria-label="Generating number"
          style={{ width: 16, height: 16, color: palette.accent }}
        />
      ) : (
        <span
          data-testid={testId}
          style={{
            display: 'inline-block',
            color: palette.accent,
            background: withOpacity(palette.accent, 0.12),
            borderRadius: 8,
            padding: '4px 10px',
            fontWeight: 600,
            fontSize: 14,
          }}
        >
          {number ?? 'Not generated'}
        </span>
      )}
    </>
  );
}
