import { format } from 'date-fns';
import './todayChip.css';

/** Today's date ("Jan 04, 2027") in a small accent chip, at the right of a form's top bar. */
export function TodayChip() {
  return <div className="today-chip">{format(new Date(), 'MMM dd, yyyy')}</div>;
}
