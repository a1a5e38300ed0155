import { useState, type CSSProperties, type ReactNode } from 'react';
import { useBackKey } from '../../navigation/backKey';
import { Icon } from '../../widgets/Icon';
import { fonts } from '../../theme/fonts';
import { withOpacity, palette } from '../../theme/palette';

export interface DropdownOption {
  key: string;
  content: ReactNode;
  onSelect: () => void;
}

/** A field that opens its list of entries below it; choosing an entry closes it. */
export function Dropdown({
  label,
  shown,
  selectedKey,
  options,
  testId,
}: {
  label: string;
  shown: ReactNode;
  selectedKey: string;
  options: DropdownOption[];
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  useBackKey(open && (() => setOpen(false)));
  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0 }} data-testid={testId}>
      <button
        type="button"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={field}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>{shown}</span>
        <Icon name="arrowDropDown" size={22} color={palette.grey} />
      </button>
      {open && (
        <>
          <div aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 20 }} onClick={() => setOpen(false)} />
          <div role="listbox" aria-label={label} style={list}>
            {options.map((option) => (
              <button
                key={option.key}
                type="button"
                role="option"
                aria-selected={option.key === selectedKey}
                onClick={() => {
                  option.onSelect();
                  setOpen(false);
                }}
                style={{
                  ...entry,
                  background: option.key === selectedKey ? `${withOpacity(palette.accent, 0.18)}` : 'transparent',
                }}
              >
                {option.content}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

const field: CSSProperties = {
  width: '100%',
  height: 48,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 8px 0 12px',
  background: palette.inputBackground,
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 12,
  color: palette.white,
  fontFamily: fonts.dmSans,
  fontSize: 14,
  cursor: 'pointer',
  textAlign: 'left',
};
const list: CSSProperties = {
  position: 'absolute',
  top: 52,
  left: 0,
  right: 0,
  zIndex: 21,
  maxHeight: 280,
  overflowY: 'auto',
  background: palette.inputBackground,
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 12,
  boxShadow: `0 8px 24px ${withOpacity(palette.black, 0.5)}`,
  padding: '4px 0',
};
const entry: CSSProperties = {
  width: '100%',
  minHeight: 44,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 12px',
  border: 'none',
  color: palette.white,
  fontFamily: fonts.dmSans,
  fontSize: 14,
  cursor: 'pointer',
  textAlign: 'left',
};
