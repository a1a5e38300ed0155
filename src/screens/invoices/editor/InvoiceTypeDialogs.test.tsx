// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showProgressiveInvoiceDialog, showRecurringInvoiceDialog } from './InvoiceTypeDialogs';
import { DEFAULT_TYPE_SETTINGS, type InvoiceTypeSettings } from '../../../models/invoiceType';
import { within } from '../../../../tests/support/render';

afterEach(async () => {
  // The zero timeout gives updates still pending after the last tap a turn to run inside act,
  // before their elements are removed.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  document.body.innerHTML = '';
});

/**
 * Bound once to the body element itself, which stays in place when the cleanup empties it, so the
 * same helpers serve every test.
 */
const { button, text } = within(document.body);
/**
 * The clicks share one act call, so several can land before React redraws. Repeated taps therefore
 * also check that each step builds on the one before it.
 */
const tap = (name: string, times = 1) =>
  act(() => {
    for (let i = 0; i < times; i++) button(name).click();
  });
const choose = (label: string, value: string) =>
  act(() => {
    // React listens for events at its root, so the change event has to bubble to reach the
    // select's handler. The value is set first because the handler reads it from the target.
    const select = document.querySelector(`select[aria-label="${label}"]`) as HTMLSelectElement;
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });

async function open<T>(show: () => Promise<T>) {
  let result!: Promise<T>;
  // The callback stores the promise without awaiting it: it settles only when the dialog closes,
  // so waiting here would hang the test.
  await act(async () => {
    result = show();
  });
  // Wrapped: an async function handing back a promise would wait for it.
  return { result };
}

describe('progressive dialog', () => {
  // The default count of 2 is also the lower limit, which is why minus starts disabled. The odd
  // total of 251 halves to 125.5, showing that the share is not rounded to a whole number.
  it('Submit right away gives Progressive with 2 installments and half the total', async () => {
    const { result } = await open(() =>
      showProgressiveInvoiceDialog({ settings: DEFAULT_TYPE_SETTINGS, isEditMode: false, calculateTotal: () => 251 }),
    );
    expect(text()).toContain('Range: 2-200 invoices');
    expect(text()).not.toContain('Current:');
    expect(button('Decrease Installments').disabled).toBe(true);
    await tap('Submit');
    expect(await result).toEqual({
      ...DEFAULT_TYPE_SETTINGS,
      selectedInvoiceType: 'Progressive',
      installmentCount: 2,
      firstPayableAmount: 125.5,
    });
  });

  // Three taps take the count from 2 to 5, and both ways out must still resolve with undefined.
  it.each(['Cancel', 'Close'])('%s drops the raised count', async (way) => {
    const { result } = await open(() =>
      showProgressiveInvoiceDialog({ settings: DEFAULT_TYPE_SETTINGS, isEditMode: true, calculateTotal: () => 100 }),
    );
    await tap('Increase Installments', 3);
    expect(text()).toContain('Current: 5 installments');
    await tap(way);
    expect(await result).toBeUndefined();
  });

  // Starting at 199, the first tap reaches the limit and the other two must change nothing, so the
  // submitted count is 200 and not 202.
  it('stops plus at 200', async () => {
    const { result } = await open(() =>
      showProgressiveInvoiceDialog({
        settings: { ...DEFAULT_TYPE_SETTINGS, installmentCount: 199 },
        isEditMode: false,
        calculateTotal: () => 0,
      }),
    );
    await tap('Increase Installments', 3);
    expect(button('Increase Installments').disabled).toBe(true);
    await tap('Submit');
    expect((await result)?.installmentCount).toBe(200);
  });
});

describe('recurring dialog', () => {
  // The days start at 30, so fifteen taps give 45.
  it('Cancel after custom days of 45 leaves every setting as it was', async () => {
    const { result } = await open(() =>
      showRecurringInvoiceDialog({ settings: DEFAULT_TYPE_SETTINGS, isEditMode: false }),
    );
    await choose('Frequency', 'custom');
    expect(text()).toContain('Enter recurring frequency (days):');
    await tap('Increase Days', 15);
    expect(text()).toContain('45 days');
    await tap('Cancel');
    expect(await result).toBeUndefined();
  });

  // The count starts at 12 and two taps make it 14. Choosing Unlimited hides the stepper but keeps
  // the number, which is submitted along with the new count type.
  it('Submit stores a hidden raised count with Unlimited', async () => {
    const { result } = await open(() =>
      showRecurringInvoiceDialog({ settings: DEFAULT_TYPE_SETTINGS, isEditMode: false }),
    );
    await choose('Number of Invoices', 'custom');
    await tap('Increase Invoices', 2);
    await choose('Number of Invoices', 'Unlimited');
    expect(text()).not.toContain('Enter number of invoices:');
    await tap('Submit');
    const settings = (await result) as InvoiceTypeSettings;
    expect(settings).toMatchObject({
      selectedInvoiceType: 'Recurring',
      recurringCountType: 'Unlimited',
      recurringInvoiceCount: 14,
      recurringFrequency: 'monthly',
    });
  });

  // The dialog is expected to open on MONTHLY although the settings passed in hold 'daily'. From
  // there one tap each way turns 30 days into 29 and 12 invoices into 13, and the summary must
  // show both before anything is confirmed.
  it('edit mode follows every change in its summary and confirms with Update', async () => {
    const { result } = await open(() =>
      showRecurringInvoiceDialog({
        settings: { ...DEFAULT_TYPE_SETTINGS, recurringFrequency: 'daily' },
        isEditMode: true,
      }),
    );
    expect(text()).toContain('Frequency: MONTHLY • Unlimited invoices');
    await choose('Frequency', 'custom');
    await tap('Decrease Days');
    await choose('Number of Invoices', 'custom');
    await tap('Increase Invoices');
    expect(text()).toContain('Frequency: CUSTOM (29 days) • 13 invoices');
    expect(text()).toContain('Current: 29 days');
    expect(text()).toContain('Current: 13 invoices');
    await tap('Update');
    expect(await result).toMatchObject({
      recurringFrequency: 'custom',
      customFrequencyDays: 29,
      recurringCountType: 'custom',
      recurringInvoiceCount: 13,
    });
  });
});
