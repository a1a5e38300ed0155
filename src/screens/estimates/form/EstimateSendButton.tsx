import { IonSpinner } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/core/BlocProvider';
import { EstimateBloc } from '../../../bloc/estimate/estimateBloc';
import { EstimateError, EstimateLoading, EstimateSentSuccess } from '../../../bloc/estimate/estimateState';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { showError, showSuccess } from '../../../widgets/snackbar';
import { FINAL, useSendGuard } from '../../../widgets/useSendGuard';

/**
 * The send button of both estimate forms, bound to the nearest `EstimateBloc`. It cannot be pressed
 * while a send runs, nor after a successful one (the form is closing): a second tap would send twice.
 * `onPressed` returns the send's promise; the guard holds until it settles, and for good once the
 * service has accepted.
 */
export function EstimateSendButton({ onPressed, label }: { onPressed: () => unknown; label: string }) {
  const bloc = useBloc(EstimateBloc);
  const guard = useSendGuard();
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (s instanceof EstimateSentSuccess) showSuccess(s.message);
    else if (s instanceof EstimateError) showError(s.message);
  });
  const sending = state instanceof EstimateLoading || guard.sending;
  const disabled = sending || state instanceof EstimateSentSuccess;
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() =>
        void guard.run(async () => {
          await onPressed();
          return bloc.state instanceof EstimateSentSuccess ? FINAL : undefined;
        })
      }
      style={{
        flex: 1,
        minWidth: 150,
        minHeight: 45,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 12,
        background: disabled ? palette.grey700 : palette.accent,
        color: palette.white,
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 600,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {sending ? (
        <>
          <IonSpinner name="crescent" style={{ width: 18, height: 18, color: palette.white }} />
          Sending...
        </>
      ) : (
        <>
          <Icon name="send" size={18} color={palette.white} />
          {label}
        </>
      )}
    </button>
  );
}
