import { IonSpinner } from '@ionic/react';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

/** The Employee page while its list (or the page itself) is on its way. */
export function EmployeeLoadingView() {
  return (
    <div
      data-testid="employee-loading"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        fontFamily: fonts.dmSans,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <IonSpinner name="crescent" style={{ color: palette.accent, width: 40, height: 40 }} />
      <div style={{ color: palette.white, fontSize: 18, fontWeight: 700 }}>Loading Employees</div>
      <div style={{ color: palette.grey, fontSize: 14 }}>Please wait while we fetch your team</div>
    </div>
  );
}
