import type { Invoice } from '../../models/invoiceResponse';
import { fonts } from '../../theme/fonts';
import { palette, withOpacity } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { showDialog } from '../../widgets/showDialog';
import { invoiceTabLook } from './invoiceTabLook';

const { accent: ACCENT, grey: GREY, dialogButton } = invoiceTabLook;
const dialogBox = { background: palette.surface, borderRadius: 16, padding: 24, maxWidth: 360 };

/** The confirmation dialog of a send: true when "Send" is tapped. */
export function showConfirmation(title: string, text: string): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <div style={{ fontFamily: fonts.poppins }}>
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 600 }}>{title}</div>
        <div style={{ color: GREY, fontSize: 14, marginTop: 12 }}>{text}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
          <button
            type="button"
            onClick={() => close(false)}
            style={{ ...dialogButton, background: 'transparent', color: GREY }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={() => close(true)}
            style={{ ...dialogButton, background: ACCENT, color: palette.white }}
          >
            Send
          </button>
        </div>
      </div>
    ),
    { label: title, boxStyle: dialogBox },
  );
}

/** "Action Not Available": a signed invoice the client has not acknowledged cannot go for payment. */
export async function showClientNotAcknowledgedDialog(invoice: Invoice): Promise<void> {
  await showDialog<void>(
    (close) => (
      <div style={{ fontFamily: fonts.poppins }}>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.white, fontSize: 18, fontWeight: 600 }}
        >
          <Icon name="warning" size={24} color={palette.orange} />
          Action Not Available
        </div>
        <div
          style={{ color: GREY, fontSize: 14, marginTop: 12 }}
        >{`Cannot send invoice ${invoice.invoiceNumber} for payment.`}</div>
        <div
          style={{
            display: 'flex',
            gap: 10,
            marginTop: 16,
            padding: 12,
            borderRadius: 10,
            background: withOpacity(palette.orange, 0.1),
            border: `1px solid ${withOpacity(palette.orange, 0.3)}`,
          }}
        >
          <Icon name="info" size={20} color={palette.orange} />
          <div>
            <div style={{ color: palette.orange, fontSize: 13, fontWeight: 600 }}>Client Acknowledgment Required</div>
            <div style={{ color: GREY, fontSize: 12, marginTop: 4 }}>
              The client must acknowledge this invoice before it can be sent for payment.
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
          <button
            type="button"
            onClick={() => close()}
            style={{ ...dialogButton, background: ACCENT, color: palette.white }}
          >
            OK
          </button>
        </div>
      </div>
    ),
    { label: 'Action Not Available', boxStyle: dialogBox },
  );
}
