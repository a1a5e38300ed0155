// What kind of invoice the editor writes: standard, progressive (the total split into installments)
// or recurring (issued again on a frequency). The editor keeps its own words; the service has its own.
import { firstInstallment, formatMoney } from './money';

export type InvoiceTypeLabel = 'Standard' | 'Progressive' | 'Recurring';

/** The seven type settings of an editor. Changing the type never clears another type's settings. */
export interface InvoiceTypeSettings {
  /** "Standard", "Progressive" or "Recurring"; a stored text outside these reads as "Standard". */
  readonly selectedInvoiceType: string;
  readonly installmentCount: number;
  /** Shown on the card only, never sent; a snapshot taken when the progressive dialog is submitted. */
  readonly firstPayableAmount: number;
  /** A lower-case frequency key ("monthly", "custom", …). */
  readonly recurringFrequency: string;
  /** "Unlimited" or lower-case "custom". */
  readonly recurringCountType: string;
  readonly customFrequencyDays: number;
  readonly recurringInvoiceCount: number;
}

export const DEFAULT_TYPE_SETTINGS: InvoiceTypeSettings = {
  selectedInvoiceType: 'Standard',
  installmentCount: 2,
  firstPayableAmount: 0,
  recurringFrequency: 'monthly',
  recurringCountType: 'Unlimited',
  customFrequencyDays: 30,
  recurringInvoiceCount: 12,
};

/** The chips of the type card, in their order, with the name each type goes to the service under. */
export const INVOICE_TYPES: ReadonlyArray<{
  label: InvoiceTypeLabel;
  icon: 'description' | 'payments' | 'repeat';
  api: string;
}> = [
  { label: 'Standard', icon: 'description', api: 'General' },
  { label: 'Progressive', icon: 'payments', api: 'Progressive' },
  { label: 'Recurring', icon: 'repeat', api: 'Recurring' },
];

/** Recurring frequencies in the dialog's order: the editor's key and the name the service receives. */
export const RECURRING_FREQUENCIES: ReadonlyArray<{ key: string; api: string }> = [
  { key: 'weekly', api: 'Weekly' },
  { key: 'bi-weekly', api: 'Bi-Weekly' },
  { key: 'monthly', api: 'Monthly' },
  { key: 'quarterly', api: 'Quarterly' },
  { key: 'annually', api: 'Annually' },
  { key: 'custom', api: 'Custom' },
];

export const RECURRING_COUNT_TYPES = ['Unlimited', 'custom'] as const;

/** Reachable ranges of the dialogs' steppers. */
export const STEPPER_LIMITS = {
  installments: { min: 2, max: 200 },
  days: { min: 1, max: 365 },
  invoices: { min: 1, max: 999 },
} as const;

/** "invoice_type" of the requests. */
export function getInvoiceTypeForApi(selectedInvoiceType: string): string {
  if (selectedInvoiceType === 'Progressive') return 'Progressive';
  if (selectedInvoiceType === 'Recurring') return 'Recurring';
  return 'General';
}

export type FormValue = string | number;

/**
 * The request fields of the chosen type, in order; only those of the type chosen at this moment.
 * The values are not bounded here: the checks before sending are the save's.
 */
export function getInvoiceTypeSpecificFields(
  settings: InvoiceTypeSettings,
  isEditMode: boolean,
): Array<[string, FormValue]> {
  if (settings.selectedInvoiceType === 'Progressive') return [['invoice_count', settings.installmentCount]];
  if (settings.selectedInvoiceType !== 'Recurring') return [];
  const fields: Array<[string, FormValue]> = [
    ['recurr_freq', RECURRING_FREQUENCIES.find((f) => f.key === settings.recurringFrequency)?.api ?? 'Monthly'],
    ['recurr_invoice_type', settings.recurringCountType === 'Unlimited' ? 'Unlimited' : 'Custom'],
  ];
  if (settings.recurringFrequency === 'custom') fields.push(['recurring_freq_days', settings.customFrequencyDays]);
  if (settings.recurringCountType === 'custom') fields.push(['recurr_invoice_count', settings.recurringInvoiceCount]);
  if (isEditMode) fields.push(['invoice_count', 1]);
  return fields;
}

/** A stored frequency as the editor's key; anything outside the six keys is "monthly". */
export function mapApiFrequencyToUi(stored: string): string {
  const key = stored.toLowerCase();
  return RECURRING_FREQUENCIES.some((f) => f.key === key) ? key : 'monthly';
}

/** The type keys of a stored invoice that the edit mode reads. */
export interface StoredTypeFields {
  readonly invoiceType: string;
  readonly invoiceCount: number;
  readonly recurringFreq: string | null;
  readonly recurringFreqDays: number | null;
  readonly recurrInvLimit: string | null;
  readonly noOfRecurrInvoices: number | null;
  readonly noOfRecurrInvoicesRemaining: number | null;
}

/**
 * The edit mode's settings from a stored invoice, with the debug lines it writes on the way.
 * `total` is the invoice total at the moment of the prefill (no admin fee chosen yet).
 */
export function typeSettingsFromStored(
  stored: StoredTypeFields,
  total: number,
): { settings: InvoiceTypeSettings; debugLines: string[] } {
  const debugLines: string[] = [];
  const t = stored.invoiceType.toLowerCase();
  const s: { -readonly [K in keyof InvoiceTypeSettings]: InvoiceTypeSettings[K] } = { ...DEFAULT_TYPE_SETTINGS };
  s.selectedInvoiceType = t === 'progressive' ? 'Progressive' : t === 'recurring' ? 'Recurring' : 'Standard';
  if (t === 'progressive') {
    s.installmentCount = stored.invoiceCount;
    s.firstPayableAmount = firstInstallment(total, stored.invoiceCount);
  } else if (t === 'recurring') {
    if (stored.recurringFreq !== null) {
      s.recurringFrequency = mapApiFrequencyToUi(stored.recurringFreq);
      debugLines.push(`API Frequency: ${stored.recurringFreq} -> UI Frequency: ${s.recurringFrequency}`);
    }
    if (stored.recurringFreqDays !== null) s.customFrequencyDays = stored.recurringFreqDays;
    if (stored.recurrInvLimit !== null) {
      if (stored.recurrInvLimit.toLowerCase() === 'custom') {
        s.recurringCountType = 'custom';
        if (stored.noOfRecurrInvoices !== null) s.recurringInvoiceCount = stored.noOfRecurrInvoices;
      }
      debugLines.push(`API Limit: ${stored.recurrInvLimit} -> UI Count Type: ${s.recurringCountType}`);
    }
    if (stored.noOfRecurrInvoicesRemaining !== null)
      debugLines.push(`Remaining recurring invoices: ${stored.noOfRecurrInvoicesRemaining}`);
  }
  return { settings: s, debugLines };
}

/** The edit mode's prefill dump of the type settings. */
export function prepopulatedTypeDump(stored: StoredTypeFields, settings: InvoiceTypeSettings): string[] {
  const t = stored.invoiceType.toLowerCase();
  const lines = ['=== PREPOPULATED INVOICE DATA ===', `Invoice Type: ${stored.invoiceType}`];
  if (t === 'progressive') {
    lines.push(
      `Progressive Invoice Count: ${stored.invoiceCount}`,
      `Calculated First Payable Amount: ${formatMoney(settings.firstPayableAmount)}`,
    );
  } else if (t === 'recurring') {
    lines.push(
      `Recurring Frequency: ${stored.recurringFreq}`,
      `Recurring Frequency Days: ${stored.recurringFreqDays}`,
      `Recurring Invoice Limit: ${stored.recurrInvLimit}`,
      `Number of Recurring Invoices: ${stored.noOfRecurrInvoices}`,
      `Remaining Recurring Invoices: ${stored.noOfRecurrInvoicesRemaining}`,
      `Mapped UI Frequency: ${settings.recurringFrequency}`,
      `Mapped UI Count Type: ${settings.recurringCountType}`,
      `Custom Invoice Count: ${settings.recurringInvoiceCount}`,
      `Custom Recurring Days: ${settings.customFrequencyDays}`,
    );
  }
  lines.push('=== END PREPOPULATED DATA ===');
  return lines;
}

/** The edit mode's "Current Settings" text of the recurring dialog. */
export function getCurrentSettingsText(frequency: string, countType: string, days: number, count: number): string {
  const f = frequency.toUpperCase();
  const n = countType === 'Unlimited' ? 'Unlimited invoices' : `${count} invoices`;
  return frequency === 'custom' ? `Frequency: ${f} (${days} days) • ${n}` : `Frequency: ${f} • ${n}`;
}

// The dialogs work on copies; only their confirm button writes them back.

/** A stepper's value after one tap: exactly one step, never further out of its range. */
export function stepValue(value: number, delta: 1 | -1, limits: { min: number; max: number }): number {
  if (delta < 0) return value > limits.min ? value - 1 : value;
  return value < limits.max ? value + 1 : value;
}

export const canDecrease = (value: number, limits: { min: number }) => value > limits.min;
export const canIncrease = (value: number, limits: { max: number }) => value < limits.max;

/** The progressive dialog's Submit: the type, the count and a fresh first payable amount. */
export function submitProgressive(settings: InvoiceTypeSettings, count: number, total: number): InvoiceTypeSettings {
  return {
    ...settings,
    selectedInvoiceType: 'Progressive',
    installmentCount: count,
    firstPayableAmount: firstInstallment(total, count),
  };
}

export interface RecurringWorking {
  frequency: string;
  countType: string;
  days: number;
  count: number;
}

/** The recurring dialog's starting copies; the edit mode mends a frequency or count type it does not know. */
export function recurringStart(settings: InvoiceTypeSettings, isEditMode: boolean): RecurringWorking {
  let frequency = settings.recurringFrequency;
  let countType = settings.recurringCountType;
  if (isEditMode) {
    if (!RECURRING_FREQUENCIES.some((f) => f.key === frequency)) frequency = 'monthly';
    if (countType !== 'Unlimited' && countType !== 'custom') countType = 'Unlimited';
  }
  return { frequency, countType, days: settings.customFrequencyDays, count: settings.recurringInvoiceCount };
}

/** The recurring dialog's confirm: the type and all four settings, hidden steppers' values included. */
export function submitRecurring(settings: InvoiceTypeSettings, working: RecurringWorking): InvoiceTypeSettings {
  return {
    ...settings,
    selectedInvoiceType: 'Recurring',
    recurringFrequency: working.frequency,
    recurringCountType: working.countType,
    customFrequencyDays: working.days,
    recurringInvoiceCount: working.count,
  };
}
