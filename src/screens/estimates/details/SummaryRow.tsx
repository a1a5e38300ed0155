import { formatDollars } from '../estimateStatus';
import './estimateDetails.css';

/** One line of the summary: its label at the left, the amount in dollars at the right. */
export function SummaryRow({ label, amount }: { label: string; amount: number }) {
  return (
    <div className="estimate-details-summary-row">
      <span className="estimate-details-summary-label">{label}</span>
      <span className="estimate-details-summary-amount">{formatDollars(amount)}</span>
    </div>
  );
}
