import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocListener, useBlocState } from '../../bloc/core/BlocProvider';
import { EstimateBloc } from '../../bloc/estimate/estimateBloc';
import { SendEstimateEvent } from '../../bloc/estimate/estimateEvent';
import { EstimateError, EstimateSentSuccess } from '../../bloc/estimate/estimateState';
import { FetchStates, StateBloc, StateError, StateLoaded, StateLoading } from '../../bloc/usStates/stateBloc';
import type { Company } from '../../models/companyResponse';
import { EstimateModel } from '../../models/estimateModel';
import type { StateModel } from '../../models/stateModel';
import { useBackKey } from '../../navigation/backKey';
import { usePage } from '../../navigation/usePage';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { sheetInput } from '../../theme/sheetStyles';
import { AddressTitle, EstimateFormTopBar, EstimateHeaderCard, greyLine, nameLine } from './form/EstimateFormFrame';
import { EstimateFormContent } from './form/EstimateFormContent';
import { logEstimate, useEstimateForm } from './form/useEstimateForm';
import { Icon } from '../../widgets/Icon';
import { showStatePicker } from '../../widgets/StatePickerField';
import { ClientSheetFrame, SheetHandle, StateFieldButton } from '../../widgets/ClientSheetFrame';
import { errorIcon, StateView } from '../../widgets/StateView';
import { showEmeraldSuccess, showError } from '../../widgets/snackbar';
import { applyFormatters, type TextInputFormatter } from '../../widgets/textInputFormatter';
import { ZipCodeInputFormatter } from '../../widgets/zipCodeInputFormatter';
import { pageHolders } from '../../composition';
import { SendScopeProvider, useOpener } from '../../widgets/SendScope';
import {
  clientDetailsErrors,
  digitsUpTo,
  EMPTY_CLIENT,
  placeLine,
  type ClientDetails,
} from '../../widgets/clientDetailsForm';

/** What the estimates and invoices screen hands the direct form. */
export interface CreateEstimateDirectArgs {
  company: Company;
  /** Run once after a successful send: the opener's estimate-list reload. */
  onEstimateCreated: () => void;
}

/** The page: its own send holder, made on its first lookup and closed with the page, above the form. */
export function CreateEstimateDirectPage() {
  const { args, close } = usePage<CreateEstimateDirectArgs>();
  const [blocs] = useState(() => (args ? [blocEntry(EstimateBloc, pageHolders.estimate)] : []));
  if (!args) return null;
  return (
    <BlocProvider blocs={blocs}>
      <SendScopeProvider>
        <CreateEstimateDirectScreen
          company={args.company}
          onEstimateCreated={args.onEstimateCreated}
          close={() => close()}
        />
      </SendScopeProvider>
    </BlocProvider>
  );
}

const formatPhone = digitsUpTo(10);

type ClientErrors = Partial<Record<keyof ClientDetails, string | null>>;

/** The estimate form for a client who came without a job request. */
export function CreateEstimateDirectScreen({
  company,
  onEstimateCreated,
  close,
}: {
  company: Company;
  onEstimateCreated: () => void;
  close: () => void;
}) {
  const estimateBloc = useBloc(EstimateBloc);
  const stateBloc = useBloc(StateBloc);
  const statesState = useBlocState(stateBloc);

  const { estimateNumber, isGeneratingNumber, checkBounds, estimateCommon, previewPdf, content } =
    useEstimateForm(company);
  const opens = useOpener();

  // The client fields belong to the page: what was typed stays when the sheet closes.
  const [client, setClient] = useState<ClientDetails>(EMPTY_CLIENT);
  const [selectedStateId, setSelectedStateId] = useState<number | null>(null);
  const [isClientAdded, setClientAdded] = useState(false);
  // Each opening of the sheet is a new form with its own checks.
  const [sheetKey, setSheetKey] = useState<number | null>(null);

  useEffect(() => {
    void stateBloc.add(new FetchStates());
  }, [stateBloc]);

  useBlocListener(estimateBloc, (state) => {
    if (state instanceof EstimateSentSuccess) {
      // After the send button's own message, which the snackbar host would otherwise show instead.
      setTimeout(() => showEmeraldSuccess('Estimate created successfully!'), 0);
      onEstimateCreated();
      close();
    } else if (state instanceof EstimateError) {
      showError(state.message);
    }
  });

  const _sendDirectEstimate = (details: ClientDetails) => {
    if (!checkBounds()) return;
    const common = estimateCommon();
    const model = EstimateModel.fromDirect(common, {
      clientName: details.clientName,
      clientPhone: details.clientPhone,
      clientAddress: details.clientAddress,
      clientEmail: details.clientEmail,
      clientCity: details.clientCity,
      clientPostalcode: details.clientPostalCode,
      clientState: details.clientState,
    });
    logEstimate('🚀 SENDING DIRECT ESTIMATE DATA:', common, model);
    return estimateBloc.add(new SendEstimateEvent(model));
  };

  const _previewPdf = () =>
    previewPdf({
      kind: 'direct',
      isClientAdded,
      clientName: client.clientName,
      address: client.clientAddress,
      city: client.clientCity,
      stateName: client.clientState,
      postalCode: client.clientPostalCode,
      email: client.clientEmail,
      phone: client.clientPhone,
    });

  const showAddClientBottomSheet = opens(() => setSheetKey((k) => (k ?? 0) + 1));
  const _editClientDetails = showAddClientBottomSheet;
  const clearClientDetails = () => {
    setClientAdded(false);
    setClient(EMPTY_CLIENT);
    setSelectedStateId(null);
  };

  const _buildClientDetails = () => {
    const place = placeLine(client.clientCity, client.clientState, client.clientPostalCode);
    return (
      <div data-testid="client-details" style={{ background: palette.background, borderRadius: 10, padding: 10 }}>
        <div style={nameLine}>{client.clientName}</div>
        {client.clientAddress !== '' && <div style={greyLine}>{client.clientAddress}</div>}
        {place !== '' && <div style={greyLine}>{place}</div>}
        {client.clientEmail !== '' && <div style={greyLine}>{client.clientEmail}</div>}
        {client.clientPhone !== '' && <div style={greyLine}>{client.clientPhone}</div>}
      </div>
    );
  };

  const _buildToAddressBlock = () => (
    <div style={{ flex: 1, minWidth: 0 }} data-testid="to-block">
      <AddressTitle
        icon="person"
        title="To"
        trailing={
          isClientAdded ? (
            <span style={{ display: 'flex', gap: 4 }}>
              <button type="button" aria-label="Edit client" onClick={_editClientDetails} style={iconButton}>
                <Icon name="edit" size={18} color={palette.accent} />
              </button>
              <button type="button" aria-label="Delete client" onClick={clearClientDetails} style={iconButton}>
                <Icon name="delete" size={18} color={palette.red} />
              </button>
            </span>
          ) : (
            <button
              type="button"
              onClick={showAddClientBottomSheet}
              style={{ ...iconButton, color: palette.accent, fontSize: 12, fontWeight: 600, fontFamily: fonts.poppins }}
            >
              + Add Client
            </button>
          )
        }
      />
      {isClientAdded ? (
        _buildClientDetails()
      ) : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            background: palette.background,
            borderRadius: 10,
            padding: 10,
          }}
        >
          <Icon name="info" size={16} color={palette.grey500} />
          <span style={{ color: palette.grey500, fontSize: 12, fontStyle: 'italic' }}>No client details</span>
        </div>
      )}
    </div>
  );

  const _buildHeaderSection = () => (
    <EstimateHeaderCard
      company={company}
      toBlock={_buildToAddressBlock()}
      isGeneratingNumber={isGeneratingNumber}
      estimateNumber={estimateNumber}
    />
  );

  if (statesState instanceof StateLoading) {
    return (
      <IonPage>
        <IonContent style={darkPage}>
          <StateView
            kind="loading"
            style={centred}
            spinner={{ name: 'crescent', color: palette.accent, label: 'Loading states' }}
          />
        </IonContent>
      </IonPage>
    );
  }
  if (statesState instanceof StateError) {
    return (
      <IonPage>
        <IonContent style={darkPage}>
          <StateView
            kind="error"
            style={{ ...centred, gap: 12, padding: 24, textAlign: 'center', fontFamily: fonts.poppins }}
            role="alert"
            icon={errorIcon(64, palette.red)}
            title="Error Loading States"
            line={statesState.message}
            lineStyle={{ wordBreak: 'break-word' }}
          />
        </IonContent>
      </IonPage>
    );
  }

  return (
    <IonPage>
      <EstimateFormTopBar />
      <EstimateFormContent
        {...content}
        header={_buildHeaderSection()}
        onPreview={() => void _previewPdf()}
        onSend={() => _sendDirectEstimate(client)}
      />
      {sheetKey !== null && (
        <ClientDetailsSheet
          key={sheetKey}
          client={client}
          onClientChange={setClient}
          selectedStateId={selectedStateId}
          onStatePicked={(state) => {
            setSelectedStateId(state.id);
            setClient((c) => ({ ...c, clientState: state.name }));
          }}
          states={statesState instanceof StateLoaded ? statesState.states : null}
          onCancel={() => setSheetKey(null)}
          onSaved={() => {
            setClientAdded(true);
            setSheetKey(null);
          }}
        />
      )}
    </IonPage>
  );
}

interface SheetProps {
  client: ClientDetails;
  onClientChange: (update: (c: ClientDetails) => ClientDetails) => void;
  selectedStateId: number | null;
  onStatePicked: (state: StateModel) => void;
  /** The loaded states; null while the holder has none, when the state field does nothing. */
  states: StateModel[] | null;
  onCancel: () => void;
  onSaved: () => void;
}

/** "Add Client Details": a bottom sheet over the page; its checks run only on "Save Client". */
function ClientDetailsSheet({
  client,
  onClientChange,
  selectedStateId,
  onStatePicked,
  states,
  onCancel,
  onSaved,
}: SheetProps) {
  // The back key closes the sheet, not the form under it.
  useBackKey(onCancel);
  const opens = useOpener();
  const [errors, setErrors] = useState<ClientErrors>({});

  const field = (key: keyof ClientDetails, formatter?: TextInputFormatter) => ({
    value: client[key],
    error: errors[key] ?? null,
    onChange: (typed: string) =>
      onClientChange((c) => ({ ...c, [key]: applyFormatters(formatter ? [formatter] : [], c[key], typed) })),
  });

  const save = () => {
    const found: ClientErrors = clientDetailsErrors(client, selectedStateId);
    setErrors(found);
    if (Object.values(found).every((message) => message === null)) onSaved();
  };

  const pickState = opens(() => {
    if (!states) return;
    showStatePicker(states, onStatePicked);
  });

  const header = (
    <>
      <SheetHandle gapBelow={16} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 18 }}>
        <Icon name="personAdd" size={22} color={palette.accent} />
        <span style={{ color: palette.white, fontSize: 17, fontWeight: 600 }}>Add Client Details</span>
      </div>
    </>
  );

  return (
    <ClientSheetFrame
      header={header}
      padding="12px 20px 24px"
      actionsGap={20}
      saveLabel="Save Client"
      onCancel={onCancel}
      onSave={save}
    >
      {_buildClientFormField('Client Name', 'John Doe', field('clientName'))}
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          {_buildClientFormField('Phone', '99999xxxxx', field('clientPhone', formatPhone), { inputMode: 'tel' })}
        </div>
        <div style={{ flex: 3, minWidth: 0 }}>
          {_buildClientFormField('Email', 'client@example.com', field('clientEmail'), { inputMode: 'email' })}
        </div>
      </div>
      {_buildClientFormField('Address', 'ABC Road', field('clientAddress'), { lines: 2 })}
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 3, minWidth: 0 }}>{_buildClientFormField('City', 'Dallas', field('clientCity'))}</div>
        <div style={{ flex: 2, minWidth: 0 }}>
          {_buildClientFormField(
            'Postal Code',
            '44444',
            field('clientPostalCode', ZipCodeInputFormatter.formatEditUpdate),
            { inputMode: 'numeric' },
          )}
        </div>
      </div>
      <FieldFrame label="State" error={errors.clientState ?? null}>
        <StateFieldButton onClick={pickState}>
          <span style={{ color: client.clientState === '' ? palette.hint : palette.white }}>
            {client.clientState === '' ? 'Select state' : client.clientState}
          </span>
        </StateFieldButton>
      </FieldFrame>
    </ClientSheetFrame>
  );
}

function FieldFrame({ label, error, children }: { label: string; error: string | null; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 14 }}>
      <div style={{ color: palette.grey, fontSize: 12, marginBottom: 6 }}>{`${label} *`}</div>
      {children}
      {error && <div style={{ color: palette.redAccent, fontSize: 11, marginTop: 4 }}>{error}</div>}
    </div>
  );
}

/** One field of the sheet: the label with " *" over a dark bordered box, the message under it. */
function _buildClientFormField(
  label: string,
  hint: string,
  { value, error, onChange }: { value: string; error: string | null; onChange: (text: string) => void },
  { inputMode, lines = 1 }: { inputMode?: 'tel' | 'email' | 'numeric'; lines?: number } = {},
) {
  const common = {
    'aria-label': `${label} *`,
    placeholder: hint,
    value,
    inputMode,
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
    style: sheetInput,
  };
  return (
    <FieldFrame label={label} error={error}>
      {lines > 1 ? (
        <textarea {...common} rows={lines} style={{ ...sheetInput, resize: 'none' }} />
      ) : (
        <input {...common} type="text" autoComplete="off" />
      )}
    </FieldFrame>
  );
}

const iconButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
};
const darkPage = { '--background': palette.background } as CSSProperties;
const centred: CSSProperties = { minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };
