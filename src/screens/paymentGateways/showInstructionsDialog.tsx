import type { PaymentGateway } from '../../models/paymentGatewayModel';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { sanitizeHtml } from './sanitizeHtml';
import { showDialog } from '../../widgets/showDialog';
import { dialogBox, textButton } from './paymentGatewayStyles';

const INSTRUCTIONS_CSS = `.gateway-instructions{font-family:Poppins,sans-serif;font-size:14px;color:${palette.lightGrey};line-height:1.5}.gateway-instructions li{font-size:12px}.gateway-instructions a{color:${palette.accentPale}}`;

export function showInstructionsDialog(gateway: PaymentGateway) {
  return showDialog<void>(
    (close) => (
      <div
        style={{
          padding: 24,
          fontFamily: fonts.poppins,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          maxHeight: '70vh',
        }}
      >
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 600 }}>{gateway.name} Instructions</div>
        <style>{INSTRUCTIONS_CSS}</style>
        {/* The service's HTML, reduced to text markup before it reaches the page. */}
        <div
          className="gateway-instructions"
          data-testid="gateway-instructions"
          style={{ overflowY: 'auto' }}
          dangerouslySetInnerHTML={{ __html: sanitizeHtml(gateway.instructions) }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" onClick={() => close()} style={textButton}>
            Close
          </button>
        </div>
      </div>
    ),
    { label: `${gateway.name} Instructions`, boxStyle: dialogBox },
  );
}
