/*
 * Lets a business choose its payment gateways, fill in an account for each and save them together
 * through a PaymentGatewayBloc made for this page. The screen creates the bloc and asks for the
 * list; the view turns each state into a body, a top bar action and snackbars. A tile sends its
 * switch changes to the bloc, and its form sends account details there, while the save event goes
 * out separately from the top bar. Open forms and freshly picked images are local to a tile and
 * end with each new bloc state, because the tiles are then mounted afresh.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocListener, useBlocState } from '../bloc/core/BlocProvider';
import {
  LoadPaymentGateways,
  PaymentGatewayBloc,
  PaymentGatewayError,
  PaymentGatewayLoaded,
  PaymentGatewayLoading,
  PaymentGatewaySaved,
  PaymentGatewaySaveFailed,
  PaymentGatewaySaving,
  SavePaymentGateways,
  TogglePaymentGatewaySelection,
  UpdatePaymentGatewayDetail,
  type PaymentGatewayState,
} from '../bloc/paymentGateway/paymentGatewayBloc';
import type { Company } from '../models/companyResponse';
import { PaymentGatewayDetail, type LocalQrFile, type PaymentGateway } from '../models/paymentGatewayModel';
import { usePage } from '../navigation/usePage';
import { ImagePickerService } from '../platform/imagePickerService';
import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { Icon } from '../widgets/Icon';
import { StateView } from '../widgets/StateView';
import { sanitizeHtml } from '../widgets/sanitizeHtml';
import { showDialog } from '../widgets/showDialog';
import { showError, showSuccess } from '../widgets/snackbar';
import { useSendGuard } from '../widgets/useSendGuard';
import { _getInvalidGateways, accountPhoneFormatter, canSave, gatewayFormValidators } from './paymentGatewayForm';
import { ServiceImage } from '../widgets/ServiceImage';
import { pageHolders } from '../composition';

/** The page's argument: the business whose payment types are set up. */
export type PaymentGatewaysArgs = Company;

/** The gateways a business accepts: switch them on, configure each account, save them together. */
export function PaymentGatewaysScreen() {
  const { args, close } = usePage<PaymentGatewaysArgs>();
  const company = args;
  // The initializer runs once per mount, so re-rendering makes no second bloc and later arguments
  // do not replace the first. The hook stands before the company check because hooks must run in
  // the same order on each render; without a company the list is empty and only the top bar is
  // drawn.
  const [blocs] = useState(() =>
    company
      ? [
          blocEntry(PaymentGatewayBloc, () => {
            const bloc = pageHolders.paymentGateways(company);
            // The load is queued as part of creating the bloc, so the view never has to ask for
            // it.
            void bloc.add(new LoadPaymentGateways());
            return bloc;
          }),
        ]
      : [],
  );
  return (
    <IonPage>
      {company ? (
        <BlocProvider blocs={blocs}>
          <PaymentGatewaysView company={company} onBack={() => close()} />
        </BlocProvider>
      ) : (
        <TopBar onBack={() => close()} />
      )}
    </IonPage>
  );
}

/** The list of a shown state: loaded, saving, saved and a failed save all draw it. */
function shownList(state: PaymentGatewayState): PaymentGateway[] | null {
  // Keeping the list through saving and a failed save means the tiles stay on screen meanwhile.
  // Other states, such as loading or a load error, give null, which also hides the save action.
  if (state instanceof PaymentGatewayLoaded || state instanceof PaymentGatewaySaving || state instanceof PaymentGatewaySaved || state instanceof PaymentGatewaySaveFailed) return state.paymentGateways;
  return null;
}

/** A number per state object, so that every new state draws the tiles afresh (closed, no picked image). */
function useStateGeneration(state: object): number {
  // Keyed weakly, so old state objects can be collected once nothing else holds them.
  const seen = useRef(new WeakMap<object, number>());
  const next = useRef(0);
  // A re-render with the same state object finds its number again, which keeps the tiles mounted.
  // The first state gets 0 and the next new one 1, so the first tile's key goes from "0-0" to
  // "1-0" and React builds it anew.
  let generation = seen.current.get(state);
  if (generation === undefined) {
    generation = next.current++;
    seen.current.set(state, generation);
  }
  return generation;
}

function PaymentGatewaysView({ company, onBack }: { company: Company; onBack: () => void }) {
  const bloc = useBloc(PaymentGatewayBloc);
  const state = useBlocState(bloc);
  // Taken from the state object itself, not from the list, so even a new state with the same
  // gateways resets the tiles. Text typed into an open form but not yet configured goes with them.
  const generation = useStateGeneration(state);
  const list = shownList(state);
  const send = useSendGuard();

  // A failed save shows its message here while the list remains; a PaymentGatewayError shows it
  // both here and as the page body.
  useBlocListener(bloc, (next) => {
    if (next instanceof PaymentGatewaySaved) showSuccess(next.message);
    else if (next instanceof PaymentGatewaySaveFailed || next instanceof PaymentGatewayError) showError(next.message);
  });

  // Runs through the send guard. The result of add is returned so that the guard can follow the
  // save, while the dialog's is dropped, so the run does not wait for the dialog to be closed.
  const onSave = () =>
    void send.run(() => {
      if (!list) return;
      const invalid = _getInvalidGateways(list);
      // One incomplete gateway holds back the whole save, and the dialog names every entry found,
      // so they can be completed in one go.
      if (invalid.length > 0) void showIncompleteDialog(invalid);
      else return bloc.add(new SavePaymentGateways());
    });

  // Stays null without a list or when canSave refuses it. While saving, the spinner takes the
  // button's place, so there is nothing to press a second time.
  let action = null;
  if (list && canSave(list)) {
    action =
      state instanceof PaymentGatewaySaving ? (
        <IonSpinner name="circular" aria-label="Saving" style={{ width: 20, height: 20, color: palette.white, margin: '0 12px' }} />
      ) : (
        <button type="button" aria-label="Save Payment Methods" title="Save Payment Methods" onClick={onSave} style={iconButton}>
          <Icon name="save" size={24} color={palette.white} />
        </button>
      );
  }

  // A state that is neither loading, nor an error, nor one with a list leaves the body empty.
  let body = null;
  if (state instanceof PaymentGatewayLoading) {
    body = <StateView kind="loading" style={centred} spinner={{ name: 'circular', color: palette.accent, label: 'Loading' }} />;
  } else if (state instanceof PaymentGatewayError) {
    body = <StateView kind="error" style={{ ...centred, padding: 24, textAlign: 'center' }} icon={null} line={state.message} lineTestId="payment-gateways-error" lineStyle={{ color: palette.white }} />;
  } else if (list) {
    body = (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ color: palette.grey, fontSize: 14 }}>Select payment methods you accept</div>
        {list.map((gateway, index) => (
          <GatewayTile key={`${generation}-${index}`} gateway={gateway} company={company} />
        ))}
      </div>
    );
  }

  return (
    <>
      <TopBar onBack={onBack} action={action} />
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div style={{ fontFamily: fonts.poppins, minHeight: '100%' }}>{body}</div>
      </IonContent>
    </>
  );
}

/**
 * Shared by the view and by the case without a company, where no bloc exists; it therefore takes
 * everything through its props. The later paddingTop overrides the top part of the padding
 * shorthand to make room for the device's safe area.
 */
function TopBar({ onBack, action = null }: { onBack: () => void; action?: ReactNode }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px', paddingTop: 'var(--ion-safe-area-top, 0px)', background: palette.surface, flexShrink: 0, fontFamily: fonts.poppins }}>
      <button type="button" aria-label="Back" onClick={onBack} style={iconButton}>
        <Icon name="arrowBack" size={24} color={palette.white} />
      </button>
      <h1 style={{ flex: 1, margin: '0 8px', fontSize: 20, fontWeight: 600, color: palette.white }}>Accepted Payment Types</h1>
      {action}
    </header>
  );
}

/**
 * Holds what must outlive the form: whether it is open and which image was picked. The form itself
 * is unmounted on closing, so its typed text is dropped, while the picked image comes back at the
 * next opening.
 */
function GatewayTile({ gateway, company }: { gateway: PaymentGateway; company: Company }) {
  const bloc = useBloc(PaymentGatewayBloc);
  const [open, setOpen] = useState(false);
  // Belongs to the tile: "Cancel" keeps it until the list is drawn anew.
  const [pickedQr, setPickedQr] = useState<LocalQrFile | null>(null);
  const detail = gateway.detailInfo;

  // An unselected gateway has no form to open, so a tap on its row does nothing.
  const toggleForm = () => {
    if (gateway.isSelected) setOpen((o) => !o);
  };

  const onSwitch = () => {
    // Switching off also closes the form, so open does not stay true behind a gateway that is no
    // longer selected.
    if (gateway.isSelected) setOpen(false);
    void bloc.add(new TogglePaymentGatewaySelection(gateway.id));
  };

  // Three cases: an unselected gateway shows no line, a selected one with details shows the
  // account name, and a selected one without details asks to be configured. Details alone decide
  // this; their completeness is checked at saving.
  let status = null;
  if (gateway.isSelected && detail) status = <span style={{ color: palette.green, fontSize: 12 }}>Configured: {detail.accountName}</span>;
  else if (gateway.isSelected) status = <span style={{ color: palette.orange, fontSize: 12 }}>Tap to configure</span>;

  return (
    <div data-testid="gateway-tile" data-gateway={gateway.name} style={{ background: palette.surface, borderRadius: 12, border: `1px solid ${palette.fieldBorder}` }}>
      <div onClick={toggleForm} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, cursor: gateway.isSelected ? 'pointer' : 'default' }}>
        <div style={{ width: 40, height: 40, background: palette.white, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 }}>
          <ServiceImage address={gateway.fullLogo} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} fallback={<Icon name="payment" size={24} color={palette.grey700} />} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ color: palette.white, fontSize: 15, fontWeight: 600 }}>{gateway.name}</span>
          {status}
        </div>
        <button
          type="button"
          aria-label={`${gateway.name} instructions`}
          onClick={(e) => {
            // The button lies inside the clickable row; without this, opening the instructions
            // would also open or close the form.
            e.stopPropagation();
            void showInstructionsDialog(gateway);
          }}
          style={iconButton}
        >
          <Icon name="info" size={22} color={palette.grey} />
        </button>
        {gateway.isSelected && (
          <button
            type="button"
            aria-label={open ? `Close ${gateway.name} form` : `Edit ${gateway.name}`}
            onClick={(e) => {
              // Without this the click would reach the row too and toggleForm would run twice:
              // open goes from false to true and back to false, and the button would seem dead.
              e.stopPropagation();
              toggleForm();
            }}
            style={iconButton}
          >
            <Icon name={open ? 'close' : 'edit'} size={22} color={open ? palette.red : palette.accent} />
          </button>
        )}
        <Switch
          label={gateway.name}
          checked={gateway.isSelected}
          onToggle={(e) => {
            // If the click went on to the row while a selected gateway is being switched off,
            // onSwitch would set open to false and the row's toggleForm would flip it to true
            // again.
            e.stopPropagation();
            onSwitch();
          }}
        />
      </div>
      {gateway.isSelected && open && (
        <GatewayForm gateway={gateway} company={company} pickedQr={pickedQr} onPicked={setPickedQr} onClose={() => setOpen(false)} />
      )}
    </div>
  );
}

/**
 * Draws only what checked says and passes the click event up, so the tile can stop it before the
 * row sees it. The sizes fit together: 26 high less 3 of padding on both sides leaves 20, the
 * height of the knob, and 44 wide leaves 38, so the knob travels 18.
 */
function Switch({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: (e: MouseEvent) => void }) {
  return (
    <button type="button" role="switch" aria-checked={checked} aria-label={label} onClick={onToggle} style={{ width: 44, height: 26, borderRadius: 13, border: 'none', padding: 3, background: checked ? palette.accent : palette.switchOff, display: 'flex', justifyContent: checked ? 'flex-end' : 'flex-start', cursor: 'pointer', flexShrink: 0 }}>
      <span style={{ width: 20, height: 20, borderRadius: 10, background: palette.white, display: 'block' }} />
    </button>
  );
}

/**
 * The picked image is owned by the tile and only passed through here; onPicked replaces it and
 * onClose unmounts the form.
 */
interface GatewayFormProps {
  gateway: PaymentGateway;
  company: Company;
  pickedQr: LocalQrFile | null;
  onPicked: (file: LocalQrFile) => void;
  onClose: () => void;
}

function GatewayForm({ gateway, company, pickedQr, onPicked, onClose }: GatewayFormProps) {
  const bloc = useBloc(PaymentGatewayBloc);
  const stored = gateway.detailInfo;
  const [picker] = useState(() => new ImagePickerService());
  // Each opening starts from the stored details.
  const [accountName, setAccountName] = useState(stored?.accountName ?? '');
  // The stored number is put in as it is; only typed changes pass through accountPhoneFormatter,
  // which receives the old and the new text.
  const [accountPhone, setAccountPhone] = useState(stored?.accountIdentifier ?? '');
  // The company's address is offered only when the gateway has no details yet. Once details exist,
  // their own email is used, whatever it holds.
  const [accountEmail, setAccountEmail] = useState(stored ? stored.accountEmail : company.email);
  const [instructions, setInstructions] = useState(stored?.instructions ?? '');
  // Filled anew at each press of Configure, with null for a field that passed. Typing does not
  // clear it, so a message stays until the next press.
  const [errors, setErrors] = useState<Record<string, string | null>>({});

  const pickQr = async () => {
    try {
      const image = await picker.pickImageFromGallery();
      // A cancelled pick gives no image and leaves the earlier choice in place.
      if (image) onPicked(image);
    } catch {
      // A failed pick changes nothing, like a cancelled one.
    }
  };

  const configure = () => {
    // All four fields are checked before anything stops, so every message appears at the same
    // time.
    const found = {
      accountName: gatewayFormValidators.accountName(accountName),
      accountPhone: gatewayFormValidators.accountPhone(accountPhone),
      accountEmail: gatewayFormValidators.accountEmail(accountEmail),
      instructions: gatewayFormValidators.instructions(instructions),
    };
    setErrors(found);
    // Any message ends it here: nothing is sent and the form stays open with the typed text.
    if (Object.values(found).some(Boolean)) return;
    // A new pick wins over the stored code; with neither, the value is null, since the code is
    // optional.
    const qrCode = pickedQr ? pickedQr.url : (stored?.qrCode ?? null);
    // Carries an earlier picked file forward. If someone picks an image, configures, then reopens
    // the form in a fresh tile and changes only the phone, pickedQr is null there, and without
    // this fallback the new details would lose the file.
    const picked = pickedQr ?? stored?.pickedQr ?? null;
    // The details go to the bloc as a complete new object for this company and gateway, so each
    // field has to be passed, changed or not. The save event is a separate one, sent by onSave.
    void bloc.add(new UpdatePaymentGatewayDetail(new PaymentGatewayDetail(company.id, gateway.id, accountName, accountPhone, accountEmail, instructions, qrCode, picked)));
    showSuccess(`${gateway.name} details updated!`);
    onClose();
  };

  // A picked image shows from the device; a stored one from the service, under the address rule.
  const pickedUrl = pickedQr?.url ?? stored?.pickedQr?.url ?? null;
  // Given to ServiceImage as its fallback; it is not used while a picked image is shown.
  const noQr = (
    <>
      <Icon name="qrCode" size={40} color={palette.grey} />
      <span style={{ color: palette.grey, fontSize: 11 }}>No QR Code</span>
    </>
  );
  // Used for both kinds of preview so they look alike. With cover the picture fills the box and is
  // cropped: one twice as tall as it is wide shows only its middle half.
  const qrStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

  return (
    <div data-testid="gateway-form" style={{ borderTop: `1px solid ${palette.fieldBorder}`, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ color: palette.white, fontSize: 15, fontWeight: 600 }}>Configure {gateway.name}</div>
      <FormField label="Account Name *" value={accountName} onChange={setAccountName} error={errors.accountName} />
      <FormField label="Account Phone *" value={accountPhone} onChange={(t) => setAccountPhone(accountPhoneFormatter(accountPhone, t))} error={errors.accountPhone} inputMode="tel" />
      <FormField label="Account Email *" value={accountEmail} onChange={setAccountEmail} error={errors.accountEmail} inputMode="email" />
      <FormField label="Instructions to Users *" value={instructions} onChange={setInstructions} error={errors.instructions} lines={3} />
      <div style={{ color: palette.white, fontSize: 13, fontWeight: 500 }}>QR Code (Optional)</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div data-testid="qr-preview" style={{ width: 120, height: 120, borderRadius: 8, border: `1px solid ${palette.fieldBorder}`, background: palette.field, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, flexShrink: 0 }}>
          {pickedUrl ? <img src={pickedUrl} alt="QR code" style={qrStyle} /> : <ServiceImage address={stored?.qrCode} alt="QR code" style={qrStyle} fallback={noQr} />}
        </div>
        <button type="button" onClick={() => void pickQr()} style={{ ...outlinedButton, flex: 1 }}>
          <Icon name="photoLibrary" size={18} color={palette.accent} /> Select from Gallery
        </button>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <button type="button" onClick={onClose} style={{ ...outlinedButton, flex: 1, borderColor: palette.grey500, color: palette.grey }}>
          Cancel
        </button>
        <button type="button" onClick={configure} style={{ ...primaryButton, flex: 1 }}>
          Configure
        </button>
      </div>
    </div>
  );
}

/**
 * A controlled field that passes plain text to onChange, which lets the phone field reformat the
 * text before storing it. More than one line gives a textarea, where inputMode has no effect.
 * "tel" changes only the keyboard and keeps the input type at text, while "email" sets both.
 */
function FormField({ label, value, onChange, error, inputMode = 'text', lines = 1 }: { label: string; value: string; onChange: (text: string) => void; error?: string | null; inputMode?: 'text' | 'tel' | 'email'; lines?: number }) {
  // Shared by input and textarea; a message turns the border red, and null or a missing one leaves
  // it normal.
  const style: CSSProperties = { width: '100%', boxSizing: 'border-box', background: palette.field, color: palette.white, border: `1px solid ${error ? palette.redAccent : palette.fieldBorder}`, borderRadius: 8, padding: '10px 12px', fontFamily: fonts.poppins, fontSize: 13, outline: 'none', resize: 'none' };
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 6, color: palette.grey, fontSize: 12 }}>
      {label}
      {lines > 1 ? (
        <textarea aria-label={label} rows={lines} value={value} onChange={(e) => onChange(e.target.value)} style={style} />
      ) : (
        <input aria-label={label} value={value} inputMode={inputMode} type={inputMode === 'email' ? 'email' : 'text'} autoComplete="off" onChange={(e) => onChange(e.target.value)} style={style} />
      )}
      {error && (
        <span role="alert" style={{ color: palette.redAccent, fontSize: 12 }}>
          {error}
        </span>
      )}
    </label>
  );
}

/**
 * The instructions arrive as markup whose elements cannot be given inline styles here, so they
 * need real CSS rules. Each selector starts with the class of the dialog's container, which keeps
 * the rules off the rest of the page while the style element is mounted.
 */
const INSTRUCTIONS_CSS = `.gateway-instructions{font-family:Poppins,sans-serif;font-size:14px;color:${palette.lightGrey};line-height:1.5}.gateway-instructions li{font-size:12px}.gateway-instructions a{color:${palette.accentPale}}`;

/**
 * Only the instructions scroll: the box is capped at 70vh and the inner part has its own overflow,
 * so the title and Close stay in view. React inserts this HTML without escaping it, so the
 * sanitizeHtml call must stay between the gateway's text and the page.
 */
function showInstructionsDialog(gateway: PaymentGateway) {
  return showDialog<void>(
    (close) => (
      <div style={{ padding: 24, fontFamily: fonts.poppins, display: 'flex', flexDirection: 'column', gap: 16, maxHeight: '70vh' }}>
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 600 }}>{gateway.name} Instructions</div>
        <style>{INSTRUCTIONS_CSS}</style>
        {/* The service's HTML, reduced to text markup before it reaches the page. */}
        <div className="gateway-instructions" data-testid="gateway-instructions" style={{ overflowY: 'auto' }} dangerouslySetInnerHTML={{ __html: sanitizeHtml(gateway.instructions) }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" onClick={() => close()} style={textButton}>
            Close
          </button>
        </div>
      </div>
    ),
    { label: `${gateway.name} Instructions`, boxStyle: dialogBox },
  );
}

/**
 * Receives lines ready to show and adds only the bullet. The index serves as key because the
 * entries do not change while the dialog is open, and equal lines then cause no clash.
 */
function showIncompleteDialog(entries: string[]) {
  return showDialog<void>(
    (close) => (
      <div style={{ padding: 24, fontFamily: fonts.poppins, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 600 }}>Incomplete Configuration</div>
        <div style={{ color: palette.lightGrey, fontSize: 14 }}>Please complete the following payment method configurations:</div>
        {entries.map((entry, i) => (
          <div key={i} style={{ color: palette.orange, fontSize: 13 }}>
            {`• ${entry}`}
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" onClick={() => close()} style={textButton}>
            OK
          </button>
        </div>
      </div>
    ),
    { label: 'Incomplete Configuration', boxStyle: dialogBox },
  );
}

/**
 * Gives the instructions and the incomplete list the same dialog box.
 */
const dialogBox: CSSProperties = { background: palette.surfaceHigh, borderRadius: 20 };
/**
 * Centres the loading spinner and the error text; the minimum height is needed because neither
 * would fill the page by itself.
 */
const centred: CSSProperties = { minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' };
const iconButton: CSSProperties = { width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent', border: 'none', cursor: 'pointer', flexShrink: 0, padding: 0 };
const primaryButton: CSSProperties = { height: 44, border: 'none', borderRadius: 10, background: palette.accent, color: palette.white, fontFamily: fonts.poppins, fontSize: 14, fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: 'pointer' };
/**
 * Must come after primaryButton, which it spreads while the module loads. Its own border,
 * background and colour follow the spread and so replace the filled look; Cancel then changes the
 * border and text colour once more.
 */
const outlinedButton: CSSProperties = { ...primaryButton, background: 'transparent', border: `1.5px solid ${palette.accent}`, color: palette.accent };
const textButton: CSSProperties = { background: 'transparent', border: 'none', color: palette.accent, fontFamily: fonts.poppins, fontSize: 14, fontWeight: 600, padding: '8px 12px', cursor: 'pointer' };
