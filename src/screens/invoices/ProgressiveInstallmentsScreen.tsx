import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { formatMoneyGrouped } from '../../models/displayFormat';
import type { ProgressiveInvoice } from '../../models/progressiveInvoiceResponse';
import { usePage } from '../../navigation/usePage';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { TopBar } from '../../widgets/TopBar';
import { getStatusConfig, installmentDate, installmentSummary } from './progressiveInstallments';

/** What the installments page is opened with. */
export interface ProgressiveInstallmentsArgs {
  installments: readonly ProgressiveInvoice[];
  /** The number the invoice's details were opened with. */
  invoiceNumber: string;
  /** The invoice's total, as the installments reply gives it. */
  total: number;
}

const GREY = palette.grey;

/** A progressive invoice's installments: a summary and one card each, in the order received. Shows only. */
export function ProgressiveInstallmentsScreen() {
  const { args } = usePage<ProgressiveInstallmentsArgs>();
  const installments = args?.installments ?? [];
  const invoiceNumber = args?.invoiceNumber ?? '';
  const total = args?.total ?? 0;

  return (
    <IonPage>
      <TopBar
        title={
          <div style={{ display: 'flex', flexDirection: 'column', lineHeight: 1.3, fontFamily: fonts.poppins }}>
            <span style={{ color: palette.white, fontSize: 16, fontWeight: 600 }}>Progressive Installments</span>
            <span data-testid="installments-invoice-number" style={{ color: GREY, fontSize: 12, fontWeight: 400 }}>
              {invoiceNumber}
            </span>
          </div>
        }
      />
      <IonContent style={{ '--background': palette.background } as CSSProperties}>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, fontFamily: fonts.poppins }}>
          {buildSummaryCard(installments, total)}
          <div style={{ color: palette.white, fontSize: 16, fontWeight: 600, marginTop: 8 }}>Installment Schedule</div>
          {installments.map((installment, index) => (
            <div key={index}>{buildInstallmentCard(installment)}</div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

function SummaryItem({ label, value, alignEnd = false }: { label: string; value: string; alignEnd?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: alignEnd ? 'flex-end' : 'flex-start', gap: 4 }}>
      <span style={{ color: GREY, fontSize: 12 }}>{label}</span>
      <span data-testid={`summary-${label}`} style={{ color: palette.white, fontSize: 16, fontWeight: 600 }}>
        {value}
      </span>
    </div>
  );
}

export function buildSummaryCard(installments: readonly ProgressiveInvoice[], total: number): ReactNode {
  const summary = installmentSummary(installments);
  return (
    <section aria-label="Summary" style={{ ...card, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={spread}>
        <SummaryItem label="Total Amount" value={formatMoneyGrouped(total)} />
        <SummaryItem label="Total Due" value={formatMoneyGrouped(summary.totalDue)} alignEnd />
      </div>
      <div style={spread}>
        <SummaryItem label="Total Installments" value={String(summary.count)} />
        <SummaryItem label="Paid" value={`${summary.paid}/${summary.pending}`} alignEnd />
      </div>
    </section>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ ...spread, fontSize: 13 }}>
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: palette.white, textAlign: 'right' }}>{value}</span>
    </div>
  );
}

export function buildInstallmentCard(installment: ProgressiveInvoice): ReactNode {
  const { color, icon } = getStatusConfig(installment.status);
  return (
    <section
      aria-label={`Installment ${installment.progressiveNumber}`}
      data-testid="installment-card"
      style={{ ...card, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ ...spread, alignItems: 'center', marginBottom: 4 }}>
        <span
          style={{ color: palette.white, fontSize: 15, fontWeight: 600 }}
        >{`Installment ${installment.progressiveNumber}`}</span>
        <span
          data-testid="installment-status"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            padding: '4px 10px',
            borderRadius: 12,
            background: withOpacity(color, 0.15),
            border: `1px solid ${color}`,
            color,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          <Icon name={icon} size={14} color={color} />
          {installment.status}
        </span>
      </div>
      <Row label="Amount Due" value={formatMoneyGrouped(installment.amountDue)} />
      <Row label="Due Date" value={installmentDate(installment.dueDate)} />
      <Row label="Issued Date" value={installmentDate(installment.issuedDate)} />
      {installment.paidDate !== null && <Row label="Paid Date" value={installmentDate(installment.paidDate)} />}
      {installment.note !== null && installment.note !== '' && (
        <div style={{ marginTop: 4 }}>
          <div style={{ color: GREY, fontSize: 12 }}>Note:</div>
          <div style={{ color: palette.white, fontSize: 13, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {installment.note}
          </div>
        </div>
      )}
    </section>
  );
}

const card: CSSProperties = { background: palette.surface, borderRadius: 16, padding: 16 };
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 12 };
