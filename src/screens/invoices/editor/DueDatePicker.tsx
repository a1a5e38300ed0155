// The due-date picker: a month calendar that opens on the current due date and offers only today
// and later days, up to 1 January 2100.
import { IonDatetime } from '@ionic/react';
import { addSeconds, format, startOfDay } from 'date-fns';
import { useRef } from 'react';
import { parseServiceDate } from '../../../models/displayFormat';
import { showDialog } from '../../../widgets/showDialog';
import './dueDatePicker.css';

const LAST_DAY = '2100-01-01';

/** Where the picker opens: the chosen due date, or ten days from now when there is none. */
export function pickerStart(chosen: Date | null, now: Date): Date {
  return chosen ?? addSeconds(now, 864_000);
}

/** The day a confirmed pick changes the due date to, or null when it leaves it as it was. */
export function pickedDueDate(picked: Date | null, chosen: Date | null): Date | null {
  if (!picked) return null;
  const day = startOfDay(picked);
  return chosen && day.getTime() === chosen.getTime() ? null : day;
}

function DueDateCalendar({ start, today, close }: { start: Date; today: string; close: (picked?: Date) => void }) {
  const value = useRef(format(start, 'yyyy-MM-dd'));
  const startText = value.current;
  return (
    <div className="due-date-calendar">
      <IonDatetime
        presentation="date"
        value={startText}
        // A past due date stays where the calendar opens, so the months back to it can be shown.
        min={startText < today ? startText : today}
        max={LAST_DAY}
        isDateEnabled={(iso) => iso.slice(0, 10) >= today}
        onIonChange={(e) => {
          if (typeof e.detail.value === 'string') value.current = e.detail.value.slice(0, 10);
        }}
        className="due-date-calendar-picker"
        color="primary"
      />
      <div className="due-date-calendar-actions">
        <button type="button" onClick={() => close()} className="due-date-calendar-button">
          Cancel
        </button>
        <button
          type="button"
          onClick={() => close(parseServiceDate(value.current) ?? undefined)}
          className="due-date-calendar-button"
        >
          OK
        </button>
      </div>
    </div>
  );
}

/** Opens the picker on `start`; resolves with the confirmed day, or undefined when cancelled. */
export function showDueDatePicker(start: Date, now: Date = new Date()): Promise<Date | undefined> {
  const today = format(now, 'yyyy-MM-dd');
  return showDialog<Date>((close) => <DueDateCalendar start={start} today={today} close={close} />, {
    label: 'Due Date',
    className: 'invoice-due-date-box',
  });
}
