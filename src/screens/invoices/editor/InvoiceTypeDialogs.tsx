import { useState, type CSSProperties, type ReactNode } from 'react';
import { fonts } from '../../../theme/fonts';
import { withOpacity, palette } from '../../../theme/palette';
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

// The two option dialogs of the type card. Each works on copies of the editor's settings; only its
// confirm button hands new settings back, every other way out leaves the editor as it was.

export interface TypeDialogArgs {
  settings: InvoiceTypeSettings;
  isEditMode: boolean;
  /** The invoice total at the moment of the progressive Submit. */
  calculateTotal: () => number;
}

const dialogBox: CSSProperties = {
  background: palette.surface,
  borderRadius: 16,
  padding: 0,
  fontFamily: fonts.poppins,
  color: palette.white,
};

/** Resolves with the new settings after "Submit", or undefined when the dialog was closed otherwise. */
export function showProgressiveInvoiceDialog(args: TypeDialogArgs): Promise<InvoiceTypeSettings | undefined> {
  return showDialog<InvoiceTypeSettings>((close) => <ProgressiveDialog {...args} onClose={close} />, {
    label: 'Progressive Invoice',
    boxStyle: dialogBox,
  });
}

/** Resolves with the new settings after "Submit" ("Update" in edit mode), or undefined. */
export function showRecurringInvoiceDialog(
  args: Omit<TypeDialogArgs, 'calculateTotal'>,
): Promise<InvoiceTypeSettings | undefined> {
  return showDialog<InvoiceTypeSettings>((close) => <RecurringDialog {...args} onClose={close} />, {
    label: 'Recurring Invoice',
    boxStyle: dialogBox,
  });
}

function ProgressiveDialog({
  settings,
  isEditMode,
  calculateTotal,
  onClose,
}: TypeDialogArgs & { onClose: (s?: InvoiceTypeSettings) => void }) {
  const [count, setCount] = useState(settings.installmentCount);
  return (
    <>
      <DialogHeader icon="payments" title="Progressive Invoice" onClose={() => onClose()} />
      <div style={{ padding: '8px 20px 0' }}>
        {isEditMode && (
          <div
            style={{ color: palette.accent, fontSize: 13, fontWeight: 600, marginBottom: 10 }}
          >{`Current: ${count} installments`}</div>
        )}
        <div style={label}>Enter number of invoices to split the total amount:</div>
        <Stepper
          name="Installments"
          value={count}
          limits={STEPPER_LIMITS.installments}
          onStep={(delta) => setCount((c) => stepValue(c, delta, STEPPER_LIMITS.installments))}
        />
        <div style={{ color: palette.grey500, fontSize: 12, textAlign: 'center', marginTop: 8 }}>
          Range: 2-200 invoices
        </div>
      </div>
      <DialogButtons
        confirm="Submit"
        onCancel={() => onClose()}
        onConfirm={() => onClose(submitProgressive(settings, count, calculateTotal()))}
      />
    </>
  );
}

function RecurringDialog({
  settings,
  isEditMode,
  onClose,
}: Omit<TypeDialogArgs, 'calculateTotal'> & { onClose: (s?: InvoiceTypeSettings) => void }) {
  const [working, setWorking] = useState<RecurringWorking>(() => recurringStart(settings, isEditMode));
  const isCustomFrequency = working.frequency === 'custom';
  const isCustomCount = working.countType === 'custom';
  const update = (change: Partial<RecurringWorking>) => setWorking((w) => ({ ...w, ...change }));
  return (
    <div className="dialog-column">
      <DialogHeader icon="repeat" title="Recurring Invoice" onClose={() => onClose()} />
      {isEditMode && (
        <div
          style={{
            margin: '4px 20px 8px',
            padding: 12,
            borderRadius: 10,
            background: `${withOpacity(palette.accent, 0.12)}`,
            display: 'flex',
            gap: 10,
          }}
          data-testid="current-settings"
        >
          <Icon name="info" size={18} color={palette.accent} />
          <div>
            <div style={{ fontSize: 13, fontWeight: 600 }}>Current Settings</div>
            <div style={{ fontSize: 12, color: palette.grey }}>
              {getCurrentSettingsText(working.frequency, working.countType, working.days, working.count)}
            </div>
          </div>
        </div>
      )}
      <div className="dialog-scroll" style={{ padding: '8px 20px 0' }}>
        <div style={label}>Frequency:</div>
        <select
          aria-label="Frequency"
          value={working.frequency}
          onChange={(e) => update({ frequency: e.target.value })}
          style={select}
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
          <div style={{ marginTop: 14 }}>
            <div style={label}>Enter recurring frequency (days):</div>
            <Stepper
              name="Days"
              value={working.days}
              suffix=" days"
              limits={STEPPER_LIMITS.days}
              onStep={(delta) => setWorking((w) => ({ ...w, days: stepValue(w.days, delta, STEPPER_LIMITS.days) }))}
            />
            {isEditMode && <div style={current}>{`Current: ${working.days} days`}</div>}
          </div>
        )}
        <div style={{ ...label, marginTop: 14 }}>Number of Invoices:</div>
        <select
          aria-label="Number of Invoices"
          value={working.countType}
          onChange={(e) => update({ countType: e.target.value })}
          style={select}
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
          <div style={{ marginTop: 14 }}>
            <div style={label}>Enter number of invoices:</div>
            <Stepper
              name="Invoices"
              value={working.count}
              limits={STEPPER_LIMITS.invoices}
              onStep={(delta) =>
                setWorking((w) => ({ ...w, count: stepValue(w.count, delta, STEPPER_LIMITS.invoices) }))
              }
            />
            {isEditMode && <div style={current}>{`Current: ${working.count} invoices`}</div>}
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

function DialogHeader({ icon, title, onClose }: { icon: IconName; title: string; onClose: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '16px 12px 8px 20px' }}>
      <Icon name={icon} size={22} color={palette.accent} />
      <span style={{ flex: 1, fontSize: 17, fontWeight: 600 }}>{title}</span>
      <button type="button" aria-label="Close" onClick={onClose} style={plainButton}>
        <Icon name="close" size={22} color={palette.grey} />
      </button>
    </div>
  );
}

function DialogButtons({
  confirm,
  onCancel,
  onConfirm,
}: {
  confirm: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div style={{ display: 'flex', gap: 12, padding: 20 }}>
      <button
        type="button"
        onClick={onCancel}
        style={{
          ...actionButton,
          background: 'transparent',
          border: `1px solid ${palette.fieldBorder}`,
          color: palette.grey,
        }}
      >
        Cancel
      </button>
      <button
        type="button"
        onClick={onConfirm}
        style={{ ...actionButton, background: palette.accent, border: 'none', color: palette.white }}
      >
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
  name: string;
  value: number;
  limits: { min: number; max: number };
  onStep: (delta: 1 | -1) => void;
  suffix?: string;
}) {
  const minus = canDecrease(value, limits);
  const plus = canIncrease(value, limits);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 18, marginTop: 6 }}>
      <StepButton
        label={`Decrease ${name}`}
        icon="remove"
        enabled={minus}
        colour={palette.red}
        onTap={() => onStep(-1)}
      />
      <span
        data-testid={`${name.toLowerCase()}-value`}
        style={{ minWidth: 70, textAlign: 'center', fontSize: 20, fontWeight: 600 }}
      >{`${value}${suffix}`}</span>
      <StepButton label={`Increase ${name}`} icon="add" enabled={plus} colour={palette.green} onTap={() => onStep(1)} />
    </div>
  );
}

function StepButton({
  label: name,
  icon,
  enabled,
  colour,
  onTap,
}: {
  label: string;
  icon: IconName;
  enabled: boolean;
  colour: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={name}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{
        ...plainButton,
        width: 40,
        height: 40,
        borderRadius: 20,
        justifyContent: 'center',
        background: enabled ? colour : palette.grey700,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <Icon name={icon} size={22} color={palette.white} />
    </button>
  );
}

const label: CSSProperties = { color: palette.grey, fontSize: 13, marginBottom: 6 };
const current: CSSProperties = { color: palette.accent, fontSize: 12, textAlign: 'center', marginTop: 6 };
const select: CSSProperties = {
  width: '100%',
  height: 44,
  background: palette.background,
  color: palette.white,
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 10,
  padding: '0 10px',
  fontFamily: fonts.poppins,
  fontSize: 14,
};
const plainButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
};
const actionButton: CSSProperties = {
  flex: 1,
  height: 44,
  borderRadius: 12,
  fontFamily: fonts.poppins,
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};
