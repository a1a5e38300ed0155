import { IonSpinner } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/core/BlocProvider';
import { EstimateBloc } from '../../../bloc/estimate/estimateBloc';
import { EstimateError, EstimateLoading, EstimateSentSuccess } from '../../../bloc/estimate/estimateState';
import { palette } from '../../../theme/palette';
import { Icon } from '../../../widgets/Icon';
import { showError, showSuccess } from '../../../widgets/snackbar';
import { FINAL, useSendGuard } from '../../../widgets/useSendGuard';
import './estimateForm.css';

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
      className="estimate-send"
    >
      {sending ? (
        <>
          <IonSpinner name="crescent" className="estimate-send-spinner" />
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
