/*
 * Turns the arguments passed to the page into a summary card followed by one card per installment.
 * It fetches nothing and keeps no state: counts and the amount due are derived from the
 * installments, while the invoice total is taken as given. The two exported builders are plain
 * functions that return elements, and small label-and-value components lay out their rows.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { formatMoneyGrouped } from '../../models/displayFormat';
import type { ProgressiveInvoice } from '../../models/progressiveInvoiceResponse';
import { usePage } from '../../navigation/usePage';
import { withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { TopBar } from '../../widgets/TopBar';
import { getStatusConfig, installmentDate, installmentSummary } from './progressiveInstallments';
import './progressiveInstallments.css';

/** What the installments page is opened with. */
export interface ProgressiveInstallmentsArgs {
  installments: readonly ProgressiveInvoice[];
  /** The number the invoice's details were opened with. */
  invoiceNumber: string;
  /** The invoice's total, as the installments reply gives it. */
  total: number;
}

/** A progressive invoice's installments: a summary and one card each, in the order received. Shows only. */
export function ProgressiveInstallmentsScreen() {
  const { args } = usePage<ProgressiveInstallmentsArgs>();
  // The fallbacks let the page draw without arguments: the title has no number, the total is
  // formatted from 0 and the schedule heading has no cards below it.
  const installments = args?.installments ?? [];
  const invoiceNumber = args?.invoiceNumber ?? '';
  const total = args?.total ?? 0;

  return (
    <IonPage>
      <TopBar
        title={
          <div className="installments-title">
            <span className="installments-title-text">Progressive Installments</span>
            <span data-testid="installments-invoice-number" className="installments-title-number">
              {invoiceNumber}
            </span>
          </div>
        }
      />
      <IonContent className="installments-content">
        <div className="installments-body">
          {buildSummaryCard(installments, total)}
          <div className="installments-heading">Installment Schedule</div>
          {installments.map((installment, index) => (
            <div key={index}>{buildInstallmentCard(installment)}</div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * A label above its value, for one half of a summary line; alignEnd marks the right-hand one. The
 * label is also part of the test id, so "Total Due" gives "summary-Total Due", and rewording a
 * label changes the id that tests look for.
 */
function SummaryItem({ label, value, alignEnd = false }: { label: string; value: string; alignEnd?: boolean }) {
  return (
    <div
      className={alignEnd ? 'installments-summary-item installments-summary-item--end' : 'installments-summary-item'}
    >
      <span className="installments-summary-label">{label}</span>
      <span data-testid={`summary-${label}`} className="installments-summary-value">
        {value}
      </span>
    </div>
  );
}

/**
 * Total Amount is the total passed in, not a sum over the installments, so it may differ from what
 * the cards add up to. The other figures come from the installment list, so they change with it.
 */
export function buildSummaryCard(installments: readonly ProgressiveInvoice[], total: number): ReactNode {
  const summary = installmentSummary(installments);
  return (
    <section aria-label="Summary" className="installments-card installments-card--summary">
      <div className="installments-spread">
        <SummaryItem label="Total Amount" value={formatMoneyGrouped(total)} />
        <SummaryItem label="Total Due" value={formatMoneyGrouped(summary.totalDue)} alignEnd />
      </div>
      <div className="installments-spread">
        <SummaryItem label="Total Installments" value={String(summary.count)} />
        <SummaryItem label="Paid" value={`${summary.paid}/${summary.pending}`} alignEnd />
      </div>
    </section>
  );
}

/**
 * One line of an installment card, label and value at opposite ends. The value must arrive already
 * formatted, as money or as a date.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="installments-spread installments-row">
      <span className="installments-row-label">{label}</span>
      <span className="installments-row-value">{value}</span>
    </div>
  );
}

/**
 * Builds one card without hooks, which is why it can be called as a plain function inside the
 * page's map. The caller supplies the key on a wrapper around it.
 */
export function buildInstallmentCard(installment: ProgressiveInvoice): ReactNode {
  // The status picks only the colour and the icon; the badge prints the status text exactly as
  // received.
  const { color, icon } = getStatusConfig(installment.status);
  // The status's colour, drawn by the stylesheet in full and faint.
  const statusColors = { '--installment-status': color, '--installment-status-faint': withOpacity(color, 0.15) };
  // The paid date row appears only when a date is present, so an unpaid installment with null
  // there has two date rows instead of three. A note that is null or empty leaves out its whole
  // block, label included.
  return (
    <section
      aria-label={`Installment ${installment.progressiveNumber}`}
      data-testid="installment-card"
      className="installments-card installments-card--installment"
    >
      <div className="installments-spread installments-card-head">
        <span className="installments-card-title">{`Installment ${installment.progressiveNumber}`}</span>
        <span data-testid="installment-status" className="installments-status" style={statusColors as CSSProperties}>
          <Icon name={icon} size={14} color={color} />
          {installment.status}
        </span>
      </div>
      <Row label="Amount Due" value={formatMoneyGrouped(installment.amountDue)} />
      <Row label="Due Date" value={installmentDate(installment.dueDate)} />
      <Row label="Issued Date" value={installmentDate(installment.issuedDate)} />
      {installment.paidDate !== null && <Row label="Paid Date" value={installmentDate(installment.paidDate)} />}
      {installment.note !== null && installment.note !== '' && (
        <div className="installments-note">
          <div className="installments-note-label">Note:</div>
          <div className="installments-note-text">{installment.note}</div>
        </div>
      )}
    </section>
  );
}
