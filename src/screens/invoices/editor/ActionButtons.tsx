// The action bar: "Generate Invoice" in the create modes, "Cancel" and "Update Invoice" in edit mode.
import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { saveInvoice, updateInvoice, type InvoiceEditor } from './useInvoiceEditor';

export function ActionButtons({ editor }: { editor: InvoiceEditor }) {
  const { mode } = editor;
  const busy = editor.fields.isSaving;
  const run = mode.sends === 'save' ? saveInvoice : updateInvoice;
  return (
    <div style={{ display: 'flex', gap: 12, padding: '12px 16px', background: palette.surface }}>
      {mode.hasCancel && (
        <button
          type="button"
          disabled={busy}
          onClick={editor.cancel}
          style={{ ...button, background: 'transparent', border: `1px solid ${palette.accent}`, color: palette.accent }}
        >
          Cancel
        </button>
      )}
      <button
        type="button"
        disabled={busy}
        onClick={() => void run(editor)}
        style={{ ...button, background: busy ? palette.grey700 : palette.accent, cursor: busy ? 'default' : 'pointer' }}
      >
        {busy ? (
          <>
            <IonSpinner name="crescent" aria-label="Sending" style={{ width: 18, height: 18, color: palette.white }} />
            {mode.busyLabel}
          </>
        ) : (
          <>
            {!mode.hasCancel && <Icon name="send" size={18} color={palette.white} />}
            {mode.actionLabel}
          </>
        )}
      </button>
    </div>
  );
}

const button: CSSProperties = {
  flex: 1,
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  border: 'none',
  borderRadius: 12,
  color: palette.white,
  fontFamily: 'inherit',
  fontSize: 15,
  fontWeight: 600,
};
