// Calendar entries of the demo owner's businesses, dated around today so that the month shown on
// opening has markers: three entries of two businesses today, others across this and the
// neighbouring months. Harbor Plumbing (id 4) has none.

export interface SeedCalendarEntry {
  business_id: number;
  /** The start as the service writes it: a date, or a date and time. */
  start: string;
  type: 'estimate' | 'invoice';
  event_number: string;
  customer: string;
  customer_email: string;
  customer_phone: string | null;
  amount: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day `offset` days from `now`, as "yyyy-MM-dd". */
export function dayFromToday(offset: number, now = new Date()): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

type Row = [
  businessId: number,
  offset: number,
  time: string,
  type: 'estimate' | 'invoice',
  number: string,
  customer: string,
  email: string,
  phone: string | null,
  amount: string,
];

const ROWS: Row[] = [
  [1, -70, '', 'estimate', 'EST-1000', 'Grace Holloway', 'grace.holloway@example.com', '(512) 555-0140', '$640.00'],
  [3, -35, '', 'invoice', 'INV-3001', 'Daniel Ortiz', 'daniel.ortiz@example.com', null, '$5,400.00'],
  [1, -5, '', 'invoice', 'INV-1002', 'Priya Nair', 'priya.nair@example.com', '(512) 555-0177', '$980.50'],
  [2, -1, '', 'estimate', 'EST-2004', 'Tom Whitaker', 'tom.whitaker@example.com', '(737) 555-0122', '$450.00'],
  [1, 0, '', 'estimate', 'EST-1001', 'Olivia Bennett', 'olivia.bennett@example.com', '(512) 555-0199', '$1,250.00'],
  [2, 0, '', 'invoice', 'INV-2001', 'Marcus Reed', 'marcus.reed@example.com', null, '$2,180.75'],
  [1, 0, 'T09:30:00', 'invoice', 'INV-1003', 'Hannah Cole', 'hannah.cole@example.com', '(512) 555-0111', '$315.00'],
  [3, 2, '', 'estimate', 'EST-3002', 'Leo Martins', 'leo.martins@example.com', '(737) 555-0155', '$7,900.00'],
  [5, 9, 'T14:00:00', 'invoice', 'INV-5001', 'Ava Brooks', 'ava.brooks@example.com', '(512) 555-0133', '$1,020.50'],
  [2, 33, '', 'estimate', 'EST-2005', 'Noah Kim', 'noah.kim@example.com', null, '$615.00'],
  [5, 40, 'T12:00:00Z', 'estimate', 'EST-5002', 'Mia Turner', 'mia.turner@example.com', '(512) 555-0188', '$385.00'],
];

export function calendarSeed(now = new Date()) {
  return {
    calendarEntries: ROWS.map(
      ([
        business_id,
        offset,
        time,
        type,
        event_number,
        customer,
        customer_email,
        customer_phone,
        amount,
      ]): SeedCalendarEntry => ({
        business_id,
        start: `${dayFromToday(offset, now)}${time}`,
        type,
        event_number,
        customer,
        customer_email,
        customer_phone,
        amount,
      }),
    ),
  };
}
