/*
 * Runs the form that creates a business, from loading its choices to handing over to payment
 * setup. On mount it asks four blocs for states, colours, keywords and the profile, and
 * createCompanyView turns their states into a spinner, an error or the form. The profile fills the
 * contact fields once; from then on the values live in local state. A submit passes the send
 * guard, the field validators and the colour and keyword check, in that order, before a request is
 * built. The created company brings up the payment dialog, which leads to the next screen.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/core/BlocProvider';
import { ColorBloc, FetchColors } from '../../bloc/color/colorBloc';
import { FetchKeywords, KeywordBloc } from '../../bloc/keyword/keywordBloc';
import { LoadProfile, ProfileBloc, ProfileError, ProfileLoaded } from '../../bloc/profile/profileBloc';
import { FetchStates, StateBloc } from '../../bloc/usStates/stateBloc';
import { describeError } from '../../models/appException';
import type { Company } from '../../models/companyResponse';
import { CreateCompanyRequest } from '../../models/createCompanyRequest';
import type { KeywordModel } from '../../models/keywordModel';
import type { StateModel } from '../../models/stateModel';
import { replaceTop, settle } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { ImagePickerService, type PickedImage } from '../../platform/imagePickerService';
import { createCompany } from '../../services/createCompanyService';
import { palette } from '../../theme/palette';
import { CustomTextField, CustomTextFieldIcons } from '../../widgets/CustomTextField';
import { FormScope, useFormValidation } from '../../widgets/formValidation';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { showSearchableDropdownDialog } from '../../widgets/SearchableDropdownDialog';
import { showError, showSuccess } from '../../widgets/snackbar';
import { StatePickerField } from '../../widgets/StatePickerField';
import { UsPhoneInputFormatter } from '../../widgets/usPhoneInputFormatter';
import { ZipCodeInputFormatter } from '../../widgets/zipCodeInputFormatter';
import { addKeyword, choiceProblem, companyValidators, validateStateChoice } from './createCompanyForm';
import type { PaymentGatewaysArgs } from '../paymentGateways/PaymentGatewaysScreen';
import { FINAL, useSendGuard } from '../../widgets/useSendGuard';
import { BrandColorPicker } from './BrandColorPicker';
import { CompanyKeywords } from './CompanyKeywords';
import { CompanyLogoPicker } from './CompanyLogoPicker';
import { ErrorView, Section, Spinner } from './createCompanySections';
import { createCompanyView } from './createCompanyView';
import { PaymentSetupDialog } from './PaymentSetupDialog';
import './createCompanyScreen.css';

/** The "Create Business" form; closes with `true` once a business was created. */
export function CreateCompanyScreen() {
  const { close, navKey } = usePage();
  const stateBloc = useBloc(StateBloc);
  const colorBloc = useBloc(ColorBloc);
  const keywordBloc = useBloc(KeywordBloc);
  const profileBloc = useBloc(ProfileBloc);
  const stateState = useBlocState(stateBloc);
  const colorState = useBlocState(colorBloc);
  const keywordState = useBlocState(keywordBloc);
  const profileState = useBlocState(profileBloc);

  const form = useFormValidation();
  // The initialiser runs once, so one picker serves the page for as long as it is mounted.
  const [picker] = useState(() => new ImagePickerService());
  const [companyName, setCompanyName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const [stateName, setStateName] = useState('');
  const [postalCode, setPostalCode] = useState('');
  // The id is what gets validated and sent, the name above is what the field shows. Set the two
  // together, as _populateUserData and _onStatePicked do, or the form would show one state and
  // send another.
  const [selectedStateId, setSelectedStateId] = useState<number | null>(null);
  const [selectedColor, setSelectedColor] = useState<string | null>(null);
  const [keywords, setKeywords] = useState<string[]>([]);
  const [logo, setLogo] = useState<PickedImage | null>(null);
  const send = useSendGuard();
  const sending = send.sending;
  // Being set is what puts the payment dialog on screen; nothing here sets it back to null.
  const [createdCompany, setCreatedCompany] = useState<Company | null>(null);
  // Guards the user's edits: once the fields are filled, a further ProfileLoaded must not
  // overwrite them. A ref suits it because a change needs no redraw and the listener reads the
  // current value.
  const prefilled = useRef(false);
  // Cleared by the effect's cleanup. It is a ref because _sendCompany reads it after an await,
  // when a plain state value would still be the one captured at the start of the send.
  const shown = useRef(true);

  // The four loads are started without waiting for one another; createCompanyView decides what to
  // show while they come in.
  useEffect(() => {
    void stateBloc.add(new FetchStates());
    void colorBloc.add(new FetchColors());
    void keywordBloc.add(new FetchKeywords());
    void profileBloc.add(new LoadProfile());
    return () => {
      shown.current = false;
    };
  }, [stateBloc, colorBloc, keywordBloc, profileBloc]);

  // Takes the user's own contact data as a starting point for the business. The company name,
  // colour, keywords and logo are left alone. An absent phone or address becomes empty text, which
  // keeps the field values strings.
  const _populateUserData = (state: ProfileLoaded) => {
    const user = state.user;
    setEmail(user.email);
    setPhone(user.phone ?? '');
    setAddress(user.address ?? '');
    setCity(user.city);
    setPostalCode(user.postalCode);
    setSelectedStateId(user.stateId);
    setStateName(user.state);
    prefilled.current = true;
  };

  useBlocListener(profileBloc, (state) => {
    // A ProfileLoaded that arrives after the fields were filled matches neither branch and changes
    // nothing.
    if (state instanceof ProfileLoaded && !prefilled.current) _populateUserData(state);
    else if (state instanceof ProfileError) showError(`Failed to load user data: ${state.message}`, true);
  });

  const refresh = () => {
    // Cleared before the load so that its reply fills the contact fields again, replacing what was
    // typed there. Only the profile is asked for again, not the states, colours or keywords.
    prefilled.current = false;
    void profileBloc.add(new LoadProfile());
  };

  const _pickImage = async () => {
    try {
      const picked = await picker.pickImageFromGallery({ quality: 80, maxWidth: 800 });
      // A pick that yields no image leaves the logo already chosen in place, and so does one that
      // throws.
      if (picked) setLogo(picked);
    } catch (caught) {
      showError(`Failed to pick image: ${describeError(caught)}`, true);
    }
  };

  const _onStatePicked = (picked: StateModel) => {
    setSelectedStateId(picked.id);
    setStateName(picked.name);
  };

  // The dialog gives keywords back in two ways: onSelected for an item of the list, and the
  // awaited result for text the user typed. An undefined result means there is no such text. Both
  // ways go through addKeyword.
  const _pickKeywords = async (available: KeywordModel[]) => {
    const typed = await showSearchableDropdownDialog<KeywordModel>({
      title: 'Select Keywords',
      items: available,
      itemLabel: (k) => k.name,
      allowAdd: true,
      // Updates from the latest list, not from the one captured when the dialog was opened, so
      // earlier additions are not lost.
      onSelected: (picked) => setKeywords((list) => addKeyword(list, picked.name)),
    });
    if (typed !== undefined) setKeywords((list) => addKeyword(list, typed));
  };

  // The submit button goes through the guard rather than calling _sendCompany itself, because the
  // guard's sending flag is what disables the button and shows its spinner.
  const _createCompany = () => send.run(_sendCompany);

  const _sendCompany = async () => {
    // Stops before anything is sent when a field is refused. The state field takes part through
    // its own validator, which checks the selected id and not the text shown.
    if (!form.validate()) return;
    // Colour and keywords have no field validator in the form, so they are checked here and
    // reported in a snackbar.
    const problem = choiceProblem(selectedColor, keywords);
    if (problem) {
      showError(problem, true);
      return;
    }
    // The "!" on the state id and the colour rests on the two checks above and tests nothing at
    // run time, so those checks must stay ahead of it. The arguments go by position. Trimming
    // happens only here, which leaves the fields as typed.
    const request = new CreateCompanyRequest(
      companyName.trim(),
      email.trim(),
      phone.trim(),
      address.trim(),
      city.trim(),
      selectedStateId!,
      postalCode.trim(),
      selectedColor!,
      keywords,
    );
    // The logo is optional. Its name and blob are sent, while its url serves only the preview in
    // the picker.
    const outcome = await createCompany(request, logo ? { path: logo.name, blob: logo.blob } : null);
    // A reply that arrives after the user left is dropped without a message.
    if (!shown.current) return;
    if (outcome.ok) {
      showSuccess('Business created successfully!', true);
      setCreatedCompany(outcome.company);
      // Success is the one path that returns FINAL. Refused input, a failed request and a page
      // already left return nothing, which is how the guard can tell a finished send from one that
      // may be tried again.
      return FINAL;
    } else {
      showError(outcome.message, true);
    }
  };

  const _proceedToPaymentSetup = (company: Company) => {
    // The form closes with `true` for its opener and the payment types screen takes its place.
    if (navKey) settle(navKey, true);
    // Comes after settle because this call carries no result for the opener. The satisfies clause
    // only makes the compiler check that the company fits what the payment screen expects.
    replaceTop(routes.paymentGateways, company satisfies PaymentGatewaysArgs);
  };

  // A function called during render, not a component. A component defined in here would be a new
  // type on each render, so React would remount the inputs and typing would lose focus.
  const _buildForm = (states: StateModel[], colors: string[], availableKeywords: KeywordModel[]) => (
    <FormScope registry={form}>
      <div className="create-company-form">
        <Section title="Business Logo" />
        <CompanyLogoPicker logo={logo} onPick={() => void _pickImage()} onRemove={() => setLogo(null)} />

        <Section title="Business Information" />
        <CustomTextField
          label="Company Name"
          hintText="Enter company name"
          name="name"
          value={companyName}
          onChange={setCompanyName}
          prefixIcon={CustomTextFieldIcons.businessIcon}
          validator={companyValidators.name}
        />
        <CustomTextField
          label="Email Address"
          hintText="business@example.com"
          name="email"
          keyboardType="email"
          value={email}
          onChange={setEmail}
          prefixIcon={CustomTextFieldIcons.emailIcon}
          validator={companyValidators.email}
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
          validator={companyValidators.phone}
        />
        <CustomTextField
          label="Address"
          hintText="Enter business address"
          name="address"
          value={address}
          onChange={setAddress}
          prefixIcon={CustomTextFieldIcons.locationIcon}
          validator={companyValidators.address}
        />
        <div className="create-company-row">
          <div className="create-company-cell">
            <CustomTextField
              label="City"
              hintText="Enter city"
              name="city"
              value={city}
              onChange={setCity}
              prefixIcon={CustomTextFieldIcons.cityIcon}
              validator={companyValidators.city}
            />
          </div>
          <div className="create-company-cell">
            <StatePickerField
              states={states}
              stateName={stateName}
              onPicked={_onStatePicked}
              validator={() => validateStateChoice(selectedStateId)}
            />
          </div>
        </div>
        <CustomTextField
          label="Postal Code"
          hintText="12345"
          name="postal_code"
          value={postalCode}
          onChange={setPostalCode}
          inputFormatters={[ZipCodeInputFormatter.formatEditUpdate]}
          prefixIcon={<Icon name="localPostOffice" size={18} color={palette.hint} />}
          validator={companyValidators.postalCode}
        />

        <Section title="Brand Color" />
        <BrandColorPicker colors={colors} selected={selectedColor} onSelect={setSelectedColor} />

        <Section title="Business Keywords" />
        <CompanyKeywords
          keywords={keywords}
          onRemove={(keyword) => setKeywords((list) => list.filter((k) => k !== keyword))}
          onAdd={() => void _pickKeywords(availableKeywords)}
        />

        <Button
          variant="form"
          className="create-company-submit"
          disabled={sending}
          aria-label="Create Business"
          onClick={() => void _createCompany()}
        >
          {sending ? (
            <IonSpinner name="circular" aria-label="Creating business" className="create-company-button-spinner" />
          ) : (
            <>
              <Icon name="business" size={20} color={palette.white} /> Create Business
            </>
          )}
        </Button>
      </div>
    </FormScope>
  );

  // Combines the four states into one view, so the form is built only from the lists that view
  // hands over and not from the blocs' states directly.
  const view = createCompanyView(profileState, stateState, colorState, keywordState);
  // Stays null for any kind not named below, which leaves the page with just its head.
  let body: ReactNode = null;
  if (view.kind === 'loading') body = <Spinner />;
  else if (view.kind === 'error') body = <ErrorView heading={view.heading} message={view.message} />;
  else if (view.kind === 'form') body = _buildForm(view.states, view.colors, view.keywords);

  // The head is drawn whatever the body is, so Back and Refresh also work during loading and after
  // an error. Back closes without a value, which sets it apart from the true that a created
  // business reports. The payment dialog sits outside the scrolling content.
  return (
    <IonPage>
      <IonContent className="create-company-content">
        <div className="create-company-page">
          <div className="create-company-head">
            <button type="button" aria-label="Back" onClick={() => close()} className="create-company-square-button">
              <Icon name="arrowBack" size={22} color={palette.white} />
            </button>
            <div className="create-company-cell">
              <h1 className="create-company-title">Create Business</h1>
              <p className="create-company-subtitle">Set up your business profile</p>
            </div>
            <button type="button" aria-label="Refresh" onClick={refresh} className="create-company-square-button">
              <Icon name="refresh" size={22} color={palette.white} />
            </button>
          </div>
          <div className="create-company-body">{body}</div>
        </div>
      </IonContent>
      {createdCompany && <PaymentSetupDialog onProceed={() => _proceedToPaymentSetup(createdCompany)} />}
    </IonPage>
  );
}
