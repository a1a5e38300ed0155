/*
 * Shows a gateway's payment instructions in a dialog with one Close button. The name goes in as
 * plain text, which React escapes; the instructions go in as HTML and so pass through sanitizeHtml
 * first. That call must stay, since dangerouslySetInnerHTML inserts its string without escaping.
 */
import type { PaymentGateway } from '../../models/paymentGatewayModel';
import { sanitizeHtml } from './sanitizeHtml';
import { showDialog } from '../../widgets/showDialog';
import './paymentGatewaysScreen.css';

export function showInstructionsDialog(gateway: PaymentGateway) {
  return showDialog<void>(
    (close) => (
      <div className="gateway-instructions-dialog">
        <div className="gateway-dialog-title">{gateway.name} Instructions</div>
        {/* The service's HTML, reduced to text markup before it reaches the page. */}
        <div
          className="gateway-instructions"
          data-testid="gateway-instructions"

          dangerouslySetInnerHTML={{ __html: sanitizeHtml(gateway.instructions) }}
        />
        <div className="gateway-dialog-actions">
          <button type="button" onClick={() => close()} className="gateway-text-button">
            Close
          </button>
        </div>
      </div>
    ),
    { label: `${gateway.name} Instructions`, className: 'gateway-dialog' },
  );
}
