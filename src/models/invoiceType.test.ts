/*
 * Exercises the pure functions that carry an editor's type settings through their whole round: out
 * to request fields, back in from a stored invoice, and through the steppers and dialogs that
 * change them. Most cases are table rows run by `it.each`, with inputs built by spreading a small
 * change over a fixed base. No test changes shared state, so they can run in any order. Field
 * lists and log lines are compared whole and in order, while settings are often matched only on
 * the keys a case names.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_TYPE_SETTINGS,
  getCurrentSettingsText,
  getInvoiceTypeForApi,
  getInvoiceTypeSpecificFields,
  mapApiFrequencyToUi,
  prepopulatedTypeDump,
  recurringStart,
  stepValue,
  STEPPER_LIMITS,
  submitProgressive,
  submitRecurring,
  typeSettingsFromStored,
  type InvoiceTypeSettings,
  type StoredTypeFields,
} from './invoiceType';

/**
 * The change is spread last, so it wins over both the defaults and the type set here. Whatever a
 * case leaves out stays at monthly, Unlimited, 30 days and 12 invoices.
 */
const recurring = (change: Partial<InvoiceTypeSettings>): InvoiceTypeSettings => ({
  ...DEFAULT_TYPE_SETTINGS,
  selectedInvoiceType: 'Recurring',
  ...change,
});

describe('type fields of the requests', () => {
  // `api` and `fields` are the expected results, and `edit` is the flag handed to the field
  // builder. In the edit mode row the closing `invoice_count` is a fixed 1: the settings there
  // still hold the default `installmentCount` of 2, which is not what goes out.
  it.each([
    { name: 'a standard invoice', settings: DEFAULT_TYPE_SETTINGS, edit: false, api: 'General', fields: [] },
    {
      name: 'a stored text outside the three',
      settings: { ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'General' },
      edit: false,
      api: 'General',
      fields: [],
    },
    {
      name: 'progressive',
      settings: { ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'Progressive', installmentCount: 4 },
      edit: false,
      api: 'Progressive',
      fields: [['invoice_count', 4]],
    },
    {
      name: 'recurring, custom days, unlimited',
      settings: recurring({ recurringFrequency: 'custom', customFrequencyDays: 45 }),
      edit: false,
      api: 'Recurring',
      fields: [
        ['recurr_freq', 'Custom'],
        ['recurr_invoice_type', 'Unlimited'],
        ['recurring_freq_days', 45],
      ],
    },
    {
      name: 'recurring, weekly, custom count (no days whatever they hold)',
      settings: recurring({
        recurringFrequency: 'weekly',
        recurringCountType: 'custom',
        recurringInvoiceCount: 6,
        customFrequencyDays: 90,
      }),
      edit: false,
      api: 'Recurring',
      fields: [
        ['recurr_freq', 'Weekly'],
        ['recurr_invoice_type', 'Custom'],
        ['recurr_invoice_count', 6],
      ],
    },
    {
      name: 'recurring in edit mode ends with one invoice',
      settings: recurring({ recurringFrequency: 'bi-weekly' }),
      edit: true,
      api: 'Recurring',
      fields: [
        ['recurr_freq', 'Bi-Weekly'],
        ['recurr_invoice_type', 'Unlimited'],
        ['invoice_count', 1],
      ],
    },
    {
      name: 'an unknown frequency goes as Monthly',
      settings: recurring({ recurringFrequency: 'daily', recurringCountType: 'odd' }),
      edit: false,
      api: 'Recurring',
      fields: [
        ['recurr_freq', 'Monthly'],
        ['recurr_invoice_type', 'Custom'],
      ],
    },
  ])('$name', ({ settings, edit, api, fields }) => {
    // The type name depends on the selected text alone, so the edit flag plays no part here.
    expect(getInvoiceTypeForApi(settings.selectedInvoiceType)).toBe(api);
    // `toEqual` compares the pairs by position, so a changed field order fails as well as a
    // changed value. Numbers must still be numbers at this stage (45, not "45");
    // `buildInvoiceFields` turns them into text later.
    expect(getInvoiceTypeSpecificFields(settings, edit)).toEqual(fields);
  });

  it('sends only the chosen type: progressive settings stay behind a standard invoice', () => {
    const progressive = submitProgressive(DEFAULT_TYPE_SETTINGS, 5, 100);
    // Only the type changes, so the progressive values travel along in the copy.
    const standard = { ...progressive, selectedInvoiceType: 'Standard' };
    expect(getInvoiceTypeSpecificFields(standard, false)).toEqual([]);
    // The count has to survive the switch: a user who returns to Progressive finds 5 again, not
    // the default 2.
    expect(standard.installmentCount).toBe(5);
  });
});

/**
 * The base row is a General invoice with its recurring keys null. A null key is skipped by the
 * mapping, so the matching default stays in place; a case therefore sets just the keys it is
 * about.
 */
const stored = (change: Partial<StoredTypeFields>): StoredTypeFields => ({
  invoiceType: 'General',
  invoiceCount: 0,
  recurringFreq: null,
  recurringFreqDays: null,
  recurrInvLimit: null,
  noOfRecurrInvoices: null,
  noOfRecurrInvoicesRemaining: null,
  ...change,
});

describe('settings from a stored invoice', () => {
  // Progressive rows share the total of 250 passed below, so 4 installments give 250 / 4 = 62.5.
  // The stored number of invoices is read only under a custom limit: with "Forever" the stored 8
  // is ignored and the default 12 remains.
  it.each([
    { name: 'General', given: stored({}), expected: { selectedInvoiceType: 'Standard' } },
    { name: 'empty type', given: stored({ invoiceType: '' }), expected: { selectedInvoiceType: 'Standard' } },
    {
      name: 'progressive of 4 on 250',
      given: stored({ invoiceType: 'PROGRESSIVE', invoiceCount: 4 }),
      expected: { selectedInvoiceType: 'Progressive', installmentCount: 4, firstPayableAmount: 62.5 },
    },
    {
      name: 'progressive of 0 shows no installment rather than dividing by 0',
      given: stored({ invoiceType: 'Progressive', invoiceCount: 0 }),
      expected: { installmentCount: 0, firstPayableAmount: 0 },
    },
    {
      name: 'Bi-Weekly',
      given: stored({ invoiceType: 'Recurring', recurringFreq: 'Bi-Weekly' }),
      expected: { selectedInvoiceType: 'Recurring', recurringFrequency: 'bi-weekly' },
    },
    {
      name: 'BI-WEEKLY',
      given: stored({ invoiceType: 'recurring', recurringFreq: 'BI-WEEKLY' }),
      expected: { recurringFrequency: 'bi-weekly' },
    },
    {
      name: 'a frequency outside the six',
      given: stored({ invoiceType: 'recurring', recurringFreq: 'Daily' }),
      expected: { recurringFrequency: 'monthly' },
    },
    {
      name: 'a custom limit of 8',
      given: stored({ invoiceType: 'recurring', recurrInvLimit: 'Custom', noOfRecurrInvoices: 8 }),
      expected: { recurringCountType: 'custom', recurringInvoiceCount: 8 },
    },
    {
      name: 'a custom limit without a number',
      given: stored({ invoiceType: 'recurring', recurrInvLimit: 'custom' }),
      expected: { recurringCountType: 'custom', recurringInvoiceCount: 12 },
    },
    {
      name: 'any other limit',
      given: stored({ invoiceType: 'recurring', recurrInvLimit: 'Forever', noOfRecurrInvoices: 8 }),
      expected: { recurringCountType: 'Unlimited', recurringInvoiceCount: 12 },
    },
    {
      name: 'no days keeps 30',
      given: stored({ invoiceType: 'recurring', recurringFreq: 'Custom' }),
      expected: { recurringFrequency: 'custom', customFrequencyDays: 30 },
    },
    {
      name: 'stored days',
      given: stored({ invoiceType: 'recurring', recurringFreqDays: 45 }),
      expected: { customFrequencyDays: 45 },
    },
  ])('$name', ({ given, expected }) => {
    // `toMatchObject` checks only the keys named in `expected`, so a row says nothing about the
    // other settings.
    expect(typeSettingsFromStored(given, 250).settings).toMatchObject(expected);
  });

  it('writes the mapping lines and the dump of a recurring invoice', () => {
    // `recurringFreqDays` stays null on purpose of the dump below: the stored line prints "null",
    // while the mapped line shows the default 30.
    const given = stored({
      invoiceType: 'Recurring',
      recurringFreq: 'Weekly',
      recurrInvLimit: 'Custom',
      noOfRecurrInvoices: 6,
      noOfRecurrInvoicesRemaining: 4,
    });
    // The total can be 0 because only a progressive invoice uses it.
    const { settings, debugLines } = typeSettingsFromStored(given, 0);
    // Each mapping line is written after its value is mapped, so it shows the stored text beside
    // the result. Null keys write no line, which is why the days are absent here.
    expect(debugLines).toEqual([
      'API Frequency: Weekly -> UI Frequency: weekly',
      'API Limit: Custom -> UI Count Type: custom',
      'Remaining recurring invoices: 4',
    ]);
    expect(prepopulatedTypeDump(given, settings)).toEqual([
      '=== PREPOPULATED INVOICE DATA ===',
      'Invoice Type: Recurring',
      'Recurring Frequency: Weekly',
      'Recurring Frequency Days: null',
      'Recurring Invoice Limit: Custom',
      'Number of Recurring Invoices: 6',
      'Remaining Recurring Invoices: 4',
      'Mapped UI Frequency: weekly',
      'Mapped UI Count Type: custom',
      'Custom Invoice Count: 6',
      'Custom Recurring Days: 30',
      '=== END PREPOPULATED DATA ===',
    ]);
  });

  it('maps a stored frequency to its key, ignoring case', () => {
    // `map` also passes an index and the array, but the function takes one parameter and ignores
    // them. "hourly" is outside the known keys and falls back to "monthly".
    expect(['weekly', 'QUARTERLY', 'Annually', 'custom', 'hourly'].map(mapApiFrequencyToUi)).toEqual([
      'weekly',
      'quarterly',
      'annually',
      'custom',
      'monthly',
    ]);
  });
});

describe('steppers and dialog copies', () => {
  // `as const` keeps each delta as the literal 1 or -1 that `stepValue` accepts; a plain `number`
  // would not pass the type check. A step tests only the limit it moves towards, so an
  // out-of-range value is not clamped: 400 days goes down to 399, not straight to 365.
  it.each([
    { name: 'installments stop at 2', value: 2, delta: -1 as const, limits: STEPPER_LIMITS.installments, expected: 2 },
    {
      name: 'installments stop at 200',
      value: 200,
      delta: 1 as const,
      limits: STEPPER_LIMITS.installments,
      expected: 200,
    },
    { name: 'installments step by one', value: 2, delta: 1 as const, limits: STEPPER_LIMITS.installments, expected: 3 },
    {
      name: 'a stored count of 1 only goes up',
      value: 1,
      delta: -1 as const,
      limits: STEPPER_LIMITS.installments,
      expected: 1,
    },
    {
      name: 'from 1 the count rises to 2',
      value: 1,
      delta: 1 as const,
      limits: STEPPER_LIMITS.installments,
      expected: 2,
    },
    { name: 'days of 400 only go down', value: 400, delta: 1 as const, limits: STEPPER_LIMITS.days, expected: 400 },
    {
      name: 'days of 400 step down to 399',
      value: 400,
      delta: -1 as const,
      limits: STEPPER_LIMITS.days,
      expected: 399,
    },
    { name: 'days stop at 1', value: 1, delta: -1 as const, limits: STEPPER_LIMITS.days, expected: 1 },
    { name: 'invoices stop at 999', value: 999, delta: 1 as const, limits: STEPPER_LIMITS.invoices, expected: 999 },
  ])('$name', ({ value, delta, limits, expected }) => {
    expect(stepValue(value, delta, limits)).toBe(expected);
  });

  it('progressive Submit sets the type, the count and half the total at once; recurring settings stay', () => {
    const before = recurring({ recurringFrequency: 'weekly' });
    // Spreading `before` into the expected object proves that nothing but these three keys
    // changed, the weekly frequency included. The first amount is 251 / 2 = 125.5.
    expect(submitProgressive(before, 2, 251)).toEqual({
      ...before,
      selectedInvoiceType: 'Progressive',
      installmentCount: 2,
      firstPayableAmount: 125.5,
    });
    expect(submitProgressive(DEFAULT_TYPE_SETTINGS, 3, 0).firstPayableAmount).toBe(0);
    // A count of 0 must give 0, where a plain 90 / 0 would give Infinity.
    expect(submitProgressive(DEFAULT_TYPE_SETTINGS, 0, 90).firstPayableAmount).toBe(0);
  });

  it('recurring Submit keeps a hidden count and switches from Progressive, keeping its installments', () => {
    const before = {
      ...DEFAULT_TYPE_SETTINGS,
      selectedInvoiceType: 'Progressive',
      installmentCount: 7,
      firstPayableAmount: 10,
    };
    // The count of 20 differs from the default 12, so the check below shows that it was really
    // copied although Unlimited does not use it.
    const after = submitRecurring(before, { frequency: 'monthly', countType: 'Unlimited', days: 30, count: 20 });
    expect(after).toMatchObject({
      selectedInvoiceType: 'Recurring',
      recurringCountType: 'Unlimited',
      recurringInvoiceCount: 20,
      installmentCount: 7,
      firstPayableAmount: 10,
    });
    // Stored is not the same as sent: the 20 is left out because the count type is not "custom",
    // the 30 days because the frequency is not "custom", and the 7 installments because the type
    // is now Recurring.
    expect(getInvoiceTypeSpecificFields(after, false)).toEqual([
      ['recurr_freq', 'Monthly'],
      ['recurr_invoice_type', 'Unlimited'],
    ]);
  });

  it('the edit mode mends unknown starting values; the other modes copy them', () => {
    // The comparison is case-sensitive: "Custom" is the service's spelling, while the editor's key
    // is "custom". It therefore counts as unknown, just as "daily" does.
    const odd = recurring({ recurringFrequency: 'daily', recurringCountType: 'Custom' });
    expect(recurringStart(odd, true)).toMatchObject({ frequency: 'monthly', countType: 'Unlimited' });
    expect(recurringStart(odd, false)).toMatchObject({ frequency: 'daily', countType: 'Custom' });
  });

  // `as const` makes each `args` a tuple, so every position keeps its own type when handed on. The
  // first row also shows that unused numbers vanish from the text: 30 days without a custom
  // frequency, 12 invoices under Unlimited.
  it.each([
    {
      name: 'monthly, unlimited',
      args: ['monthly', 'Unlimited', 30, 12] as const,
      text: 'Frequency: MONTHLY • Unlimited invoices',
    },
    {
      name: 'custom 45 days, 6 invoices',
      args: ['custom', 'custom', 45, 6] as const,
      text: 'Frequency: CUSTOM (45 days) • 6 invoices',
    },
  ])('current settings text: $name', ({ args, text }) => {
    expect(getCurrentSettingsText(args[0], args[1], args[2], args[3])).toBe(text);
  });
});
