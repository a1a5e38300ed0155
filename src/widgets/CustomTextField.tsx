import { useState, type ReactNode } from 'react';
import { Icon } from './Icon';
import { fonts } from '../theme/fonts';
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
  maxLines?: number;
  validator?: Validator;
  inputFormatters?: TextInputFormatter[];
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  /** The input's name (a test hook); its accessible name is the label, else the hint. */
  name?: string;
  /** A picker field: shows a choice, never takes focus; the caller handles the tap. */
  readOnlyTap?: () => void;
}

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
          style={iconButton}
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
    style: inputStyle,
    className: 'custom-text-field-input',
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} onClick={readOnlyTap}>
      {label !== '' && (
        <div
          style={{ marginBottom: 6, color: palette.white, fontFamily: fonts.poppins, fontSize: 10, fontWeight: 500 }}
        >
          {label}
          <span style={{ color: palette.redAccent, fontWeight: 700 }}> *</span>
        </div>
      )}
      <div
        style={{
          borderRadius: 8,
          boxShadow: _isFocused ? `0 2px 8px 0 ${withOpacity(palette.accent, 0.2)}` : 'none',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: maxLines > 1 ? 'flex-start' : 'center',
            background: palette.field,
            borderRadius: 12,
            border: `${borderWidth}px solid ${borderColor}`,
            padding: `${16 - borderWidth}px 0`,
            pointerEvents: readOnlyTap ? 'none' : undefined,
          }}
        >
          {prefixIcon && (
            <span
              style={{
                paddingLeft: 12,
                paddingRight: 8,
                minWidth: 20,
                minHeight: 20,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {prefixIcon}
            </span>
          )}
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
        <div
          role="alert"
          className="field-error"
          style={{ color: palette.redAccent, fontSize: 12, fontFamily: fonts.poppins, marginTop: 6, paddingLeft: 12 }}
        >
          {error}
        </div>
      )}
    </div>
  );
}

const inputStyle = {
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  border: 'none',
  outline: 'none',
  color: palette.white,
  fontFamily: fonts.poppins,
  fontSize: 13,
  padding: '0 16px',
  resize: 'none' as const,
};

const iconButton = {
  background: 'transparent',
  border: 'none',
  borderRadius: 20,
  width: 40,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

const prefix = (name: IconName) => <Icon name={name} size={18} color={palette.hint} />;

/** Ready-made prefix icons. */
export const CustomTextFieldIcons = {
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
