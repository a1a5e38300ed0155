import { useState, type ReactNode } from 'react';
import { Icon } from './Icon';
import { palette, withOpacity } from '../theme/palette';
import { useFieldValidation, type Validator } from './formValidation';
import { applyFormatters, type TextInputFormatter } from './textInputFormatter';
import type { IconName } from './icons';
import './customTextField.css';

export type KeyboardType = 'text' | 'email' | 'phone' | 'number';

export interface CustomTextFieldProps {
  label: string;
  hintText: string;
  /** The typed text, owned by the caller. */
  value: string;
  onChange: (text: string) => void;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  /**
   * Above 1, the field becomes a textarea with this many rows. Counts as 1 when omitted, and is
   * ignored for a password.
   */
  maxLines?: number;
  validator?: Validator;
  inputFormatters?: TextInputFormatter[];
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Called right after onChange with the same formatted text, for a caller that reacts to an edit
   * besides storing it.
   */
  onChanged?: (text: string) => void;
  /** The input's name (a test hook); its accessible name is the label, else the hint. */
  name?: string;
  /** A picker field: shows a choice, never takes focus; the caller handles the tap. */
  readOnlyTap?: () => void;
}

/**
 * Typed as a full Record, so a new KeyboardType does not compile until it has an input mode. Only
 * the single-line input uses it.
 */
const inputModes: Record<KeyboardType, 'text' | 'email' | 'tel' | 'numeric'> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  number: 'numeric',
};

/** Labelled field of the dark forms: focus glow, password toggle, validation as the user types. */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    label,
    hintText,
    value,
    onChange,
    isPassword = false,
    keyboardType = 'text',
    validator,
    inputFormatters,
    prefixIcon,
    onChanged,
    name,
    readOnlyTap,
  } = props;
  const maxLines = isPassword ? 1 : (props.maxLines ?? 1);
  const [_isFocused, setFocused] = useState(false);
  const [_obscureText, setObscureText] = useState(isPassword);
  const { error, markEdited } = useFieldValidation(value, validator);

  const _onFocusChange = (focused: boolean) => setFocused(focused);
  const _toggleObscureText = () => setObscureText((v) => !v);

  const handleInput = (raw: string) => {
    const next = applyFormatters(inputFormatters, value, raw);
    markEdited();
    onChange(next);
    onChanged?.(next);
  };

  const _buildSuffixIcon = (): ReactNode => {
    if (isPassword) {
      return (
        <button
          type="button"
          aria-label={_obscureText ? 'Show password' : 'Hide password'}
          onClick={_toggleObscureText}
          className="custom-text-field-toggle"
        >
          <Icon name={_obscureText ? 'visibility' : 'visibilityOff'} size={20} color={palette.hint} />
        </button>
      );
    }
    return props.suffixIcon ?? null;
  };

  const borderColor = error ? palette.redAccent : _isFocused ? palette.accent : palette.fieldBorder;
  const borderWidth = _isFocused ? 2 : 1.5;
  const suffix = _buildSuffixIcon();
  const common = {
    'aria-label': label || hintText,
    'aria-invalid': error ? true : undefined,
    name,
    placeholder: hintText,
    value,
    readOnly: Boolean(readOnlyTap),
    tabIndex: readOnlyTap ? -1 : undefined,
    onFocus: () => (readOnlyTap ? undefined : _onFocusChange(true)),
    onBlur: () => _onFocusChange(false),
    className: 'custom-text-field-input',
  };

  return (
    <div className="custom-text-field" onClick={readOnlyTap}>
      {label !== '' && (
        <div className="custom-text-field-label">
          {label}
          <span className="custom-text-field-marker"> *</span>
        </div>
      )}
      {/* Outline and glow follow focus and validation: inline, where the field's tests read them. */}
      <div
        style={{
          borderRadius: 8,
          boxShadow: _isFocused ? `0 2px 8px 0 ${withOpacity(palette.accent, 0.2)}` : 'none',
        }}
      >
        <div
          className={`custom-text-field-box${maxLines > 1 ? ' custom-text-field-box--multiline' : ''}${
            readOnlyTap ? ' custom-text-field-box--picker' : ''
          }`}
          style={{
            borderRadius: 12,
            border: `${borderWidth}px solid ${borderColor}`,
            padding: `${16 - borderWidth}px 0`,
          }}
        >
          {prefixIcon && <span className="custom-text-field-prefix">{prefixIcon}</span>}
          {maxLines > 1 ? (
            <textarea {...common} rows={maxLines} onChange={(e) => handleInput(e.target.value)} />
          ) : (
            // The hint is drawn by the slot, so that a long one wraps onto a second line rather than being cut.
            <span className="custom-text-field-slot" data-hint={value === '' ? hintText : undefined}>
              <input
                {...common}
                type={isPassword && _obscureText ? 'password' : 'text'}
                inputMode={inputModes[keyboardType]}
                autoComplete="off"
                onChange={(e) => {
                  handleInput(e.target.value);
                  // Formatters may rewrite the text: keep the cursor at its end, but leave a range the
                  // user has selected since (a select-all before a paste) as it is.
                  const el = e.target;
                  requestAnimationFrame(() => {
                    if (el.selectionStart === el.selectionEnd) el.setSelectionRange?.(el.value.length, el.value.length);
                  });
                }}
              />
            </span>
          )}
          {suffix && <span className="custom-text-field-suffix">{suffix}</span>}
        </div>
      </div>
      {error && (
        <div role="alert" className="field-error custom-text-field-error">
          {error}
        </div>
      )}
    </div>
  );
}

const prefix = (name: IconName) => <Icon name={name} size={18} color={palette.hint} />;

/** Ready-made prefix icons. */
export const CustomTextFieldIcons = {
  // These are getters, so each access builds a fresh element and nothing is created until an icon
  // is asked for.
  get businessIcon() {
    return prefix('storefront');
  },
  get descriptionIcon() {
    return prefix('description');
  },
  get workIcon() {
    return prefix('work');
  },
  get locationIcon() {
    return prefix('locationOn');
  },
  get phoneIcon() {
    return prefix('phone');
  },
  get stateIcon() {
    return prefix('map');
  },
  get cityIcon() {
    return prefix('locationCity');
  },
  get emailIcon() {
    return prefix('email');
  },
  get personIcon() {
    return prefix('person');
  },
};
