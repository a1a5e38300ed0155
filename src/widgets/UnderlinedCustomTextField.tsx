/*
 * Draws a one-line input whose text lives with the caller: each edit goes out through `onChange`
 * and shows once the new value comes back. The one state kept here is whether the input has focus,
 * which the focus and blur events set and the underline's colour reads.
 */
import { useState } from 'react';
import './underlinedTextField.css';
import { fonts } from '../theme/fonts';
import { palette, withOpacity } from '../theme/palette';

export interface UnderlinedCustomTextFieldProps {
  /**
   * When this is empty, `hintText` becomes the input's accessible name; the marker is still drawn.
   */
  label: string;
  hintText: string;
  /** The typed text, owned by the caller. */
  value: string;
  onChange: (text: string) => void;
}

/** The plain underlined field of the item catalogue's dialogs; its caption always carries the marker. */
export function UnderlinedCustomTextField({ label, hintText, value, onChange }: UnderlinedCustomTextFieldProps) {
  // The inline style turns the browser's outline off, so focus shows in the underline, which goes
  // from 60 % to full accent colour.
  const [focused, setFocused] = useState(false);
  return (
    <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0 }}>
      <span style={{ color: palette.lightGrey, fontFamily: fonts.poppins, fontSize: 10, fontWeight: 600 }}>
        {label}
        <span style={{ color: palette.red, fontSize: 10, fontWeight: 600 }}> *</span>
      </span>
      <input
        type="text"
        inputMode="text"
        autoComplete="off"
        aria-label={label || hintText}
        placeholder={hintText}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="underlined-text-field"
        style={{
          background: 'transparent',
          border: 'none',
          borderBottom: `1px solid ${focused ? palette.accent : withOpacity(palette.accent, 0.6)}`,
          borderRadius: '4px 4px 0 0',
          outline: 'none',
          caretColor: palette.accent,
          color: palette.white,
          fontFamily: fonts.poppins,
          fontSize: 13,
          padding: '8px 0',
        }}
      />
    </label>
  );
}
