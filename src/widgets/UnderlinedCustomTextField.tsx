import { useState } from 'react';
import './underlinedTextField.css';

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
  const [focused, setFocused] = useState(false);
  return (
    <label className="underlined-text-field-frame">
      <span className="underlined-text-field-label">
        {label}
        <span className="underlined-text-field-marker"> *</span>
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
        className={`underlined-text-field${focused ? ' underlined-text-field--focused' : ''}`}
      />
    </label>
  );
}
