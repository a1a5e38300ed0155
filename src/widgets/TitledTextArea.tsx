/*
 * Draws a titled multi-line field that keeps no text itself: `value` comes from the caller and
 * each edit goes out through `onChange`.
 */
import { palette } from '../theme/palette';
import { Icon } from './Icon';
import type { IconName } from './icons';
import './titledTextArea.css';

/** A form's multi-line field under its icon and title; the title names the field. */
export function TitledTextArea({
  title,
  icon,
  hint,
  value,
  onChange,
  lines,
  readOnly,
}: {
  title: string;
  icon: IconName;
  hint: string;
  value: string;
  /**
   * Without it an edit goes nowhere, and React puts `value` back because the text area is
   * controlled.
   */
  onChange?: (text: string) => void;
  /**
   * The visible height in rows, not a limit on the text.
   */
  lines: number;
  readOnly?: boolean;
}) {
  return (
    <div className="titled-text-area">
      <div className="titled-text-area-title">
        <Icon name={icon} size={18} color={palette.accent} />
        {title}
      </div>
      <textarea
        aria-label={title}
        placeholder={hint}
        rows={lines}
        readOnly={readOnly}
        value={value}
        onChange={(e) => onChange?.(e.target.value)}
        className="titled-text-area-input"
      />
    </div>
  );
}
