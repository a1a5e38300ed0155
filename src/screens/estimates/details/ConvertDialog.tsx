/*
 * Asks for confirmation before an estimate becomes an invoice and reports the answer only through
 * `close`; the conversion itself is left to the code that opened the dialog.
 */
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import './estimateDetails.css';

/** "Convert to Invoice": closes with true on "Convert", false on "Cancel". */
export function ConvertDialog({ close }: { close: (result?: boolean) => void }) {
  // The result of `close` is optional, so the opener should convert on true alone and treat
  // undefined like false.
  return (
    <div className="estimate-convert">
      <div className="estimate-convert-icon">
        <Icon name="receipt" size={30} color={palette.accent} />
      </div>
      <div className="estimate-convert-title">Convert to Invoice</div>
      <div className="estimate-convert-text">Are you sure you want to convert this estimate to an invoice?</div>
      <div className="estimate-convert-actions">
        <button
          type="button"
          onClick={() => close(false)}
          className="estimate-convert-button estimate-convert-button--cancel"
        >
          Cancel
        </button>
        <button
          type="button"
          onClick={() => close(true)}
          className="estimate-convert-button estimate-convert-button--confirm"
        >
          Convert
        </button>
      </div>
    </div>
  );
}
