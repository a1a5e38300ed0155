import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { CustomTextField, CustomTextFieldIcons } from '../../widgets/CustomTextField';
import { FormScope, useFormValidation } from '../../widgets/formValidation';
import { Icon } from '../../widgets/Icon';
import { showError, showSuccess } from '../../widgets/snackbar';
import { push, replaceStack } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { login } from '../../services/authService';
import { palette } from '../../theme/palette';
import { EMAIL_PATTERN } from '../../widgets/emailPattern';
import { FINAL, useSendGuard } from '../../widgets/useSendGuard';
import { dismissKeyboard } from '../../widgets/dismissKeyboard';
import './loginScreen.css';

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
      <IonContent className="login-content">
        <div className="login-page" onClick={dismissKeyboard}>
          <div className="login-head">
            <div className="login-logo">
              <Icon name="receiptLong" size={38} color={palette.white} />
            </div>
            <h1 className="login-title">Welcome Back</h1>
            <p className="login-subtitle">Sign in to your account</p>
          </div>
          <div className="login-panel">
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
            <div className="login-forgot-row">
              <button type="button" className="login-text-button">
                Forgot Username?
              </button>
              <button type="button" className="login-text-button">
                Forgot Password?
              </button>
            </div>
            {loading ? (
              <div className="login-spinner-row">
                <IonSpinner name="circular" className="login-spinner" aria-label="Signing in" />
              </div>
            ) : (
              <button type="button" disabled={!_isValid} onClick={() => void _login()} className="login-sign-in">
                Sign In <Icon name="arrowForward" size={20} color={palette.white} />
              </button>
            )}
            <div className="login-or">
              <div className="login-or-line" />
              OR
              <div className="login-or-line" />
            </div>
            <button type="button" onClick={() => push(routes.register)} className="login-register">
              <Icon name="personAdd" size={20} color={palette.white} /> Create New Account
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
