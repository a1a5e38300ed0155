/*
 * Renders the business creation form, submits it, and then holds the user in a payment setup
 * dialog until they move on. On mount it asks four blocs for US states, colours, keywords and the
 * user's profile; the profile prefills the contact fields, while the three lists feed the pickers.
 * Field values live in this screen's own state rather than in the blocs, so they outlast the
 * moments when a spinner or error view replaces the form. Submitting validates the text fields
 * first, then the colour and keywords, and only then builds the request. A successful reply stores
 * the created company, which brings up the dialog, and its button swaps this screen for the
 * payment gateways one.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../bloc/core/BlocProvider';
import { ColorBloc, ColorError, ColorLoaded, ColorLoading, FetchColors } from '../bloc/color/colorBloc';
import { FetchKeywords, KeywordBloc, KeywordError, KeywordLoaded, KeywordLoading } from '../bloc/keyword/keywordBloc';
import { LoadProfile, ProfileBloc, ProfileError, ProfileLoaded, ProfileLoading } from '../bloc/profile/profileBloc';
import { FetchStates, StateBloc, StateError, StateLoaded, StateLoading } from '../bloc/usStates/stateBloc';
import { describeError } from '../models/appException';
import type { Company } from '../models/companyResponse';
import { CreateCompanyRequest } from '../models/createCompanyRequest';
import type { KeywordModel } from '../models/keywordModel';
import type { StateModel } from '../models/stateModel';
import { useBackBlocked } from '../navigation/backKey';
import { replaceTop, settle } from '../navigation/navigator';
import { routes } from '../navigation/routes';
import { usePage } from '../navigation/usePage';
import { ImagePickerService, type PickedImage } from '../platform/imagePickerService';
import { createCompany } from '../services/createCompanyService';
import { fonts } from '../theme/fonts';
import { palette, withOpacity } from '../theme/palette';
import { CustomTextField, CustomTextFieldIcons } from '../widgets/CustomTextField';
import { FormScope, useFormValidation } from '../widgets/formValidation';
import { Icon } from '../widgets/Icon';
import { errorIcon, StateView } from '../widgets/StateView';
import { showSearchableDropdownDialog } from '../widgets/SearchableDropdownDialog';
import { showError, showSuccess } from '../widgets/snackbar';
import { StatePickerField } from '../widgets/StatePickerField';
import { UsPhoneInputFormatter } from '../widgets/usPhoneInputFormatter';
import { ZipCodeInputFormatter } from '../widgets/zipCodeInputFormatter';
import { addKeyword, choiceProblem, companyValidators, swatchColor, validateStateChoice } from './createCompanyForm';
import type { PaymentGatewaysArgs } from './PaymentGatewaysScreen';
import { FINAL, useSendGuard } from '../widgets/useSendGuard';

/**
 * Serves as both the hover title and the accessible label of the help icon, so the two wordings
 * cannot drift apart.
 */
const KEYWORD_HELP = 'Describe your business with keywords that link your business to clients requesting quotes';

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

  // Registry handed to FormScope in _buildForm; _sendCompany calls validate() on the same object,
  // which is how one call covers the fields inside that scope.
  const form = useFormValidation();
  // The initialiser function makes one picker for the life of the screen; passing `new
  // ImagePickerService()` directly would construct another on every render.
  const [picker] = useState(() => new ImagePickerService());
  const [companyName, setCompanyName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  // Display half of the chosen state. It must change together with selectedStateId, because the
  // picker shows this name while the request sends the id.
  const [stateName, setStateName] = useState('');
  const [postalCode, setPostalCode] = useState('');
  // Null until the profile or the picker supplies an id; validateStateChoice is given this value
  // when the form validates.
  const [selectedStateId, setSelectedStateId] = useState<number | null>(null);
  const [selectedColor, setSelectedColor] = useState<string | null>(null);
  // Chips use the keyword text as their React key and are removed by text, so the list relies on
  // holding no two equal entries: removing "plumbing" filters out every entry equal to it.
  const [keywords, setKeywords] = useState<string[]>([]);
  const [logo, setLogo] = useState<PickedImage | null>(null);
  const send = useSendGuard();
  // True while a submission is running: the button is then disabled, dimmed to 0.7 opacity and
  // shows a spinner instead of its label.
  const sending = send.sending;
  // Null until creation succeeds. A non-null value is what renders the payment setup dialog, and
  // nothing here sets it back, so the dialog stays until the screen is replaced.
  const [createdCompany, setCreatedCompany] = useState<Company | null>(null);
  // Marks that the profile has been copied into the fields, so a later ProfileLoaded does not
  // overwrite what the user has typed. As a ref it changes without a render.
  const prefilled = useRef(false);
  // Tells a pending submission whether the screen is still mounted. It has to be a ref: the async
  // function would only see the value a state variable had at the render it was created in.
  const shown = useRef(true);

  // Starts the four loads side by side. The promises are deliberately not awaited, since results
  // arrive through the bloc states read above.
  useEffect(() => {
    void stateBloc.add(new FetchStates());
    void colorBloc.add(new FetchColors());
    void keywordBloc.add(new FetchKeywords());
    void profileBloc.add(new LoadProfile());
    return () => {
      // Runs on unmount, after which _sendCompany drops its reply instead of showing messages or
      // setting state.
      shown.current = false;
    };
  }, [stateBloc, colorBloc, keywordBloc, profileBloc]);

  // Copies the profile into the contact fields. Company name, colour, keywords and logo are left
  // alone, as the profile has no part in them here.
  const _populateUserData = (state: ProfileLoaded) => {
    const user = state.user;
    setEmail(user.email);
    // Phone and address may be absent from a profile; the empty string keeps the text fields
    // supplied with a string value.
    setPhone(user.phone ?? '');
    setAddress(user.address ?? '');
    setCity(user.city);
    setPostalCode(user.postalCode);
    // Id and name are set as a pair so the displayed state matches the one that will be sent.
    setSelectedStateId(user.stateId);
    setStateName(user.state);
    // Set last, closing the gate that the listener below checks until refresh opens it again.
    prefilled.current = true;
  };

  // Handles the one-off effects of a profile change: filling the fields or showing a message. The
  // rendered view for the same states is chosen separately, further down.
  useBlocListener(profileBloc, (state) => {
    if (state instanceof ProfileLoaded && !prefilled.current) _populateUserData(state);
    else if (state instanceof ProfileError) showError(`Failed to load user data: ${state.message}`, true);
  });

  // Reloads the profile and lets it fill the fields again, discarding edits to them: a city
  // changed by hand goes back to the profile's city, while a typed company name stays.
  const refresh = () => {
    // Must be cleared before the load is requested; otherwise the listener would ignore the new
    // ProfileLoaded and the old field values would remain.
    prefilled.current = false;
    void profileBloc.add(new LoadProfile());
  };

  const _pickImage = async () => {
    try {
      const picked = await picker.pickImageFromGallery({ quality: 80, maxWidth: 800 });
      // A pick that yields nothing leaves any logo chosen earlier in place.
      if (picked) setLogo(picked);
    } catch (caught) {
      // Failures end here as a message, which matters because the click handler discards this
      // promise and would leave a rejection unhandled.
      showError(`Failed to pick image: ${describeError(caught)}`, true);
    }
  };

  // Updates both halves of the choice in one handler, keeping the visible name and the submitted
  // id in step.
  const _onStatePicked = (picked: StateModel) => {
    setSelectedStateId(picked.id);
    setStateName(picked.name);
  };

  // Opens the keyword dialog. Keywords reach the list by two routes: listed items through
  // onSelected, and free text through the value the dialog resolves with.
  const _pickKeywords = async (available: KeywordModel[]) => {
    const typed = await showSearchableDropdownDialog<KeywordModel>({
      title: 'Select Keywords',
      items: available,
      itemLabel: (k) => k.name,
      allowAdd: true,
      // The updater form works on the latest list. Reading `keywords` directly would use the array
      // from the render that opened the dialog, so a second pick could erase the first.
      onSelected: (picked) => setKeywords((list) => addKeyword(list, picked.name)),
    });
    // Undefined means no text came back. The comparison is explicit, so an empty string still goes
    // to addKeyword, which decides what becomes of it.
    if (typed !== undefined) setKeywords((list) => addKeyword(list, typed));
  };

  // Routes every submission through the send guard, whose `sending` flag drives the button.
  const _createCompany = () => send.run(_sendCompany);

  // Validates, sends and reports one submission. Field values come from the render in which the
  // button was clicked, so the request is a consistent snapshot even if a field changes while it
  // is being sent.
  const _sendCompany = async () => {
    if (!form.validate()) return;
    // Colour and keywords are not fields with validators of their own, so form.validate() does not
    // cover them and they are checked separately.
    const problem = choiceProblem(selectedColor, keywords);
    if (problem) {
      showError(problem, true);
      return;
    }
    // Arguments are positional and mostly strings, so the compiler would not notice two being
    // swapped. Text is trimmed here, making "  Acme " go out as "Acme". The `!` marks check
    // nothing at run time: they rely on the state validator and choiceProblem having turned null
    // away above.
    const request = new CreateCompanyRequest(companyName.trim(), email.trim(), phone.trim(), address.trim(), city.trim(), selectedStateId!, postalCode.trim(), selectedColor!, keywords);
    // The logo is optional; null is passed when none was picked. The picked file's name is what
    // goes in as `path`.
    const outcome = await createCompany(request, logo ? { path: logo.name, blob: logo.blob } : null);
    // A reply that arrives after the user left is dropped without a message.
    if (!shown.current) return;
    // Testing `ok` also narrows the type: `company` is read only on success and `message` only on
    // failure.
    if (outcome.ok) {
      showSuccess('Business created successfully!', true);
      setCreatedCompany(outcome.company);
      // Only success hands FINAL to the send guard; a validation stop, a dropped reply or a failed
      // request returns undefined.
      return FINAL;
    } else {
      // The form keeps its values after a failure, so the user can correct them and submit again.
      showError(outcome.message, true);
    }
  };

  // Runs from the dialog's button. The opener is given its `true` before the top route is
  // replaced; the Back button calls close() without a value, so it does not report a created
  // business.
  const _proceedToPaymentSetup = (company: Company) => {
    // The form closes with `true` for its opener and the payment types screen takes its place.
    if (navKey) settle(navKey, true);
    // `satisfies` checks at compile time that a Company fits what the payment screen expects as
    // its arguments, without converting anything.
    replaceTop(routes.paymentGateways, company satisfies PaymentGatewaysArgs);
  };

  // Called as a plain function, not used as a component. A component defined inside the screen
  // would be a new type on each render, so React would remount the fields and the one being typed
  // in would lose focus.
  const _buildForm = (states: StateModel[], colors: string[], availableKeywords: KeywordModel[]) => (
    <FormScope registry={form}>
      <div style={{ padding: '8px 20px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Section title="Business Logo" />
        <div
          role="button"
          aria-label={logo ? 'Change logo' : 'Add Logo'}
          onClick={() => void _pickImage()}
          style={{ position: 'relative', width: 120, height: 120, borderRadius: 16, border: `1.5px dashed ${logo ? 'transparent' : palette.fieldBorder}`, background: palette.field, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, cursor: 'pointer', alignSelf: 'center' }}
        >
          {logo ? (
            <>
              <img src={logo.url} alt="Business logo" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 16 }} />
              <button
                type="button"
                aria-label="Remove logo"
                onClick={(e) => {
                  // The remove button sits inside the clickable logo box. Without this the click
                  // would bubble up and open the image picker straight after clearing the logo.
                  e.stopPropagation();
                  setLogo(null);
                }}
                style={{ position: 'absolute', top: 6, right: 6, width: 26, height: 26, borderRadius: 13, border: 'none', background: palette.red, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
              >
                <Icon name="close" size={16} color={palette.white} />
              </button>
            </>
          ) : (
            <>
              <Icon name="addPhotoAlternate" size={36} color={palette.accent} />
              <span style={{ color: palette.white, fontSize: 13, fontWeight: 500 }}>Add Logo</span>
              <span style={{ color: palette.grey, fontSize: 11 }}>Tap to upload</span>
            </>
          )}
        </div>

        <Section title="Business Information" />
        <CustomTextField label="Company Name" hintText="Enter company name" name="name" value={companyName} onChange={setCompanyName} prefixIcon={CustomTextFieldIcons.businessIcon} validator={companyValidators.name} />
        <CustomTextField label="Email Address" hintText="business@example.com" name="email" keyboardType="email" value={email} onChange={setEmail} prefixIcon={CustomTextFieldIcons.emailIcon} validator={companyValidators.email} />
        <CustomTextField label="Phone Number" hintText="(123) 456-7890" name="phone" keyboardType="phone" value={phone} onChange={setPhone} inputFormatters={[UsPhoneInputFormatter.formatEditUpdate]} prefixIcon={CustomTextFieldIcons.phoneIcon} validator={companyValidators.phone} />
        <CustomTextField label="Address" hintText="Enter business address" name="address" value={address} onChange={setAddress} prefixIcon={CustomTextFieldIcons.locationIcon} validator={companyValidators.address} />
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomTextField label="City" hintText="Enter city" name="city" value={city} onChange={setCity} prefixIcon={CustomTextFieldIcons.cityIcon} validator={companyValidators.city} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <StatePickerField states={states} stateName={stateName} onPicked={_onStatePicked} validator={() => validateStateChoice(selectedStateId)} />
          </div>
        </div>
        <CustomTextField label="Postal Code" hintText="12345" name="postal_code" value={postalCode} onChange={setPostalCode} inputFormatters={[ZipCodeInputFormatter.formatEditUpdate]} prefixIcon={<Icon name="localPostOffice" size={18} color={palette.hint} />} validator={companyValidators.postalCode} />

        <Section title="Brand Color" />
        <div role="radiogroup" aria-label="Brand Color" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {colors.map((code, i) => {
            // Selection compares the code text itself, so exactly the string supplied by the
            // colour list is stored and later sent.
            const selected = code === selectedColor;
            // A code that swatchColor cannot turn into a colour is drawn grey but can still be
            // selected; only the drawing falls back, not the stored code.
            const fill = swatchColor(code) ?? palette.grey500;
            return (
              <button
                key={`${code}-${i}`}
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={code}
                onClick={() => setSelectedColor(code)}
                style={{
                  width: 30,
                  height: 30,
                  borderRadius: 15,
                  padding: 0,
                  background: fill,
                  border: selected ? `2px solid ${palette.white}` : `1px solid ${palette.swatchBorder}`,
                  boxShadow: selected ? `0 0 10px 2px ${withOpacity(fill, 0.6)}` : 'none',
                  transition: 'all 300ms ease',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                {selected && <Icon name="check" size={16} color={palette.white} />}
              </button>
            );
          })}
        </div>

        <Section title="Business Keywords" />
        {keywords.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {keywords.map((keyword) => (
              <span key={keyword} data-testid="keyword-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '6px 6px 6px 12px', borderRadius: 16, background: withOpacity(palette.accent, 0.2), border: `1px solid ${palette.accent}`, color: palette.white, fontSize: 12, whiteSpace: 'pre' }}>
                {keyword}
                <button type="button" aria-label={`Remove ${keyword}`} onClick={() => setKeywords((list) => list.filter((k) => k !== keyword))} style={{ background: 'transparent', border: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}>
                  <Icon name="close" size={14} color={palette.white} />
                </button>
              </span>
            ))}
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <button type="button" onClick={() => void _pickKeywords(availableKeywords)} style={{ ...outlinedButton, width: 'auto', padding: '0 16px', height: 40 }}>
            <Icon name="add" size={18} color={palette.accent} /> Add Keywords
          </button>
          <span title={KEYWORD_HELP} aria-label={KEYWORD_HELP} role="img" style={{ display: 'flex' }}>
            <Icon name="helpOutline" size={20} color={palette.grey} />
          </span>
        </div>

        <button type="button" disabled={sending} aria-label="Create Business" onClick={() => void _createCompany()} style={{ ...primaryButton, marginTop: 16, opacity: sending ? 0.7 : 1, cursor: sending ? 'default' : 'pointer' }}>
          {sending ? (
            <IonSpinner name="circular" aria-label="Creating business" style={{ width: 20, height: 20, color: palette.white }} />
          ) : (
            <>
              <Icon name="business" size={20} color={palette.white} /> Create Business
            </>
          )}
        </button>
      </div>
    </FormScope>
  );

  // Stays null when no branch below matches, for example before the lists have left their initial
  // states, which leaves the area under the header blank.
  let body: ReactNode = null;
  // The order of these branches sets priority. The profile comes first, so reloading it hides the
  // form behind the spinner even though the lists are already loaded.
  if (profileState instanceof ProfileLoading) {
    body = <Spinner />;
  } else if (profileState instanceof ProfileError) {
    body = <ErrorView heading="Failed to load profile" message={profileState.message} />;
  } else if (stateState instanceof StateLoading || colorState instanceof ColorLoading || keywordState instanceof KeywordLoading) {
    // One list still loading outranks an error in another. If the states fail while colours are
    // loading, the spinner stays, and the state error appears once nothing is loading.
    body = <Spinner />;
  } else if (stateState instanceof StateError) {
    // With several failed lists only the first is shown, in the order states, colours, keywords.
    body = <ErrorView heading="Error Loading Data" message={`State error: ${stateState.message}`} />;
  } else if (colorState instanceof ColorError) {
    body = <ErrorView heading="Error Loading Data" message={`Color error: ${colorState.message}`} />;
  } else if (keywordState instanceof KeywordError) {
    body = <ErrorView heading="Error Loading Data" message={`Keyword error: ${keywordState.message}`} />;
  } else if (stateState instanceof StateLoaded && colorState instanceof ColorLoaded && keywordState instanceof KeywordLoaded) {
    // The form needs all three lists at once. The instanceof checks also narrow each state, which
    // is what makes its list readable here.
    body = _buildForm(stateState.states, colorState.colors, keywordState.keywords);
  }

  return (
    <IonPage>
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div style={{ minHeight: '100%', fontFamily: fonts.poppins, display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '16px 16px 12px', display: 'flex', alignItems: 'center', gap: 12 }}>
            <button type="button" aria-label="Back" onClick={() => close()} style={squareButton}>
              <Icon name="arrowBack" size={22} color={palette.white} />
            </button>
            <div style={{ flex: 1, minWidth: 0 }}>
              <h1 style={{ margin: 0, color: palette.white, fontSize: 22, fontWeight: 700 }}>Create Business</h1>
              <p style={{ margin: '2px 0 0', color: palette.grey, fontSize: 13 }}>Set up your business profile</p>
            </div>
            <button type="button" aria-label="Refresh" onClick={refresh} style={squareButton}>
              <Icon name="refresh" size={22} color={palette.white} />
            </button>
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</div>
        </div>
      </IonContent>
      {createdCompany && _showPaymentSetupDialog(() => _proceedToPaymentSetup(createdCompany))}
    </IonPage>
  );
}

/**
 * Heading with an accent bar that separates the groups of the form.
 */
function Section({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}>
      <div style={{ width: 4, height: 18, borderRadius: 2, background: palette.accent }} />
      <span style={{ color: palette.white, fontSize: 16, fontWeight: 600 }}>{title}</span>
    </div>
  );
}

/**
 * Shared placeholder for both the profile and the list loads; its accessible label sets it apart
 * from the spinner in the submit button.
 */
function Spinner() {
  return (
    <div style={centred}>
      <IonSpinner name="circular" aria-label="Loading" style={{ color: palette.accent }} />
    </div>
  );
}

/**
 * Full-area error used for the profile and list failures. Long unbroken messages wrap through
 * `wordBreak` rather than running off narrow screens.
 */
function ErrorView({ heading, message }: { heading: string; message: string }) {
  return (
    <StateView
      kind="error"
      style={{ ...centred, padding: 24, textAlign: 'center', gap: 12 }}
      icon={errorIcon(48)}
      title={heading}
      titleStyle={{ fontSize: 16 }}
      line={message}
      lineTestId="create-company-error"
      lineStyle={{ fontSize: 13, wordBreak: 'break-word' }}
    />
  );
}

/** "Setup Payment Gateway" after a business is created: only its button leaves it, so neither a tap outside nor the back key closes it. */
function _showPaymentSetupDialog(onProceed: () => void) {
  // Wrapping the dialog in its own component lets its hooks start only once a company exists; the
  // screen itself could not call those hooks conditionally.
  return <PaymentSetupDialog onProceed={onProceed} />;
}

/**
 * Modal whose backdrop has no click handler, so a tap outside does nothing. It reports only
 * through onProceed and keeps no state.
 */
function PaymentSetupDialog({ onProceed }: { onProceed: () => void }) {
  // Blocks back navigation for as long as the dialog is mounted.
  useBackBlocked(true);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // Stops Escape from travelling further, so handlers deeper in the page or listening in the
      // bubble phase do not react to it. Other keys pass through, which keeps Tab and Enter
      // working on the button.
      if (e.key === 'Escape') e.stopPropagation();
    };
    // The `true` registers for the capture phase, so this runs on the way down, before the focused
    // element's own key handlers.
    document.addEventListener('keydown', onKey, true);
    return () => {
      // Removal must name the same function and the same capture flag; without the `true` the
      // listener would stay and keep swallowing Escape after the dialog is gone.
      document.removeEventListener('keydown', onKey, true);
    };
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 30000, background: palette.dialogScrim, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <div role="dialog" aria-modal="true" aria-label="Action Required" style={{ width: '100%', maxWidth: 420, background: palette.surface, borderRadius: 20, padding: 24, boxSizing: 'border-box', fontFamily: fonts.poppins, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}>
        <div style={{ width: 64, height: 64, borderRadius: 32, background: withOpacity(palette.accent, 0.2), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="payment" size={34} color={palette.accent} />
        </div>
        <div style={{ color: palette.orange, fontSize: 13, fontWeight: 600, textTransform: 'none' }}>Action Required</div>
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 700 }}>Setup Payment Gateway</div>
        <div style={{ color: palette.grey, fontSize: 13, lineHeight: 1.5 }}>
          To start accepting payments from customers, you need to set up your payment gateway. This is required to receive payments for your services.
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px', borderRadius: 10, background: withOpacity(palette.orange, 0.12), border: `1px solid ${palette.orange}`, color: palette.orange, fontSize: 12, textAlign: 'left' }}>
          <Icon name="warning" size={18} color={palette.orange} />
          You cannot proceed without setting up payment methods
        </div>
        <button type="button" onClick={onProceed} style={{ ...primaryButton, marginTop: 8 }}>
          Proceed to Payment Setup
        </button>
      </div>
    </div>
  );
}

/**
 * Fills the space left under the header through `flex: 1`, with a minimum height of 300. These
 * style constants sit below the components that use them, which works because they are read only
 * at render time, after the module has finished loading.
 */
const centred: CSSProperties = { flex: 1, minHeight: 300, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };
const squareButton: CSSProperties = { width: 44, height: 44, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.fieldBorder}`, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flexShrink: 0 };
/**
 * Carries no cursor, because the submit button chooses its own depending on whether a submission
 * is running.
 */
const primaryButton: CSSProperties = { height: 50, width: '100%', border: 'none', borderRadius: 12, background: palette.accent, color: palette.white, fontFamily: fonts.poppins, fontSize: 16, fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 };
/**
 * Must follow primaryButton, which it spreads while the module loads. Later keys win, so the fill,
 * border, text colour and font size replace the primary ones; Add Keywords then overrides the
 * width and the height, from 50 to 40.
 */
const outlinedButton: CSSProperties = { ...primaryButton, background: 'transparent', border: `1.5px solid ${palette.accent}`, color: palette.accent, fontSize: 14, cursor: 'pointer' };
