/*
 * Collects a job request with photos and submits it, aimed either by keywords or at one chosen
 * business. Opening the form asks three blocs for their lists, and createQuoteView folds the bloc
 * states into one view: loading, error or form. The texts and choices live in this component's
 * state, not in the fields, so the form body can be rebuilt without losing them. A submit goes
 * through the send guard, then the field validators, then the service; success closes the page,
 * while a failure leaves it open with a message.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { FetchStates, StateBloc } from '../../bloc/usStates/stateBloc';
import { FetchKeywords, KeywordBloc } from '../../bloc/keyword/keywordBloc';
import { BusinessBloc } from '../../bloc/business/businessBloc';
import { LoadBusinesses } from '../../bloc/business/businessEvent';
import type { StateModel } from '../../models/stateModel';
import type { KeywordModel } from '../../models/keywordModel';
import type { Business } from '../../models/companyResponse';
import type { QuoteSelectionMode } from '../../models/quoteSubmission';
import { usePage } from '../../navigation/usePage';
import { ImagePickerService, type PickedImage } from '../../platform/imagePickerService';
import { pageServices } from '../../composition';
import { BackButton } from '../../widgets/BackButton';
import { CustomTextField, CustomTextFieldIcons, type CustomTextFieldProps } from '../../widgets/CustomTextField';
import { FormScope, useFormValidation } from '../../widgets/formValidation';
import { showSearchableDropdownDialog } from '../../widgets/SearchableDropdownDialog';
import { StateView } from '../../widgets/StateView';
import { showError, showSuccess } from '../../widgets/snackbar';
import { ZipCodeInputFormatter } from '../../widgets/zipCodeInputFormatter';
import { palette } from '../../theme/palette';
import {
  addPickedKeyword,
  addTypedKeyword,
  firstOversizedImage,
  isQuoteFormValid,
  oversizedImageMessage,
  phoneDigitsFormatter,
  removeKeyword,
  validateCity,
  validateEmail,
  validateJobDescription,
  validateJobTitle,
  validatePhoneNumber,
  validatePostalCode,
  type ChosenKeywords,
  type QuoteFormTexts,
} from './createQuoteForm';
import { FINAL, useSendGuard } from '../../widgets/useSendGuard';
import {
  buildErrorState,
  buildSectionHeader,
  buildSelectionOption,
  pickOne,
  QuoteImageAttachments,
} from './createQuoteSections';
import { QuoteServiceSelection } from './QuoteServiceSelection';
import { createQuoteView } from './createQuoteView';
import { quoteFormSubmission } from './quoteFormSubmission';
import { QuoteSubmitBar } from './QuoteSubmitBar';
import { dismissKeyboard } from '../../widgets/dismissKeyboard';
import './createQuoteScreen.css';

const _showError = (message: string) => showError(message, true);
const _showSuccess = () => showSuccess('Quote submitted successfully!', true);

/**
 * Shared by every mount of the screen, so it must not be changed in place; setText spreads it into
 * a new object instead.
 */
const emptyTexts: QuoteFormTexts = {
  fullName: '',
  email: '',
  city: '',
  phoneNumber: '',
  postalCode: '',
  streetAddress: '',
  jobTitle: '',
  jobDescription: '',
};

/** The public job-request form: a visitor, not signed in, asks businesses for a job. */
export function CreateQuoteScreen() {
  const { close } = usePage();
  const stateBloc = useBloc(StateBloc);
  const keywordBloc = useBloc(KeywordBloc);
  const businessBloc = useBloc(BusinessBloc);
  const states = useBlocState(stateBloc);
  const keywords = useBlocState(keywordBloc);
  const businesses = useBlocState(businessBloc);
  // The registry that buildForm hands to FormScope; _submitQuote runs the field validators through
  // it.
  const form = useFormValidation();
  // Created in a state initialiser so that one service lasts as long as the mounted screen,
  // instead of a new one on each render.
  const [service] = useState(() => pageServices.quoteSubmission());
  const [picker] = useState(() => new ImagePickerService());

  const [texts, setTexts] = useState<QuoteFormTexts>(emptyTexts);
  // The name is only what the State field shows; the id is what gets checked and submitted.
  // pickState sets both together, and they must stay a pair.
  const [stateName, setStateName] = useState('');
  const [selectedStateId, setSelectedStateId] = useState<number | null>(null);
  const [chosenKeywords, setChosenKeywords] = useState<ChosenKeywords>({ ids: [], names: [] });
  const [selectedImages, setSelectedImages] = useState<PickedImage[]>([]);
  const [selectedBusiness, setSelectedBusiness] = useState<{ id: number; name: string } | null>(null);
  // Change it through the two switch functions below, which also empty the choice of the side
  // being left.
  const [mode, setMode] = useState<QuoteSelectionMode>('keyword');
  const send = useSendGuard();
  const isSubmitting = send.sending;
  // Bumped to clear every field's message while keeping its text.
  const [formEpoch, setFormEpoch] = useState(0);

  // Not awaited: the results come back through the bloc states read above. It is also the retry of
  // the error view, so one tap asks for all three lists again, whichever failed.
  const loadLookups = () => {
    void stateBloc.add(new FetchStates());
    void keywordBloc.add(new FetchKeywords());
    void businessBloc.add(new LoadBusinesses());
  };

  // Every time the form opens, even when the lookups were loaded before.
  useEffect(loadLookups, [stateBloc, keywordBloc, businessBloc]);

  // Returns a handler bound to one key. The updater form works on the latest texts, so two changes
  // before the next render do not overwrite each other.
  const setText = (key: keyof QuoteFormTexts) => (value: string) => setTexts((t) => ({ ...t, [key]: value }));

  // Worked out anew on each render for the submit bar. Besides the texts it is given what no text
  // field validator sees: the picked state, the image count and the keyword or business choice.
  const _isFormValid = isQuoteFormValid(texts, {
    stateId: selectedStateId,
    imageCount: selectedImages.length,
    mode,
    businessId: selectedBusiness?.id ?? null,
    keywordCount: chosenKeywords.ids.length,
  });

  // Empties the keywords on leaving them, so a choice that belongs to the other mode is not
  // submitted: with two picked, the id count drops from 2 to 0 at the next render. The bumped
  // epoch removes messages left by an earlier check.
  const _switchToBusinessMode = () => {
    setMode('business');
    setChosenKeywords({ ids: [], names: [] });
    setFormEpoch((n) => n + 1);
  };

  // The mirror of the switch above: the business is forgotten, so coming back to business mode
  // starts without one.
  const _switchToKeywordMode = () => {
    setMode('keyword');
    setSelectedBusiness(null);
    setFormEpoch((n) => n + 1);
  };

  // Adds a picked batch whole or not at all. If one of three photos is too large, none of the
  // three is added and the message is made from that one's name; photos attached earlier stay.
  const _pickImages = async () => {
    let picked: PickedImage[];
    try {
      picked = await picker.pickImagesFromGallery();
    } catch {
      // The try covers just the picker call, so this message does not appear for the size check
      // that follows.
      _showError('Could not open the gallery');
      return;
    }
    // Picking nothing is no error, so it ends without a message.
    if (picked.length === 0) return;
    const oversized = firstOversizedImage(picked);
    if (oversized) {
      _showError(oversizedImageMessage(oversized.name));
      return;
    }
    // New photos go after the earlier ones, and removal in the form works by position in this
    // array.
    setSelectedImages((images) => [...images, ...picked]);
  };

  const pickState = (list: StateModel[]) =>
    pickOne('Select State', list, (s) => {
      setSelectedStateId(s.id);
      setStateName(s.name);
    });

  // A keyword can arrive in two ways: from the list through onSelected, or typed by the user as
  // the dialog's result. Both use the updater form, because the screen may render again while the
  // dialog is open and a captured `chosenKeywords` could be out of date.
  const pickKeywords = async (list: KeywordModel[]) => {
    const typed = await showSearchableDropdownDialog({
      title: 'Select Keywords',
      items: list,
      itemLabel: (k) => k.name,
      allowAdd: true,
      onSelected: (k) => setChosenKeywords((c) => addPickedKeyword(c, k)),
    });
    // undefined means there is no typed keyword to add; a listed one has its own path through
    // onSelected.
    if (typed !== undefined) setChosenKeywords((c) => addTypedKeyword(c, typed));
  };

  // Keeps only the id, for the submission, and the name, for display.
  const pickBusiness = (list: Business[]) =>
    pickOne('Select Business', list, (b) => setSelectedBusiness({ id: b.id, name: b.name }));

  // Runs inside the send guard, whose `sending` flag the submit bar receives. Needs a picked
  // state: the `!` below only removes null from the type, and the State field has no validator of
  // its own.
  const _submitQuote = () =>
    send.run(async () => {
      if (!form.validate()) return;
      const outcome = await service.submit(
        quoteFormSubmission(texts, {
          stateId: selectedStateId!,
          mode,
          keywords: chosenKeywords,
          businessId: selectedBusiness?.id ?? null,
        }),
        selectedImages,
      );
      // FINAL is returned on success alone. Otherwise the callback ends with undefined, the page
      // stays open with everything still filled in, and the outcome's own message is shown.
      if (outcome.ok) {
        _showSuccess();
        close(true);
        return FINAL;
      } else {
        _showError(outcome.message);
      }
    });

  // `more` is spread last, so it can add to or override the props before it. The phone field, for
  // example, adds a keyboard type, a formatter and a validator, while its value and onChange still
  // come from `key`.
  const field = (
    label: string,
    hintText: string,
    key: keyof QuoteFormTexts,
    icon: ReactNode,
    more: Partial<CustomTextFieldProps> = {},
  ) => (
    <CustomTextField
      label={label}
      hintText={hintText}
      value={texts[key]}
      onChange={setText(key)}
      prefixIcon={icon}
      {...more}
    />
  );

  // Called as a function, not rendered as a component: it is recreated on each render, and as a
  // component type it would remount the fields each time and lose the focus while typing. The
  // epoch key does remount them on purpose, on a mode switch, and the texts survive because the
  // screen holds them. The State field ignores onChange, since its value comes from the picker.
  const buildForm = (stateList: StateModel[], keywordList: KeywordModel[], businessList: Business[]) => (
    <FormScope registry={form}>
      <div key={formEpoch} className="quote-form">
        {buildSectionHeader('Personal Information', 'Enter your basic details')}
        <div className="quote-form-column">
          {field('Full Name', 'Enter your full name', 'fullName', CustomTextFieldIcons.personIcon)}
          {field('Email Address', 'john@example.com', 'email', CustomTextFieldIcons.emailIcon, {
            keyboardType: 'email',
            validator: validateEmail,
          })}
        </div>
        <hr className="quote-form-divider" />
        {buildSectionHeader('Location Details', 'Where is the job located?')}
        <div className="quote-form-column">
          <div className="quote-form-row">
            <div className="quote-form-half">
              {field('City', 'Enter city', 'city', CustomTextFieldIcons.cityIcon, { validator: validateCity })}
            </div>
            <div className="quote-form-half">
              <CustomTextField
                label="State"
                hintText="Select State"
                value={stateName}
                onChange={() => {}}
                prefixIcon={CustomTextFieldIcons.stateIcon}
                readOnlyTap={() => pickState(stateList)}
              />
            </div>
          </div>
          <div className="quote-form-row">
            <div className="quote-form-half">
              {field('Phone Number', 'Enter 10 digit phone number', 'phoneNumber', CustomTextFieldIcons.phoneIcon, {
                keyboardType: 'phone',
                inputFormatters: [phoneDigitsFormatter],
                validator: validatePhoneNumber,
              })}
            </div>
            <div className="quote-form-half">
              {field('Postal Code', '5 digit ZIP code', 'postalCode', CustomTextFieldIcons.locationIcon, {
                keyboardType: 'number',
                inputFormatters: [ZipCodeInputFormatter.formatEditUpdate],
                validator: validatePostalCode,
              })}
            </div>
          </div>
          {field('Street Address', 'Enter your address', 'streetAddress', CustomTextFieldIcons.locationIcon, {
            maxLines: 3,
          })}
        </div>
        <hr className="quote-form-divider" />
        {buildSectionHeader('Job Details', 'Tell us about the job')}
        <div className="quote-form-column">
          {field('Job Title', 'e.g. AC Repair, Plumber', 'jobTitle', CustomTextFieldIcons.workIcon, {
            validator: validateJobTitle,
          })}
          {field(
            'Job Description',
            'e.g. I need AC/Plumbing service',
            'jobDescription',
            CustomTextFieldIcons.descriptionIcon,
            { maxLines: 4, validator: validateJobDescription },
          )}
        </div>
        <hr className="quote-form-divider" />
        {buildSectionHeader('Service Selection', 'Choose how to find service providers')}
        <QuoteServiceSelection
          mode={mode}
          chosenKeywords={chosenKeywords}
          businessName={selectedBusiness?.name ?? ''}
          onBusinessMode={_switchToBusinessMode}
          onKeywordMode={_switchToKeywordMode}
          onRemoveKeyword={(name) => setChosenKeywords((c) => removeKeyword(c, name))}
          onAddKeywords={() => void pickKeywords(keywordList)}
          onPickBusiness={() => pickBusiness(businessList)}
        />
        <hr className="quote-form-divider" />
        {buildSectionHeader('Attach Images', 'Add at least 2 photos related to your job (Max 2MB per image)')}
        <QuoteImageAttachments
          images={selectedImages}
          onRemoveAt={(index) => setSelectedImages((images) => images.filter((_, at) => at !== index))}
          onPick={() => void _pickImages()}
        />
      </div>
    </FormScope>
  );

  const view = createQuoteView(states, keywords, businesses);
  // Stays null when no branch below applies, which leaves the toolbar over an empty content area.
  let body: ReactNode = null;
  if (view.kind === 'loading') {
    body = (
      <StateView
        kind="loading"
        className="quote-form-loading"
        spinner={{ name: 'crescent', color: palette.accent }}
        label="Loading..."
      />
    );
  } else if (view.kind === 'error') {
    body = buildErrorState(view.message, loadLookups);
  } else if (view.kind === 'form') {
    // The lists come from the view, so the pickers offer the same ones the view was made with.
    body = buildForm(view.states, view.keywords, view.businesses);
  }

  // The submit bar sits beside the scrolling content, not in it, and appears with the form alone,
  // so nothing can be submitted while the lookups are loading or have failed. A tap anywhere in
  // the page area also runs dismissKeyboard.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>Create Quote</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="quote-form-content">
        <div className="quote-form-page" onClick={dismissKeyboard}>
          {body}
        </div>
      </IonContent>
      {view.kind === 'form' && (
        <QuoteSubmitBar isSubmitting={isSubmitting} isFormValid={_isFormValid} onSubmit={() => void _submitQuote()} />
      )}
    </IonPage>
  );
}

// Attached as properties so that the builders can be reached through the screen component; they
// are the same functions that are imported above, not copies.
CreateQuoteScreen.buildSectionHeader = buildSectionHeader;
CreateQuoteScreen.buildSelectionOption = buildSelectionOption;
CreateQuoteScreen.buildErrorState = buildErrorState;
