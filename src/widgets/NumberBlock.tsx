import { IonSpinner } from '@ionic/react';
import { palette } from '../theme/palette';
import { Icon } from './Icon';
import './numberBlock.css';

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
      <div className="number-block-label">
        <Icon name="numbers" size={16} color={palette.grey} />
        {label}
      </div>
      {isGenerating ? (
        <IonSpinner name="crescent" aria-label="Generating number" className="number-block-spinner" />
      ) : (
        <span data-testid={testId} className="number-block-number">
          {number ?? 'Not generated'}
        </span>
      )}
    </>
  );
}
