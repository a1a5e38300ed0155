import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { CustomTextField, CustomTextFieldIcons } from '../../widgets/CustomTextField';
import { FormScope, useFormValidation } from '../../widgets/formValidation';
import { Icon } from '../../widgets/Icon';
import { showError, showSuccess } from '../../widgets/snackbar';
import { push, replaceStack } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { login } from '../../services/authService';
import { fonts } from '../../theme/fonts';
import { withOpacity, palette } from '../../theme/palette';
import { EMAIL_PATTERN } from '../../widgets/emailPattern';
import { FINAL, useSendGuard } from '../../widgets/useSendGuard';
import { dismissKeyboard } from '../../widgets/dismissKeyboard';

export function validateEmail(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'Enter email address';
  if (!EMAIL_PATTERN.test(trimmed)) return 'Enter a valid email address';
  return null;
}

export function validatePassword(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'Enter your password';
  if (trimmed.length < 8) return 'Password must be at least 8 characters';
  return null;
}

const _showSuccess = () => showSuccess('Login successful!', true);

/** Signs a user in with e-mail and password. */
export function LoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const send = useSendGuard();
  const loading = send.sending;
  const form = useFormValidation();
  const _isValid = email !== '' && password !== '';

  const _login = () =>
    send.run(async () => {
      if (!form.validate()) return;
      try {
        const outcome = await login(email.trim(), password.trim());
        if (outcome.kind === 'success') {
          _showSuccess();
          replaceStack(routes.main);
          return FINAL;
        } else if (outcome.kind === 'refused') {
          showError(outcome.message ?? 'Invalid email or password', true);
        } else {
          showError(`Login failed: ${outcome.body}`, true);
        }
      } catch {
        showError('Network error: Please check your connection', true);
      }
    });

  return (
    <IonPage>
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div
          style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', fontFamily: fonts.poppins }}
          onClick={dismissKeyboard}
        >
          <div
            style={{
              height: '35vh',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 10,
            }}
          >
            <div
              style={{
                width: 72,
                height: 72,
                borderRadius: 18,
                background: palette.accent,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="receiptLong" size={38} color={palette.white} />
            </div>
            <h1 style={{ margin: 0, color: palette.white, fontSize: 26, fontWeight: 700 }}>Welcome Back</h1>
            <p style={{ margin: 0, color: palette.grey, fontSize: 14 }}>Sign in to your account</p>
          </div>
          <div
            style={{
              flex: 1,
              background: palette.panel,
              borderRadius: '24px 24px 0 0',
              padding: 24,
              display: 'flex',
              flexDirection: 'column',
              gap: 18,
            }}
          >
            <FormScope registry={form}>
              <CustomTextField
                label="Email Address"
                hintText="Enter your email"
                name="email"
                value={email}
                onChange={setEmail}
                keyboardType="email"
                prefixIcon={CustomTextFieldIcons.emailIcon}
                validator={validateEmail}
              />
              <CustomTextField
                label="Password"
                hintText="Enter your password"
                name="password"
                value={password}
                onChange={setPassword}
                isPassword
                prefixIcon={<Icon name="lock" size={18} color={palette.hint} />}
                validator={validatePassword}
              />
            </FormScope>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <button type="button" style={textButton}>
                Forgot Username?
              </button>
              <button type="button" style={textButton}>
                Forgot Password?
              </button>
            </div>
            {loading ? (
              <div style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <IonSpinner name="circular" style={{ color: palette.accent }} aria-label="Signing in" />
              </div>
            ) : (
              <button
                type="button"
                disabled={!_isValid}
                onClick={() => void _login()}
                style={{
                  height: 50,
                  width: '100%',
                  border: 'none',
                  borderRadius: 12,
                  fontFamily: fonts.poppins,
                  fontSize: 16,
                  fontWeight: 600,
                  color: palette.white,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 8,
                  background: _isValid ? palette.accent : palette.switchOff,
                  boxShadow: _isValid ? `0 4px 12px ${withOpacity(palette.accent, 0.4)}` : 'none',
                  cursor: _isValid ? 'pointer' : 'default',
                }}
              >
                Sign In <Icon name="arrowForward" size={20} color={palette.white} />
              </button>
            )}
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: palette.grey, fontSize: 12 }}>
              <div style={{ flex: 1, height: 1, background: palette.fieldBorder }} />
              OR
              <div style={{ flex: 1, height: 1, background: palette.fieldBorder }} />
            </div>
            <button
              type="button"
              onClick={() => push(routes.register)}
              style={{
                height: 50,
                borderRadius: 12,
                background: 'transparent',
                border: `1.5px solid ${palette.accent}`,
                color: palette.white,
                fontFamily: fonts.poppins,
                fontSize: 15,
                fontWeight: 600,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                cursor: 'pointer',
              }}
            >
              <Icon name="personAdd" size={20} color={palette.white} /> Create New Account
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

const textButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  color: palette.accent,
  fontFamily: fonts.poppins,
  fontSize: 12,
  cursor: 'pointer',
  padding: 4,
};
