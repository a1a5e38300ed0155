import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
import {
  EstimateDetailsBloc,
  FetchEstimateDetails,
  EstimateDetailsError,
  EstimateDetailsLoaded,
  EstimateDetailsLoading,
} from '../../bloc/estimateDetails/estimateDetailsBloc';
import type { EstimateDetailsData } from '../../models/estimateDetailsModel';
import { pushForResult } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import { usePage } from '../../navigation/usePage';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { TopBar } from '../../widgets/TopBar';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { IconName } from '../../widgets/icons';
import { showDialog } from '../../widgets/showDialog';
import type { EstimateDetailsArgs } from './EstimateTab';
import { getStatusColor, getStatusGradient, getStatusIcon, canConvertToInvoice, formatDollars } from './estimateStatus';
import { formatPercent, formatRateAmount } from '../../models/money';
import { useServiceImage } from '../../widgets/ServiceImage';
import { pageHolders } from '../../composition';
import { dismissKeyboard } from '../../widgets/dismissKeyboard';

const GREY = palette.grey;
const GREEN = palette.emerald;

/** The page an estimate card opens: its own details holder, given the estimate's id at once. */
export function EstimateDetailsPage() {
  const { args } = usePage<EstimateDetailsArgs>();
  const [blocs] = useState(() => [
    blocEntry(EstimateDetailsBloc, () => {
      const bloc = pageHolders.estimateDetails();
      void bloc.add(new FetchEstimateDetails(args?.estimateId ?? 0));
      return bloc;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <EstimateDetailsScreen />
    </BlocProvider>
  );
}

/** One estimate in full, by the state of the nearest details holder. */
export function EstimateDetailsScreen() {
  const bloc = useBloc(EstimateDetailsBloc);
  const state = useBlocState(bloc);
  let body: ReactNode;
  if (state instanceof EstimateDetailsLoading) {
    body = (
      <StateView
        kind="loading"
        style={centred}
        spinner={{ name: 'circular', color: palette.accent, label: 'Loading' }}
      />
    );
  } else if (state instanceof EstimateDetailsError) {
    body = (
      <StateView
        kind="error"
        style={centred}
        role="alert"
        icon={errorIcon(64, withOpacity(GREY, 0.5))}
        line={`Error: ${state.message}`}
        lineStyle={{ ...detailsLine, textAlign: 'center', wordBreak: 'break-word' }}
      />
    );
  } else if (state instanceof EstimateDetailsLoaded) {
    body = <EstimateDetailsContent data={state.data} />;
  } else {
    body = (
      <StateView
        kind="empty"
        style={centred}
        icon={{ name: 'description', size: 64, color: withOpacity(GREY, 0.5) }}
        line="No estimate details found"
        lineStyle={detailsLine}
      />
    );
  }
  return (
    <IonPage>
      <TopBar
        title="Estimate Details"
        titleStyle={{ fontFamily: fonts.poppins, fontSize: 15, fontWeight: 600, color: palette.white }}
        end={
          <span
            style={{
              background: palette.surface,
              border: `1px solid ${palette.fieldBorder}`,
              borderRadius: 12,
              padding: '4px 10px',
              marginRight: 12,
              color: GREY,
              fontSize: 11,
              fontWeight: 500,
            }}
          >
            {format(new Date(), 'MMM dd, yyyy')}
          </span>
        }
      />
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div style={{ minHeight: '100%', fontFamily: fonts.poppins }} onClick={dismissKeyboard}>
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The loaded estimate: header, number and date, From and To, items, summary, note and signature. */
export function EstimateDetailsContent({ data }: { data: EstimateDetailsData }) {
  const bloc = useBloc(EstimateDetailsBloc);
  const { estimate, business } = data;

  const _refreshEstimateDetails = () => {
    void bloc.add(new FetchEstimateDetails(estimate.id));
  };

  const _performConvertToInvoice = async () => {
    const saved = await pushForResult<boolean>(routes.createInvoice, data);
    if (saved === true) _refreshEstimateDetails();
  };

  const _convertToInvoice = async () => {
    const confirmed = await showDialog<boolean>((close) => <ConvertDialog close={close} />, {
      label: 'Convert to Invoice',
      boxStyle: { background: palette.surface, borderRadius: 20, padding: 24, maxWidth: 340 },
    });
    if (confirmed) await _performConvertToInvoice();
  };

  const place = `${estimate.clientCity}, ${estimate.clientState}`;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div
        style={{
          ...card,
          background: `linear-gradient(135deg, ${palette.surface}, ${palette.cardGradientEnd})`,
          boxShadow: `0 4px 12px ${palette.shadow}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        {buildStatusBadge(estimate.status)}
        {canConvertToInvoice(estimate.status) && (
          <button type="button" onClick={() => void _convertToInvoice()} style={convertButton}>
            <Icon name="receipt" size={16} color={palette.white} />
            Convert to Invoice
          </button>
        )}
      </div>

      <div style={{ ...card, display: 'flex', gap: 12 }}>
        <div style={{ flex: 3, minWidth: 0 }}>
          <Caption icon="tag" text="Estimate Number" />
          <div style={{ color: palette.white, fontSize: 11, fontWeight: 500 }}>{estimate.estimateNumber}</div>
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <Caption icon="calendarToday" text="Estimate Date" />
          <div style={{ color: palette.white, fontSize: 11, fontWeight: 500 }}>{estimate.estimateDate}</div>
        </div>
      </div>

      <div style={{ display: 'flex', gap: 10 }}>
        <PartyCard icon="business" title="From">
          <div style={partyName}>{business.name}</div>
          <div style={partyLine}>{business.phone}</div>
        </PartyCard>
        <PartyCard icon="person" title="To">
          <div style={partyName}>{estimate.clientName}</div>
          {estimate.clientAddress ? <div style={partyLine}>{estimate.clientAddress}</div> : null}
          <div style={partyLine}>{place}</div>
          <div style={partyLine}>{estimate.clientEmail}</div>
          <div style={partyLine}>{estimate.clientPhone}</div>
        </PartyCard>
      </div>

      <div style={{ ...card, padding: 0, overflowX: 'auto' }}>
        <table aria-label="Items" style={{ borderCollapse: 'collapse', minWidth: '100%', whiteSpace: 'nowrap' }}>
          <thead>
            <tr style={{ height: 30, background: withOpacity(palette.accent, 0.8) }}>
              {['Item', 'Description', 'Rate', 'Qty', 'Amount', 'Taxable'].map((h) => (
                <th key={h} style={{ ...cell, color: palette.white, fontSize: 11, fontWeight: 600, textAlign: 'left' }}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {estimate.estimateitems.map((item) => {
              const taxable = item.isTaxable.toLowerCase() === 'yes';
              return (
                <tr key={item.id} style={{ height: 40, borderTop: `1px solid ${palette.fieldBorder}` }}>
                  <td
                    style={{
                      ...cell,
                      width: 70,
                      maxWidth: 70,
                      whiteSpace: 'normal',
                      overflowWrap: 'anywhere',
                      color: palette.white,
                      fontSize: 10,
                      fontWeight: 500,
                    }}
                  >
                    {item.itemName}
                  </td>
                  <td
                    style={{
                      ...cell,
                      width: 100,
                      maxWidth: 100,
                      whiteSpace: 'normal',
                      overflowWrap: 'anywhere',
                      color: GREY,
                      fontSize: 10,
                    }}
                  >
                    {item.description}
                  </td>
                  <td style={{ ...cell, color: palette.white, fontSize: 10 }}>
                    {formatDollars(item.rate, formatRateAmount)}
                  </td>
                  <td style={cell}>
                    <span style={{ ...pill, background: withOpacity(palette.accent, 0.2), color: palette.accent }}>
                      {item.quantity}
                    </span>
                  </td>
                  <td style={{ ...cell, color: GREEN, fontSize: 10, fontWeight: 600 }}>{formatDollars(item.amount)}</td>
                  <td style={cell}>
                    <span
                      style={{
                        ...pill,
                        background: withOpacity(taxable ? GREEN : palette.red, 0.2),
                        color: taxable ? GREEN : palette.red,
                      }}
                    >
                      {item.isTaxable}
                    </span>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>

      <div
        aria-label="Summary"
        style={{
          ...card,
          background: `linear-gradient(135deg, ${palette.surface}, ${palette.cardGradientEnd})`,
          boxShadow: `0 4px 12px ${palette.shadow}`,
        }}
      >
        <div style={{ color: palette.white, fontSize: 14, fontWeight: 600, marginBottom: 10 }}>Summary</div>
        <SummaryRow label="Subtotal" amount={estimate.subtotal} />
        <SummaryRow label="Discount" amount={-estimate.discount} />
        <SummaryRow label={`Admin Fee (${formatPercent(estimate.adminFeePercent)}%)`} amount={estimate.adminFee} />
        <SummaryRow label={`Sales Tax (${formatPercent(estimate.salesTaxPercent)}%)`} amount={estimate.salesTax} />
        <div style={{ height: 1, background: palette.fieldBorder, margin: '10px 0' }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ color: palette.white, fontSize: 15, fontWeight: 600 }}>Total</span>
          <span
            data-testid="estimate-total"
            style={{
              background: `linear-gradient(to right, ${palette.accent}, ${palette.violet})`,
              borderRadius: 12,
              padding: '6px 12px',
              color: palette.white,
              fontSize: 15,
              fontWeight: 700,
            }}
          >
            {formatDollars(estimate.total)}
          </span>
        </div>
      </div>

      {estimate.note ? (
        <div style={card}>
          <Caption icon="notes" text="Notes" />
          <div
            style={{
              background: palette.background,
              borderRadius: 10,
              padding: 12,
              color: GREY,
              fontSize: 12,
              fontStyle: 'italic',
              whiteSpace: 'pre-wrap',
            }}
          >
            {estimate.note}
          </div>
        </div>
      ) : null}

      {estimate.clientSignature ? (
        <div style={card}>
          <Caption icon="draw" text="Client Signature" />
          <SignatureImage src={estimate.clientSignature} />
        </div>
      ) : null}
    </div>
  );
}

function ConvertDialog({ close }: { close: (result?: boolean) => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        fontFamily: fonts.poppins,
      }}
    >
      <div
        style={{
          width: 60,
          height: 60,
          borderRadius: 30,
          background: withOpacity(palette.accent, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="receipt" size={30} color={palette.accent} />
      </div>
      <div style={{ color: palette.white, fontSize: 14, fontWeight: 600, marginTop: 16 }}>Convert to Invoice</div>
      <div style={{ color: GREY, fontSize: 14, marginTop: 8 }}>
        Are you sure you want to convert this estimate to an invoice?
      </div>
      <div style={{ display: 'flex', gap: 12, width: '100%', marginTop: 24 }}>
        <button
          type="button"
          onClick={() => close(false)}
          style={{
            ...dialogButton,
            background: 'transparent',
            border: `1px solid ${palette.fieldBorder}`,
            color: GREY,
          }}
        >
          Cancel
        </button>
        <button
          type="button"
          onClick={() => close(true)}
          style={{ ...dialogButton, background: palette.accent, border: 'none', color: palette.white }}
        >
          Convert
        </button>
      </div>
    </div>
  );
}

function buildStatusBadge(status: string) {
  const look = { color: getStatusColor(status), gradient: getStatusGradient(status), icon: getStatusIcon(status) };
  return (
    <StatusBadge
      text={status.toUpperCase()}
      look={look}
      size={{ padding: '6px 12px', radius: 12, fontSize: 10, iconSize: 14, gap: 6, shadowBlur: 6 }}
      testId="status-badge"
    />
  );
}

function Caption({ icon, text }: { icon: IconName; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 6 }}>
      <Icon name={icon} size={14} color={palette.accent} />
      <span style={{ color: GREY, fontSize: 9, fontWeight: 600 }}>{text}</span>
    </div>
  );
}

function PartyCard({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <div style={{ ...card, flex: 1, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <span
          style={{
            width: 28,
            height: 28,
            borderRadius: 8,
            background: withOpacity(palette.accent, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={icon} size={16} color={palette.accent} />
        </span>
        <span style={{ color: palette.white, fontSize: 13, fontWeight: 600 }}>{title}</span>
      </div>
      {children}
    </div>
  );
}

function SummaryRow({ label, amount }: { label: string; amount: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0', fontSize: 11 }}>
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: palette.white }}>{formatDollars(amount)}</span>
    </div>
  );
}

function SignatureImage({ src: address }: { src: string }) {
  const image = useServiceImage(address);
  const status = image.phase === 'shown' ? 'loaded' : image.phase;
  return (
    <div
      style={{
        position: 'relative',
        height: 140,
        width: '100%',
        background: palette.background,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {status !== 'failed' && (
        <img
          src={image.src ?? undefined}
          alt="Client signature"
          onLoad={image.onLoad}
          onError={image.onError}
          style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && (
        <div style={{ ...centredFill }}>
          <IonSpinner name="circular" style={{ color: palette.accent, width: 24, height: 24 }} />
        </div>
      )}
      {status === 'failed' && (
        <div style={{ ...centredFill, flexDirection: 'column', gap: 8 }}>
          <Icon name="errorOutline" size={40} color={GREY} />
          <span style={{ color: GREY, fontSize: 12 }}>Failed to load signature</span>
        </div>
      )}
    </div>
  );
}

const card: CSSProperties = { background: palette.surface, borderRadius: 16, padding: 16 };
const cell: CSSProperties = { padding: '0 10px', verticalAlign: 'middle' };
const pill: CSSProperties = {
  display: 'inline-block',
  padding: '2px 8px',
  borderRadius: 10,
  fontSize: 10,
  fontWeight: 600,
};
const partyName: CSSProperties = { color: palette.white, fontSize: 11, fontWeight: 600, overflowWrap: 'anywhere' };
const partyLine: CSSProperties = { color: GREY, fontSize: 9, overflowWrap: 'anywhere' };
const centred: CSSProperties = {
  minHeight: '70vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};
// 16 px under the icon.
const detailsLine: CSSProperties = { color: GREY, fontSize: 16, marginTop: 16 };
const centredFill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const convertButton: CSSProperties = {
  height: 30,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 12px',
  borderRadius: 12,
  border: 'none',
  background: palette.accent,
  color: palette.white,
  fontFamily: fonts.poppins,
  fontSize: 10,
  fontWeight: 600,
  cursor: 'pointer',
};
const dialogButton: CSSProperties = {
  flex: 1,
  height: 44,
  borderRadius: 12,
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};
