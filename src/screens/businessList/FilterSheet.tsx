/*
 * Lets the user pick a from date and a to date in a bottom sheet, with a second sheet holding the
 * date wheel. Tapping a row records which date is being picked and opens the wheel; Done hands the
 * date back to that row. The wheel speaks "yyyy-MM-dd" strings while the sheet keeps local Date
 * objects, so two small converters stand between them.
 */
import { IonButton, IonContent, IonDatetime, IonModal } from '@ionic/react';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import './filterSheet.css';

/**
 * The first and last dates the wheel offers.
 */
const MIN_DATE = '2000-01-01';
const MAX_DATE = '2100-01-01';

/** "YYYY-MM-DD…" from the wheel, as a local date. */
function fromWheel(value: string): Date {
  // Built from its parts because new Date("2025-03-09") means midnight UTC, which is still 8 March
  // in time zones west of it. Here the string gives (2025, 2, 9), as months count from 0, and so
  // local midnight on 9 March.
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

function toWheel(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * "Filter Businesses": two dates and "Apply Filters", which only closes the sheet (the dates filter
 * nothing). The dates live in the sheet: each opening starts with both unset.
 */
export function FilterSheet({ isOpen, onClosed }: { isOpen: boolean; onClosed: () => void }) {
  const modal = useRef<HTMLIonModalElement>(null);
  // The content is mounted only while the sheet is open; unmounting it is what forgets the two
  // dates.
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      onDidDismiss={onClosed}
      initialBreakpoint={0.5}
      breakpoints={[0, 0.5, 0.75]}
      handle
    >
      <IonContent>{isOpen && <FilterSheetContent onApply={() => void modal.current?.dismiss()} />}</IonContent>
    </IonModal>
  );
}

function FilterSheetContent({ onApply }: { onApply: () => void }) {
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);
  // Says which row the single wheel serves, and null keeps the wheel closed. It has to hold its
  // value until Done has delivered the date, because any value but 'from' sends the date to the
  // second row.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);

  return (
    <div className="filter-sheet">
      <h2 className="filter-sheet-title">Filter Businesses</h2>
      {buildDateFilterItem('From Date', fromDate, () => setPicking('from'))}
      {buildDateFilterItem('To Date', toDate, () => setPicking('to'))}
      <IonButton expand="block" onClick={onApply} className="filter-sheet-apply">
        Apply Filters
      </IonButton>
      <DatePickerSheet
        isOpen={picking !== null}
        onDone={(date) => (picking === 'from' ? setFromDate(date) : setToDate(date))}
        onClosed={() => setPicking(null)}
      />
    </div>
  );
}

/** One date row: its label, the picked date (or "Select Date") and a forward arrow. */
function buildDateFilterItem(label: string, date: Date | null, onTap: () => void) {
  return (
    <button type="button" onClick={onTap} className="filter-sheet-date" aria-label={label}>
      <Icon name="calendarToday" size={22} color={palette.accent} />
      <span className="filter-sheet-date-text">
        <span className="filter-sheet-date-label">{label}</span>
        <span className={`filter-sheet-date-value${date ? ' filter-sheet-date-value--set' : ''}`}>
          {date ? format(date, 'MMM dd, yyyy') : 'Select Date'}
        </span>
      </span>
      <Icon name="arrowForwardIos" size={16} color={palette.grey500} />
    </button>
  );
}

/** A wheel of day, month and year; "Done" hands over the date on the wheel (today when it was not turned). */
function DatePickerSheet({
  isOpen,
  onDone,
  onClosed,
}: {
  isOpen: boolean;
  onDone: (date: Date) => void;
  onClosed: () => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  // The date Done will deliver. A ref is enough, as nothing on screen shows it and turning the
  // wheel then needs no render.
  const recorded = useRef<Date>(new Date());
  // Where the wheel starts. It is not updated while turning; only a new opening changes it.
  const [start, setStart] = useState(() => toWheel(new Date()));

  // Runs before each opening and sets both values to the same moment, so a date turned to and then
  // cancelled last time is not delivered now.
  const onWillPresent = () => {
    const now = new Date();
    recorded.current = now;
    setStart(toWheel(now));
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      onWillPresent={onWillPresent}
      onDidDismiss={onClosed}
      initialBreakpoint={0.45}
      breakpoints={[0, 0.45]}
      handle
    >
      <IonContent>
        <div className="filter-sheet-picker-buttons">
          <IonButton fill="clear" onClick={() => void modal.current?.dismiss()}>
            Cancel
          </IonButton>
          <IonButton
            fill="clear"
            onClick={() => {
              // Delivered before the dismissal, whose event makes the parent clear the row being
              // picked. Cancel dismisses without this call.
              onDone(recorded.current);
              void modal.current?.dismiss();
            }}
          >
            Done
          </IonButton>
        </div>
        <div className="filter-sheet-picker-line" />
        {isOpen && (
          <IonDatetime
            presentation="date"
            preferWheel
            value={start}
            min={MIN_DATE}
            max={MAX_DATE}
            onIonChange={(e) => {
              const value = e.detail.value;
              // Ionic types the value as a string, a list of strings or null; only a single string
              // is a date to keep.
              if (typeof value === 'string') recorded.current = fromWheel(value);
            }}
            className="filter-sheet-picker"
          />
        )}
      </IonContent>
    </IonModal>
  );
}
