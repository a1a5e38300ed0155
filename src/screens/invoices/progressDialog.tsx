import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { showDialog } from '../../widgets/showDialog';

/** A modal wait that only its starter closes. */
export interface ProgressDialog {
  /** Closes this dialog if it is still open; never anything else. */
  close(): void;
  readonly isOpen: boolean;
}

/**
 * Shows a centred accent spinner, with `message` under it when given, over everything; a tap
 * outside, Escape and the back key leave it standing.
 */
export function showProgressDialog({
  message,
  label = message ?? 'Please wait',
}: { message?: string; label?: string } = {}): ProgressDialog {
  let open = true;
  let closeDialog = () => {};
  const content: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, fontFamily: fonts.poppins }}>
      <IonSpinner name="circular" aria-label="Loading" style={{ color: palette.accent, width: 36, height: 36 }} />
      {message && <div style={{ color: palette.white, fontSize: 14 }}>{message}</div>}
    </div>
  );
  void showDialog(
    (close) => {
      closeDialog = () => close();
      return content;
    },
    {
      label,
      dismissible: false,
      boxStyle: message
        ? { background: palette.surface, borderRadius: 16, padding: 24, maxWidth: 280 }
        : { background: 'transparent', boxShadow: 'none', width: 'auto', padding: 24 },
    },
  );
  return {
    close() {
      if (!open) return;
      open = false;
      closeDialog();
    },
    get isOpen() {
      return open;
    },
  };
}
