import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { Icon } from './Icon';
import type { IconName } from './icons';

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
  onChange?: (text: string) => void;
  lines: number;
  readOnly?: boolean;
}) {
  return (
    <div style={{ marginBottom: 14 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          color: palette.white,
          fontSize: 14,
          fontWeight: 600,
          marginBottom: 8,
        }}
      >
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
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: palette.field,
          border: `1px solid ${palette.fieldBorder}`,
          borderRadius: 12,
          color: palette.white,
          padding: 12,
          fontFamily: fonts.poppins,
          fontSize: 13,
          resize: 'none',
        }}
      />
    </div>
  );
}
