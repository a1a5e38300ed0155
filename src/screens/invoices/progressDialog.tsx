import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { showDialog } from '../../widgets/showDialog';
import './progressDialog.css';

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
    <div className="progress-dialog">
      <IonSpinner name="circular" aria-label="Loading" className="progress-dialog-spinner" />
      {message && <div className="progress-dialog-message">{message}</div>}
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
      className: message ? 'invoice-progress-box' : 'invoice-progress-box--bare',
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
