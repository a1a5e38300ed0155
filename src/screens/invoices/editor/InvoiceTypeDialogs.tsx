/*
 * Draws the progressive and recurring settings dialogs and turns the user's choice into a promise.
 * Each show function gives showDialog a content component whose onClose is the dialog's close
 * callback: called with settings it resolves with them, called with nothing it resolves with
 * undefined. The choices live in component state, while the starting values, step limits and final
 * settings come from the invoiceType model. Steppers hold no value themselves: they report a step
 * of one up or down, and the dialog that owns the number works out the next one.
 */
import { useState, type ReactNode } from 'react';
import { palette } from '../../../theme/palette';
import { Button } from '../../../widgets/Button';
import { Icon } from '../../../widgets/Icon';
import type { IconName } from '../../../widgets/icons';
import { showDialog } from '../../../widgets/showDialog';
import {
  canDecrease,
  canIncrease,
  getCurrentSettingsText,
  RECURRING_COUNT_TYPES,
  RECURRING_FREQUENCIES,
  recurringStart,
  stepValue,
  STEPPER_LIMITS,
  submitProgressive,
  submitRecurring,
  type InvoiceTypeSettings,
  type RecurringWorking,
} from '../../../models/invoiceType';
import './invoiceTypeDialogs.css';

// The two option dialogs of the type card. Each works on copies of the editor's settings; only its
// confirm button hands new settings back, every other way out leaves the editor as it was.

export interface TypeDialogArgs {
  /**
   * Used twice: for the starting values when the dialog is first drawn, and at confirm as the base
   * that the submit function builds the new settings on.
   */
  settings: InvoiceTypeSettings;
  /**
   * Adds the "Current" texts in both dialogs. In the recurring one it also takes part in choosing
   * the starting values and changes the confirm label; the progressive one says "Submit" in either
   * mode.
   */
  isEditMode: boolean;
  /** The invoice total at the moment of the progressive Submit. */
  calculateTotal: () => number;
}

/** Resolves with the new settings after "Submit", or undefined when the dialog was closed otherwise. */
export function showProgressiveInvoiceDialog(args: TypeDialogArgs): Promise<InvoiceTypeSettings | undefined> {
  return showDialog<InvoiceTypeSettings>((close) => <ProgressiveDialog {...args} onClose={close} />, {
    label: 'Progressive Invoice',
    className: 'invoice-type-dialog-box',
  });
}

/** Resolves with the new settings after "Submit" ("Update" in edit mode), or undefined. */
export function showRecurringInvoiceDialog(
  args: Omit<TypeDialogArgs, 'calculateTotal'>,
): Promise<InvoiceTypeSettings | undefined> {
  // No total is asked for, because submitRecurring works from the settings and the working copy
  // alone.
  return showDialog<InvoiceTypeSettings>((close) => <RecurringDialog {...args} onClose={close} />, {
    label: 'Recurring Invoice',
    className: 'invoice-type-dialog-box',
  });
}

/**
 * Calls calculateTotal inside the confirm handler and not while drawing, so the first payable
 * amount follows the total at that moment: 251 over 2 installments gives 125.5. The count steps
 * through a functional update, so three quick taps from 2 reach 5 even if no redraw comes between
 * them.
 */
function ProgressiveDialog({
  settings,
  isEditMode,
  calculateTotal,
  onClose,
}: TypeDialogArgs & { onClose: (s?: InvoiceTypeSettings) => void }) {
  const [count, setCount] = useState(settings.installmentCount);
  // The range sentence below is fixed text, while the buttons obey STEPPER_LIMITS.installments. A
  // change to those limits has to be made in the text as well.
  return (
    <>
      <DialogHeader icon="payments" title="Progressive Invoice" onClose={() => onClose()} />
      <div className="invoice-type-dialog-body">
        {isEditMode && <div className="invoice-type-dialog-now">{`Current: ${count} installments`}</div>}
        <div className="invoice-type-dialog-label">Enter number of invoices to split the total amount:</div>
        <Stepper
          name="Installments"
          value={count}
          limits={STEPPER_LIMITS.installments}
          onStep={(delta) => setCount((c) => stepValue(c, delta, STEPPER_LIMITS.installments))}
        />
        <div className="invoice-type-dialog-range">Range: 2-200 invoices</div>
      </div>
      <DialogButtons
        confirm="Submit"
        onCancel={() => onClose()}
        onConfirm={() => onClose(submitProgressive(settings, count, calculateTotal()))}
      />
    </>
  );
}

/**
 * Keeps frequency, count type, days and count in one working object. Days and count stay in it
 * while their steppers are hidden, so a count raised from 12 to 14 is still submitted after
 * switching to Unlimited, and comes back if 'custom' is chosen again.
 */
function RecurringDialog({
  settings,
  isEditMode,
  onClose,
}: Omit<TypeDialogArgs, 'calculateTotal'> & { onClose: (s?: InvoiceTypeSettings) => void }) {
  // Passed as a function so that the starting values are worked out for the first drawing only;
  // later drawings keep what the user has changed.
  const [working, setWorking] = useState<RecurringWorking>(() => recurringStart(settings, isEditMode));
  // The two 'custom' choices are independent: either one shows its own stepper without affecting
  // the other.
  const isCustomFrequency = working.frequency === 'custom';
  const isCustomCount = working.countType === 'custom';
  // Merges onto the newest state, so changing one select keeps the other fields. The steppers call
  // setWorking themselves because their next value depends on the current one.
  const update = (change: Partial<RecurringWorking>) => setWorking((w) => ({ ...w, ...change }));
  // The settings summary reads the working copy and not the settings passed in, so it follows each
  // change before confirming, for example "CUSTOM (29 days) • 13 invoices".
  return (
    <div className="dialog-column">
      <DialogHeader icon="repeat" title="Recurring Invoice" onClose={() => onClose()} />
      {isEditMode && (
        <div className="invoice-type-dialog-settings" data-testid="current-settings">
          <Icon name="info" size={18} color={palette.accent} />
          <div>
            <div className="invoice-type-dialog-settings-title">Current Settings</div>
            <div className="invoice-type-dialog-settings-text">
              {getCurrentSettingsText(working.frequency, working.countType, working.days, working.count)}
            </div>
          </div>
        </div>
      )}
      <div className="dialog-scroll invoice-type-dialog-body">
        <div className="invoice-type-dialog-label">Frequency:</div>
        <select
          aria-label="Frequency"
          value={working.frequency}
          onChange={(e) => update({ frequency: e.target.value })}
          className="invoice-type-dialog-select"
        >
          {/* A stored key outside the six would otherwise show as the first entry. */}
          {!RECURRING_FREQUENCIES.some((f) => f.key === working.frequency) && (
            <option value={working.frequency}>{working.frequency.toUpperCase()}</option>
          )}
          {RECURRING_FREQUENCIES.map((f) => (
            <option key={f.key} value={f.key}>
              {f.key.toUpperCase()}
            </option>
          ))}
        </select>
        {isCustomFrequency && (
          <div className="invoice-type-dialog-spaced">
            <div className="invoice-type-dialog-label">Enter recurring frequency (days):</div>
            <Stepper
              name="Days"
              value={working.days}
              suffix=" days"
              limits={STEPPER_LIMITS.days}
              onStep={(delta) => setWorking((w) => ({ ...w, days: stepValue(w.days, delta, STEPPER_LIMITS.days) }))}
            />
            {isEditMode && <div className="invoice-type-dialog-current">{`Current: ${working.days} days`}</div>}
          </div>
        )}
        <div className="invoice-type-dialog-label invoice-type-dialog-spaced">Number of Invoices:</div>
        <select
          aria-label="Number of Invoices"
          value={working.countType}
          onChange={(e) => update({ countType: e.target.value })}
          className="invoice-type-dialog-select"
        >
          {!(RECURRING_COUNT_TYPES as readonly string[]).includes(working.countType) && (
            <option value={working.countType}>{working.countType}</option>
          )}
          {RECURRING_COUNT_TYPES.map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
        {isCustomCount && (
          <div className="invoice-type-dialog-spaced">
            <div className="invoice-type-dialog-label">Enter number of invoices:</div>
            <Stepper
              name="Invoices"
              value={working.count}
              limits={STEPPER_LIMITS.invoices}
              onStep={(delta) =>
                setWorking((w) => ({ ...w, count: stepValue(w.count, delta, STEPPER_LIMITS.invoices) }))
              }
            />
            {isEditMode && <div className="invoice-type-dialog-current">{`Current: ${working.count} invoices`}</div>}
          </div>
        )}
      </div>
      <DialogButtons
        confirm={isEditMode ? 'Update' : 'Submit'}
        onCancel={() => onClose()}
        onConfirm={() => onClose(submitRecurring(settings, working))}
      />
    </div>
  );
}

/**
 * Both dialogs pass an arrow function that calls their own onClose with no argument. Handing that
 * onClose over directly could let the click event through as the result, and the opener would take
 * it for new settings.
 */
function DialogHeader({ icon, title, onClose }: { icon: IconName; title: string; onClose: () => void }) {
  return (
    <div className="invoice-type-dialog-header">
      <Icon name={icon} size={22} color={palette.accent} />
      <span className="invoice-type-dialog-title">{title}</span>
      <Button variant="icon" aria-label="Close" onClick={onClose} className="invoice-type-dialog-close">
        <Icon name="close" size={22} color={palette.grey} />
      </Button>
    </div>
  );
}

function DialogButtons({
  confirm,
  onCancel,
  onConfirm,
}: {
  /**
   * The text is also the button's accessible name, and the tests find the button by it.
   */
  confirm: string;
  /**
   * Receives the click event when pressed, so callers wrap their close callback here too.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="invoice-type-dialog-actions">
      <button type="button" onClick={onCancel} className="invoice-type-dialog-action invoice-type-dialog-cancel">
        Cancel
      </button>
      <button type="button" onClick={onConfirm} className="invoice-type-dialog-action invoice-type-dialog-confirm">
        {confirm}
      </button>
    </div>
  );
}

/** Minus, the value and plus; a button that would leave the range is grey and does nothing. */
function Stepper({
  name,
  value,
  limits,
  onStep,
  suffix = '',
}: {
  /**
   * Completes the buttons' labels, as in "Decrease Installments", and in lower case forms the
   * value's test id, "installments-value". Renaming it changes what tests and screen readers find.
   */
  name: string;
  value: number;
  /**
   * Both ends are allowed values: with 2 to 200, minus is off at 2 and plus is off at 200.
   */
  limits: { min: number; max: number };
  onStep: (delta: 1 | -1) => void;
  /**
   * Joined to the number as it stands, so it carries its own leading space: 45 with " days" shows
   * "45 days".
   */
  suffix?: string;
}) {
  // These follow the value last drawn, so a second tap can arrive before a button turns off. The
  // dialogs therefore also pass the limits to stepValue, which keeps the number in range.
  const minus = canDecrease(value, limits);
  const plus = canIncrease(value, limits);
  return (
    <div className="invoice-type-stepper">
      <StepButton label={`Decrease ${name}`} icon="remove" enabled={minus} colour="red" onTap={() => onStep(-1)} />
      <span
        data-testid={`${name.toLowerCase()}-value`}
        className="invoice-type-stepper-value"
      >{`${value}${suffix}`}</span>
      <StepButton label={`Increase ${name}`} icon="add" enabled={plus} colour="green" onTap={() => onStep(1)} />
    </div>
  );
}

/**
 * When off, the button is disabled, loses its handler and gains the off class beside its colour
 * class, so the stylesheet has to let the off look win.
 */
function StepButton({
  label: name,
  icon,
  enabled,
  colour,
  onTap,
}: {
  /**
   * The button shows only an icon, so this is the one name that assistive technology can read out.
   */
  label: string;
  icon: IconName;
  enabled: boolean;
  /** The button's colour while it can be tapped. */
  colour: 'red' | 'green';
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={name}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      className={`invoice-type-step invoice-type-step--${colour}${enabled ? '' : ' invoice-type-step--off'}`}
    >
      <Icon name={icon} size={22} color={palette.white} />
    </button>
  );
}
