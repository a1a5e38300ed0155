import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import { StateBloc } from '../../bloc/usStates/stateBloc';
import { FetchStates } from '../../bloc/usStates/stateEvent';
import { StateError, StateLoaded, StateLoading } from '../../bloc/usStates/stateState';
import type { StateModel } from '../../models/stateModel';
import { usePage } from '../../navigation/usePage';
import { createProfile } from '../../services/registrationService';
import { palette } from '../../theme/palette';
import { CustomTextField, CustomTextFieldIcons } from '../../widgets/CustomTextField';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import type { IconName } from '../../widgets/icons';
import { StatePickerField } from '../../widgets/StatePickerField';
import { showError, showSuccess } from '../../widgets/snackbar';
import { UsPhoneInputFormatter } from '../../widgets/usPhoneInputFormatter';
import { ZipCodeInputFormatter } from '../../widgets/zipCodeInputFormatter';
import { EMAIL_PATTERN } from '../../widgets/emailPattern';
import { Button } from '../../widgets/Button';
import { FINAL, useSendGuard } from '../../widgets/useSendGuard';
import { pageHolders } from '../../composition';
import './createProfileScreen.css';

const PHONE_PATTERN = /^(\(\d{3}\)\s?|\d{3}[-\s]?)\d{3}[-\s]?\d{4}$/;

const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** The checks of the registration fields, each on the trimmed text. */
export const registrationValidators = {
  firstName: required('Enter first name'),
  lastName: required('Enter last name'),
  email: (text: string) => {
    const t = text.trim();
    if (t === '') return 'Enter email';
    return EMAIL_PATTERN.test(t) ? null : 'Enter valid email';
  },
  city: required('Enter city'),
  postalCode: (text: string) => {
    const t = text.trim();
    if (t === '') return 'Enter postal code';
    return /^\d{5}$/.test(t) ? null : 'Postal code must be 5 digits';
  },
  phone: (text: string) => {
    const t = text.trim();
    if (t === '') return 'Enter phone number';
    return PHONE_PATTERN.test(t) ? null : 'Enter valid US phone number';
  },
  password: (text: string) => minLength(text, 'Enter password'),
  confirmPassword: (text: string) => minLength(text, 'Confirm password'),
};

function minLength(text: string, emptyMessage: string): string | null {
  const t = text.trim();
  if (t === '') return emptyMessage;
  return t.length < 8 ? 'Password must be at least 8 characters' : null;
}

/** The line under the password fields; none while the confirmation is empty. */
export function passwordMatchMessage(password: string, confirm: string): string | null {
  if (confirm.trim() === '') return null;
  return password.trim() === confirm.trim() ? 'Password matched' : 'Password not matched';
}

/** The registration route: its own list of states, loading from the moment the screen opens. */
export function CreateProfileRoute() {
  const stateBloc = usePageBloc(pageHolders.states, (own) => void own.add(new FetchStates()));
  return <CreateProfileScreen stateBloc={stateBloc} />;
}

/** Creates a new account; on success the user goes back to sign in. */
export function CreateProfileScreen({ stateBloc }: { stateBloc: StateBloc }) {
  const state = useBlocState(stateBloc);
  const { close } = usePage();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [city, setCity] = useState('');
  const [stateName, setStateName] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [selectedStateId, setSelectedStateId] = useState<number | null>(null);
  const send = useSendGuard();
  const loading = send.sending;
  const [matchMessage, setMatchMessage] = useState<string | null>(null);

  const _checkPasswordsMatch = (nextPassword: string, nextConfirm: string) => {
    setMatchMessage(passwordMatchMessage(nextPassword, nextConfirm));
  };

  const _showSuccess = () => showSuccess('Profile created successfully. Please login.', true);

  const _createProfile = () =>
    send.run(async () => {
      if (selectedStateId === null) {
        showError('Please select a state', true);
        return;
      }
      const outcome = await createProfile({
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        city: city.trim(),
        stateId: selectedStateId,
        postalCode: postalCode.trim(),
        email: email.trim(),
        password: password.trim(),
        passwordConfirmation: confirmPassword.trim(),
      });
      if (outcome.ok) {
        _showSuccess();
        close();
        return FINAL;
      } else {
        showError(outcome.message, true);
      }
    });

  const buildSectionHeader = (title: string) => (
    <div className="create-profile-section-header">
      <div className="create-profile-section-mark" />
      <span className="create-profile-section-title">{title}</span>
    </div>
  );

  const _buildProfileForm = (states: StateModel[]) => (
    <div className="create-profile-page">
      <div className="create-profile-head">
        <button type="button" aria-label="Back" onClick={() => close()} className="create-profile-back">
          <Icon name="arrowBack" size={22} color={palette.white} />
        </button>
        <div>
          <h1 className="create-profile-title">Create Profile</h1>
          <p className="create-profile-subtitle">Set up your account to get started</p>
        </div>
      </div>
      <div className="create-profile-panel">
        {buildSectionHeader('Personal Information')}
        <div className="create-profile-row">
          <div className="create-profile-cell">
            <CustomTextField
              label="First Name"
              hintText="Enter first name"
              name="first_name"
              value={firstName}
              onChange={setFirstName}
              prefixIcon={CustomTextFieldIcons.personIcon}
              validator={registrationValidators.firstName}
            />
          </div>
          <div className="create-profile-cell">
            <CustomTextField
              label="Last Name"
              hintText="Enter last name"
              name="last_name"
              value={lastName}
              onChange={setLastName}
              validator={registrationValidators.lastName}
            />
          </div>
        </div>
        <CustomTextField
          label="Email Address"
          hintText="john.doe@example.com"
          name="email"
          keyboardType="email"
          value={email}
          onChange={setEmail}
          prefixIcon={CustomTextFieldIcons.emailIcon}
          validator={registrationValidators.email}
        />

        {buildSectionHeader('Location Details')}
        <div className="create-profile-row">
          <div className="create-profile-cell">
            <CustomTextField
              label="City"
              hintText="Enter city name"
              name="city"
              value={city}
              onChange={setCity}
              prefixIcon={CustomTextFieldIcons.cityIcon}
              validator={registrationValidators.city}
            />
          </div>
          <div className="create-profile-cell">
            <StatePickerField
              states={states}
              stateName={stateName}
              onPicked={(picked) => {
                setSelectedStateId(picked.id);
                setStateName(picked.name);
              }}
            />
          </div>
        </div>
        <CustomTextField
          label="Postal Code"
          hintText="5 digit ZIP code"
          name="postal_code"
          value={postalCode}
          onChange={setPostalCode}
          inputFormatters={[ZipCodeInputFormatter.formatEditUpdate]}
          prefixIcon={fieldIcon('localPostOffice')}
          validator={registrationValidators.postalCode}
        />
        <CustomTextField
          label="Phone Number"
          hintText="(123) 456-7890"
          name="phone"
          keyboardType="phone"
          value={phone}
          onChange={setPhone}
          inputFormatters={[UsPhoneInputFormatter.formatEditUpdate]}
          prefixIcon={CustomTextFieldIcons.phoneIcon}
          validator={registrationValidators.phone}
        />

        {buildSectionHeader('Security')}
        <CustomTextField
          label="Password"
          hintText="Enter password"
          name="password"
          isPassword
          value={password}
          onChange={setPassword}
          onChanged={(text) => _checkPasswordsMatch(text, confirmPassword)}
          validator={registrationValidators.password}
        />
        <CustomTextField
          label="Confirm Password"
          hintText="Confirm password"
          name="password_confirmation"
          isPassword
          value={confirmPassword}
          onChange={setConfirmPassword}
          onChanged={(text) => _checkPasswordsMatch(password, text)}
          validator={registrationValidators.confirmPassword}
        />
        {matchMessage && (
          <div
            data-testid="password-match"
            className={
              matchMessage === 'Password matched'
                ? 'create-profile-password-match create-profile-password-match--ok'
                : 'create-profile-password-match create-profile-password-match--off'
            }
          >
            <Icon
              name={matchMessage === 'Password matched' ? 'checkCircle' : 'error'}
              size={18}
              color={matchMessage === 'Password matched' ? palette.green : palette.redAccent}
            />
            {matchMessage}
          </div>
        )}

        <Button
          variant="form"
          className="create-profile-submit"
          disabled={loading}
          aria-label="Create Profile"
          onClick={() => void _createProfile()}
        >
          {loading ? (
            <IonSpinner name="circular" className="create-profile-spinner" aria-label="Creating profile" />
          ) : (
            <>
              <Icon name="personAdd" size={20} color={palette.white} /> Create Profile
            </>
          )}
        </Button>
        <Button variant="form" className="create-profile-outlined" onClick={() => close()}>
          <Icon name="receipt" size={20} color={palette.accent} /> Create Estimate or Invoice
        </Button>
      </div>
    </div>
  );

  let body = null;
  if (state instanceof StateLoading) {
    body = (
      <StateView
        kind="loading"
        className="create-profile-centred"
        spinner={{ name: 'circular', color: palette.accent, label: 'Loading states' }}
        label="Loading..."
      />
    );
  } else if (state instanceof StateError) {
    body = (
      <StateView
        kind="error"
        className="create-profile-centred create-profile-centred--error"
        icon={errorIcon(48)}
        title="Failed to load states"
        titleStyle={{ fontSize: 16 }}
        line={state.message}
        lineTestId="states-error"
        lineClassName="create-profile-error-line"
        onRetry={() => void stateBloc.add(new FetchStates())}
        retry={{ variant: 'form', className: 'create-profile-retry', iconSize: null }}
      />
    );
  } else if (state instanceof StateLoaded) {
    body = _buildProfileForm(state.states);
  }

  return (
    <IonPage data-testid="create-profile-screen">
      <IonContent className="create-profile-content">{body}</IonContent>
    </IonPage>
  );
}

const fieldIcon = (name: IconName) => <Icon name={name} size={18} color={palette.hint} />;
