/*
 * Asks or tells the user something before an invoice is sent, through two modal dialogs built on
 * showDialog. Each passes a render function that receives `close`, and its buttons end the dialog
 * through that. Neither function sends anything or looks at the invoice's status, so the caller
 * has to decide which dialog is due and act on the answer.
 */
import type { Invoice } from '../../models/invoiceResponse';
import { palette } from '../../theme/palette';
import { Button } from '../../widgets/Button';
import { Icon } from '../../widgets/Icon';
import { showDialog } from '../../widgets/showDialog';
import './invoiceTab.css';

// The dialog's box is drawn by showDialog, which takes its look as a style.
/** The confirmation dialog of a send: true when "Send" is tapped. */
export function showConfirmation(title: string, text: string): Promise<boolean | undefined> {
  // Cancel answers false and Send answers true. The result type also allows undefined, so a caller
  // should go on only when the answer is true; a test for `!== false` would take undefined for
  // consent. The title doubles as the dialog's label.
  return showDialog<boolean>(
    (close) => (
      <div className="invoice-send-dialog">
        <div className="invoice-send-dialog-title">{title}</div>
        <div className="invoice-send-dialog-text">{text}</div>
        <div className="invoice-send-dialog-actions">
          <Button
            variant="plain"
            onClick={() => close(false)}
            className="invoice-send-dialog-button invoice-send-dialog-button--cancel"
          >
            Cancel
          </Button>
          <Button
            variant="plain"
            onClick={() => close(true)}
            className="invoice-send-dialog-button invoice-send-dialog-button--confirm"
          >
            Send
          </Button>
        </div>
      </div>
    ),
    { label: title, className: 'invoice-send-dialog-box' },
  );
}

/** "Action Not Available": a signed invoice the client has not acknowledged cannot go for payment. */
export async function showClientNotAcknowledgedDialog(invoice: Invoice): Promise<void> {
  // Carries no answer, as OK calls `close` without a value. The invoice is read for its number
  // alone; hasClientAcknowledged is not checked here, so the caller must have found the
  // acknowledgment missing first.
  await showDialog<void>(
    (close) => (
      <div className="invoice-send-dialog">
        <div className="invoice-send-dialog-title invoice-send-dialog-title--warning">
          <Icon name="warning" size={24} color={palette.orange} />
          Action Not Available
        </div>
        <div className="invoice-send-dialog-text">{`Cannot send invoice ${invoice.invoiceNumber} for payment.`}</div>
        <div className="invoice-send-dialog-notice">
          <Icon name="info" size={20} color={palette.orange} />
          <div>
            <div className="invoice-send-dialog-notice-title">Client Acknowledgment Required</div>
            <div className="invoice-send-dialog-notice-text">
              The client must acknowledge this invoice before it can be sent for payment.
            </div>
          </div>
        </div>
        <div className="invoice-send-dialog-actions invoice-send-dialog-actions--single">
          <Button
            variant="plain"
            onClick={() => close()}
            className="invoice-send-dialog-button invoice-send-dialog-button--confirm"
          >
            OK
          </Button>
        </div>
      </div>
    ),
    { label: 'Action Not Available', className: 'invoice-send-dialog-box' },
  );
}
