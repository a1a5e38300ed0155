/*
 * Shows the given entries as bullet lines in a dialog, in their order, with OK as its one button.
 * The caller receives what showDialog returns, and OK closes without a value. An empty list still
 * opens the dialog, with just the heading and the prompt.
 */
import { showDialog } from '../../widgets/showDialog';
import './paymentGatewaysScreen.css';

export function showIncompleteDialog(entries: string[]) {
  return showDialog<void>(
    (close) => (
      <div className="gateway-incomplete-dialog">
        <div className="gateway-dialog-title">Incomplete Configuration</div>
        <div className="gateway-dialog-text">Please complete the following payment method configurations:</div>
        {entries.map((entry, i) => (
          <div key={i} className="gateway-incomplete-entry">
            {`• ${entry}`}
          </div>
        ))}
        <div className="gateway-dialog-actions">
          <button type="button" onClick={() => close()} className="gateway-text-button">
            OK
          </button>
        </div>
      </div>
    ),
    { label: 'Incomplete Configuration', className: 'gateway-dialog' },
  );
}
