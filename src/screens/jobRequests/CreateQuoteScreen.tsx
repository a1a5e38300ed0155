import { IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import { FetchStates, StateBloc, StateError, StateLoaded, StateLoading } from '../../bloc/usStates/stateBloc';
import { FetchKeywords, KeywordBloc, KeywordError, KeywordLoaded, KeywordLoading } from '../../bloc/keyword/keywordBloc';
import { BusinessBloc } from '../../bloc/business/businessBloc';
import { LoadBusinesses } from '../../bloc/business/businessEvent';
import { BusinessError, BusinessLoaded, BusinessLoading } from '../../bloc/business/businessState';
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
import { Icon } from '../../widgets/Icon';
import type { IconName } from '../../widgets/icons';
import { showSearchableDropdownDialog } from '../../widgets/SearchableDropdownDialog';
import { StateView } from '../../widgets/StateView';
import { showError, showSuccess } from '../../widgets/snackbar';
import { ZipCodeInputFormatter } from '../../widgets/zipCodeInputFormatter';
import { formButtonStyle } from '../../widgets/formButtonStyle';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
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

const BRAND = palette.accent;
const DISABLED_GREY = palette.grey700;
const CARD_DARK = palette.surface;

const _showError = (message: string) => showError(message, true);
const _showSuccess = () => showSuccess('Quote submitted successfully!', true);

const emptyTexts: QuoteFormTexts = { fullName: '', email: '', city: '', phoneNumber: '', postalCode: '', streetAddress: '', jobTitle: '', jobDescription: '' };

function _buildSectionHeader(title: string, subtitle: string) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBottom: 16 }}>
      <div style={{ color: BRAND, fontSize: 18, fontWeight: 600 }}>{title}</div>
      <div style={{ color: palette.grey, fontSize: 13 }}>{subtitle}</div>
    </div>
  );
}

function _buildSelectionOption(title: string, subtitle: string, icon: IconName, isSelected: boolean, onTap: () => void) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 14,
        borderRadius: 12,
        cursor: 'pointer',
        background: isSelected ? withOpacity(BRAND, 0.1) : CARD_DARK,
        border: isSelected ? `2px solid ${BRAND}` : `1px solid ${palette.grey500}`,
        transition: 'all 300ms ease',
        fontFamily: fonts.poppins,
      }}
    >
      <Icon name={icon} size={28} color={isSelected ? BRAND : palette.grey500} />
      <span style={{ color: isSelected ? BRAND : palette.white, fontSize: 14, fontWeight: 600, whiteSpace: 'pre-line', textAlign: 'center' }}>{title}</span>
      <span style={{ color: palette.grey, fontSize: 11, textAlign: 'center' }}>{subtitle}</span>
    </button>
  );
}

function _buildErrorState(message: string, onRetry: () => void) {
  return (
    <StateView
      kind="error"
      style={{ minHeight: '100%', gap: 12, padding: 24, textAlign: 'center', fontFamily: fonts.poppins }}
      title="Error Loading Data"
      line={message}
      onRetry={onRetry}
      retry={{ style: { ...buttonStyle(true), width: 'auto', padding: '0 24px' }, iconSize: 20 }}
    />
  );
}

/** A pick list of named entries without adding. */
function pickOne<T extends { name: string }>(title: string, items: T[], onSelected: (item: T) => void) {
  void showSearchableDropdownDialog({ title, items, itemLabel: (item) => item.name, allowAdd: false, onSelected });
}

/** The public job-request form: a visitor, not signed in, asks businesses for a job. */
export function CreateQuoteScreen() {
  const { close } = usePage();
  const stateBloc = useBloc(StateBloc);
  const keywordBloc = useBloc(KeywordBloc);
  const businessBloc = useBloc(BusinessBloc);
  const states = useBlocState(stateBloc);
  const keywords = useBlocState(keywordBloc);
  const businesses = useBlocState(businessBloc);
  const form = useFormValidation();
  const [service] = useState(() => pageServices.quoteSubmission());
  const [picker] = useState(() => new ImagePickerService());

  const [texts, setTexts] = useState<QuoteFormTexts>(emptyTexts);
  const [stateName, setStateName] = useState('');
  const [selectedStateId, setSelectedStateId] = useState<number | null>(null);
  const [chosenKeywords, setChosenKeywords] = useState<ChosenKeywords>({ ids: [], names: [] });
  const [selectedImages, setSelectedImages] = useState<PickedImage[]>([]);
  const [selectedBusiness, setSelectedBusiness] = useState<{ id: number; name: string } | null>(null);
  const [mode, setMode] = useState<QuoteSelectionMode>('keyword');
  const send = useSendGuard();
  const isSubmitting = send.sending;
  // Bumped to clear every field's message while keeping its text.
  const [formEpoch, setFormEpoch] = useState(0);

  const loadLookups = () => {
    void stateBloc.add(new FetchStates());
    void keywordBloc.add(new FetchKeywords());
    void businessBloc.add(new LoadBusinesses());
  };

  // Every time the form opens, even when the lookups were loaded before.
  useEffect(loadLookups, [stateBloc, keywordBloc, businessBloc]);

  const setText = (key: keyof QuoteFormTexts) => (value: string) => setTexts((t) => ({ ...t, [key]: value }));

  const _isFormValid = isQuoteFormValid(texts, {
    stateId: selectedStateId,
    imageCount: selectedImages.length,
    mode,
    businessId: selectedBusiness?.id ?? null,
    keywordCount: chosenKeywords.ids.length,
  });

  const _switchToBusinessMode = () => {
    setMode('business');
    setChosenKeywords({ ids: [], names: [] });
    setFormEpoch((n) => n + 1);
  };

  const _switchToKeywordMode = () => {
    setMode('keyword');
    setSelectedBusiness(null);
    setFormEpoch((n) => n + 1);
  };

  const _pickImages = async () => {
    let picked: PickedImage[];
    try {
      picked = await picker.pickImagesFromGallery();
    } catch {
      _showError('Could not open the gallery');
      return;
    }
    if (picked.length === 0) return;
    const oversized = firstOversizedImage(picked);
    if (oversized) {
      _showError(oversizedImageMessage(oversized.name));
      return;
    }
    setSelectedImages((images) => [...images, ...picked]);
  };

  const pickState = (list: StateModel[]) =>
    pickOne('Select State', list, (s) => {
      setSelectedStateId(s.id);
      setStateName(s.name);
    });

  const pickKeywords = async (list: KeywordModel[]) => {
    const typed = await showSearchableDropdownDialog({
      title: 'Select Keywords',
      items: list,
      itemLabel: (k) => k.name,
      allowAdd: true,
      onSelected: (k) => setChosenKeywords((c) => addPickedKeyword(c, k)),
    });
    if (typed !== undefined) setChosenKeywords((c) => addTypedKeyword(c, typed));
  };

  const pickBusiness = (list: Business[]) => pickOne('Select Business', list, (b) => setSelectedBusiness({ id: b.id, name: b.name }));

  const _submitQuote = () =>
    send.run(async () => {
      if (!form.validate()) return;
      const outcome = await service.submit(
        {
          name: texts.fullName,
          email: texts.email,
          jobTitle: texts.jobTitle,
          city: texts.city,
          postalCode: texts.postalCode,
          clientAddress: texts.streetAddress,
          stateId: selectedStateId!,
          jobDescription: texts.jobDescription,
          phoneNumber: texts.phoneNumber,
          mode,
          keywordIds: chosenKeywords.ids,
          businessId: selectedBusiness?.id ?? null,
        },
        selectedImages,
      );
      if (outcome.ok) {
        _showSuccess();
        close(true);
        return FINAL;
      } else {
        _showError(outcome.message);
      }
    });

  const _buildKeywordChips = () => (
    <div style={{ ...boxStyle, display: 'flex', flexWrap: 'wrap', gap: 8, minHeight: 48, alignItems: 'center' }}>
      {chosenKeywords.names.length === 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.grey, fontSize: 13 }}>
          <Icon name="localOffer" size={20} color={palette.grey500} />
          No keywords selected
        </div>
      ) : (
        chosenKeywords.names.map((name, i) => (
          <span key={`${name}-${i}`} data-keyword-id={chosenKeywords.ids[i]} style={chipStyle}>
            {name}
            <button type="button" aria-label={`Remove ${name}`} onClick={() => setChosenKeywords((c) => removeKeyword(c, name))} style={plainButton}>
              <Icon name="close" size={14} color={palette.white} />
            </button>
          </span>
        ))
      )}
    </div>
  );

  const _buildImagePreview = () =>
    selectedImages.length === 0 ? (
      <div style={{ ...boxStyle, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 24, color: palette.grey, fontSize: 13 }}>
        <Icon name="image" size={40} color={palette.grey500} />
        No images selected
      </div>
    ) : (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {selectedImages.map((image, i) => (
          <div key={`${image.url}-${i}`} style={{ position: 'relative', width: 80, height: 80 }}>
            <img src={image.url} alt={image.name} style={{ width: 80, height: 80, objectFit: 'cover', borderRadius: 8 }} />
            <button
              type="button"
              aria-label={`Remove image ${i + 1}`}
              onClick={() => setSelectedImages((images) => images.filter((_, at) => at !== i))}
              style={{ ...plainButton, position: 'absolute', top: -6, right: -6, width: 22, height: 22, borderRadius: 11, background: palette.red }}
            >
              <Icon name="close" size={14} color={palette.white} />
            </button>
          </div>
        ))}
      </div>
    );

  const field = (label: string, hintText: string, key: keyof QuoteFormTexts, icon: ReactNode, more: Partial<CustomTextFieldProps> = {}) => (
    <CustomTextField label={label} hintText={hintText} value={texts[key]} onChange={setText(key)} prefixIcon={icon} {...more} />
  );

  const buildForm = (stateList: StateModel[], keywordList: KeywordModel[], businessList: Business[]) => (
    <FormScope registry={form}>
      <div key={formEpoch} style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
        {_buildSectionHeader('Personal Information', 'Enter your basic details')}
        <div style={column}>
          {field('Full Name', 'Enter your full name', 'fullName', CustomTextFieldIcons.personIcon)}
          {field('Email Address', 'john@example.com', 'email', CustomTextFieldIcons.emailIcon, { keyboardType: 'email', validator: validateEmail })}
        </div>
        <hr style={divider} />
        {_buildSectionHeader('Location Details', 'Where is the job located?')}
        <div style={column}>
          <div style={row}>
            <div style={half}>{field('City', 'Enter city', 'city', CustomTextFieldIcons.cityIcon, { validator: validateCity })}</div>
            <div style={half}>
              <CustomTextField label="State" hintText="Select State" value={stateName} onChange={() => {}} prefixIcon={CustomTextFieldIcons.stateIcon} readOnlyTap={() => pickState(stateList)} />
            </div>
          </div>
          <div style={row}>
            <div style={half}>
              {field('Phone Number', 'Enter 10 digit phone number', 'phoneNumber', CustomTextFieldIcons.phoneIcon, { keyboardType: 'phone', inputFormatters: [phoneDigitsFormatter], validator: validatePhoneNumber })}
            </div>
            <div style={half}>
              {field('Postal Code', '5 digit ZIP code', 'postalCode', CustomTextFieldIcons.locationIcon, { keyboardType: 'number', inputFormatters: [ZipCodeInputFormatter.formatEditUpdate], validator: validatePostalCode })}
            </div>
          </div>
          {field('Street Address', 'Enter your address', 'streetAddress', CustomTextFieldIcons.locationIcon, { maxLines: 3 })}
        </div>
        <hr style={divider} />
        {_buildSectionHeader('Job Details', 'Tell us about the job')}
        <div style={column}>
          {field('Job Title', 'e.g. AC Repair, Plumber', 'jobTitle', CustomTextFieldIcons.workIcon, { validator: validateJobTitle })}
          {field('Job Description', 'e.g. I need AC/Plumbing service', 'jobDescription', CustomTextFieldIcons.descriptionIcon, { maxLines: 4, validator: validateJobDescription })}
        </div>
        <hr style={divider} />
        {_buildSectionHeader('Service Selection', 'Choose how to find service providers')}
        <div style={{ ...boxStyle, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ color: palette.white, fontSize: 14, fontWeight: 600 }}>Selection Method</div>
          <div style={{ display: 'flex', gap: 12 }}>
            {_buildSelectionOption('Specific Business', 'Choose a particular company', 'business', mode === 'business', _switchToBusinessMode)}
            {_buildSelectionOption('By\nKeywords', 'Find providers by service type', 'search', mode === 'keyword', _switchToKeywordMode)}
          </div>
        </div>
        <div style={{ height: 16 }} />
        {mode === 'keyword' ? (
          <div style={column}>
            <div style={{ color: palette.white, fontSize: 14, fontWeight: 500 }}>Selected Keywords</div>
            {_buildKeywordChips()}
            <button type="button" onClick={() => void pickKeywords(keywordList)} style={outlinedButton}>
              <Icon name="add" size={20} color={BRAND} />
              Add Keywords
            </button>
          </div>
        ) : (
          <CustomTextField
            label="Select Business"
            hintText="Choose a business"
            value={selectedBusiness?.name ?? ''}
            onChange={() => {}}
            prefixIcon={CustomTextFieldIcons.businessIcon}
            readOnlyTap={() => pickBusiness(businessList)}
          />
        )}
        <hr style={divider} />
        {_buildSectionHeader('Attach Images', 'Add at least 2 photos related to your job (Max 2MB per image)')}
        <div style={column}>
          {_buildImagePreview()}
          <button type="button" onClick={() => void _pickImages()} style={outlinedButton}>
            <Icon name="photoLibrary" size={20} color={BRAND} />
            Select Images
          </button>
        </div>
      </div>
    </FormScope>
  );

  let body: ReactNode = null;
  let showBar = false;
  if (states instanceof StateLoading || keywords instanceof KeywordLoading || businesses instanceof BusinessLoading) {
    body = <StateView kind="loading" style={{ minHeight: '100%', gap: 12 }} spinner={{ name: 'crescent', color: BRAND }} label="Loading..." />;
  } else if (states instanceof StateError) {
    body = _buildErrorState(`State Error: ${states.message}`, loadLookups);
  } else if (keywords instanceof KeywordError) {
    body = _buildErrorState(`Keyword Error: ${keywords.message}`, loadLookups);
  } else if (businesses instanceof BusinessError) {
    body = _buildErrorState(`Business Error: ${businesses.message}`, loadLookups);
  } else if (states instanceof StateLoaded && keywords instanceof KeywordLoaded && businesses instanceof BusinessLoaded) {
    body = buildForm(states.states, keywords.keywords, businesses.businesses);
    showBar = true;
  }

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
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div
          style={{ minHeight: '100%', fontFamily: fonts.poppins }}
          onClick={(e) => {
            const target = e.target as HTMLElement;
            if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          {body}
        </div>
      </IonContent>
      {showBar && (
        <IonFooter>
          <div style={{ padding: 16, background: palette.background, display: 'flex', justifyContent: 'center' }}>
            {isSubmitting ? (
              <IonSpinner name="crescent" aria-label="Submitting" style={{ color: BRAND }} />
            ) : (
              <button type="button" disabled={!_isFormValid} onClick={() => void _submitQuote()} style={buttonStyle(_isFormValid)}>
                <Icon name="send" size={20} color={palette.white} />
                Submit Job Request
              </button>
            )}
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}

CreateQuoteScreen._buildSectionHeader = _buildSectionHeader;
CreateQuoteScreen._buildSelectionOption = _buildSelectionOption;
CreateQuoteScreen._buildErrorState = _buildErrorState;

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16 };
const row: CSSProperties = { display: 'flex', gap: 12 };
const half: CSSProperties = { flex: 1, minWidth: 0 };
const divider: CSSProperties = { border: 'none', borderTop: `1px solid ${palette.surfaceHigh}`, margin: '24px 0' };
const boxStyle: CSSProperties = { background: CARD_DARK, border: `1px solid ${palette.fieldBorder}`, borderRadius: 12, padding: 12 };
const plainButton: CSSProperties = { background: 'transparent', border: 'none', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' };
const chipStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 10px', borderRadius: 16, background: withOpacity(BRAND, 0.2), color: palette.white, fontSize: 12 };

function buttonStyle(enabled: boolean): CSSProperties {
  return { ...formButtonStyle(enabled ? BRAND : DISABLED_GREY), cursor: enabled ? 'pointer' : 'default' };
}

const outlinedButton: CSSProperties = { ...buttonStyle(true), height: 48, border: `1px solid ${BRAND}`, background: 'transparent', color: BRAND, fontSize: 14 };
