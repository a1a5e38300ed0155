import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { showDialog } from '../../widgets/showDialog';
import { dialogBox, textButton } from './paymentGatewayStyles';

export function showIncompleteDialog(entries: string[]) {
  return showDialog<void>(
    (close) => (
      <div style={{ padding: 24, fontFamily: fonts.poppins, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ color: palette.white, fontSize: 18, fontWeight: 600 }}>Incomplete Configuration</div>
        <div style={{ color: palette.lightGrey, fontSize: 14 }}>
          Please complete the following payment method configurations:
        </div>
        {entries.map((entry, i) => (
          <div key={i} style={{ color: palette.orange, fontSize: 13 }}>
            {`• ${entry}`}
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" onClick={() => close()} style={textButton}>
            OK
          </button>
        </div>
      </div>
    ),
    { label: 'Incomplete Configuration', boxStyle: dialogBox },
  );
}
