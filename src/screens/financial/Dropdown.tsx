/*
 * Draws a field button and, while open, a list of entries over a full scrim. Only the open flag
 * lives here: the caller owns the choice, passes it in as `selectedKey` and changes it in an
 * entry's `onSelect`. The scrim, the field itself, the back key and a choice each close the list.
 */
import { useState, type ReactNode } from 'react';
import { useBackKey } from '../../navigation/backKey';
import { Icon } from '../../widgets/Icon';
import { palette } from '../../theme/palette';
import './financialScreen.css';

export interface DropdownOption {
  /**
   * Serves both as React's list key and for the match with `selectedKey`, so it must be unique
   * within one list.
   */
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
  // A handler is passed only while the list is open; otherwise the hook gets false.
  useBackKey(open && (() => setOpen(false)));
  return (
    <div className="financial-dropdown" data-testid={testId}>
      <button
        type="button"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className="financial-dropdown-field"
      >
        <span className="financial-dropdown-shown">{shown}</span>
        <Icon name="arrowDropDown" size={22} color={palette.grey} />
      </button>
      {open && (
        <>
          <div aria-hidden className="financial-dropdown-scrim" onClick={() => setOpen(false)} />
          <div role="listbox" aria-label={label} className="financial-dropdown-list">
            {options.map((option) => (
              <button
                key={option.key}
                type="button"
                role="option"
                aria-selected={option.key === selectedKey}
                onClick={() => {
                  // Runs for the entry already selected too, so `onSelect` must bear being
                  // repeated.
                  option.onSelect();
                  setOpen(false);
                }}
                className={`financial-dropdown-entry${option.key === selectedKey ? ' financial-dropdown-entry--selected' : ''}`}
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
