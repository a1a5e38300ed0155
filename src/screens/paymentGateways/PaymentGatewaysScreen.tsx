/*
 * Shows the payment gateways of one business and saves the selection. The outer component reads
 * the page's argument and renders the working view only when there is a company. The view makes
 * its bloc, starts the load, and derives the list, the top bar action and the body from the
 * current state on each render. Tiles send their changes to the same bloc, so the save event needs
 * no data of its own.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useBlocListener, useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import {
  LoadPaymentGateways,
  PaymentGatewayError,
  PaymentGatewayLoading,
  PaymentGatewaySaved,
  PaymentGatewaySaveFailed,
  PaymentGatewaySaving,
  SavePaymentGateways,
} from '../../bloc/paymentGateway/paymentGatewayBloc';
import type { Company } from '../../models/companyResponse';
import { usePage } from '../../navigation/usePage';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { StateView } from '../../widgets/StateView';
import { showError, showSuccess } from '../../widgets/snackbar';
import { useSendGuard } from '../../widgets/useSendGuard';
import { getInvalidGateways, canSave } from './paymentGatewayForm';
import { pageHolders } from '../../composition';
import { GatewaysTopBar } from './GatewaysTopBar';
import { GatewayTile } from './GatewayTile';
import { shownList } from './shownList';
import { showIncompleteDialog } from './showIncompleteDialog';
import { useStateGeneration } from './useStateGeneration';
import './paymentGatewaysScreen.css';

/** The page's argument: the business whose payment types are set up. */
export type PaymentGatewaysArgs = Company;

/** The gateways a business accepts: switch them on, configure each account, save them together. */
export function PaymentGatewaysScreen() {
  // The argument can be absent; the page then shows just the bar, so the user can still go back.
  // Keeping the hooks that need a company in a component of their own means no bloc is made
  // without one.
  const { args, close } = usePage<PaymentGatewaysArgs>();
  const company = args;
  return (
    <IonPage>
      {company ? (
        <PaymentGatewaysView company={company} onBack={() => close()} />
      ) : (
        <GatewaysTopBar onBack={() => close()} />
      )}
    </IonPage>
  );
}

/** The page's own holder, made with the page and loading as soon as it opens; its tiles get it from here. */
function PaymentGatewaysView({ company, onBack }: { company: Company; onBack: () => void }) {
  const bloc = usePageBloc(
    () => pageHolders.paymentGateways(company),
    (own) => void own.add(new LoadPaymentGateways()),
  );
  const state = useBlocState(bloc);
  // Part of each tile's key: when the number changes, the tiles are mounted anew and lose their
  // open forms and picked images.
  const generation = useStateGeneration(state);
  const list = shownList(state);
  const send = useSendGuard();

  // Messages are shown from the listener and not while rendering, so drawing the page again does
  // not repeat them. A load error appears both here and in the body.
  useBlocListener(bloc, (next) => {
    if (next instanceof PaymentGatewaySaved) showSuccess(next.message);
    else if (next instanceof PaymentGatewaySaveFailed || next instanceof PaymentGatewayError) showError(next.message);
  });

  const onSave = () =>
    void send.run(() => {
      if (!list) return;
      // Stricter than the condition for showing the button, which one configured gateway meets.
      // With A complete and B selected without details, the button is there, but a press opens the
      // dialog with "B: Not configured" and sends nothing.
      const invalid = getInvalidGateways(list);
      if (invalid.length > 0) void showIncompleteDialog(invalid);
      else return bloc.add(new SavePaymentGateways());
    });

  let action = null;
  if (list && canSave(list)) {
    // During a save the spinner takes the button's place, so a second save cannot be started from
    // the bar.
    action =
      state instanceof PaymentGatewaySaving ? (
        <IonSpinner name="circular" aria-label="Saving" className="gateway-saving-spinner" />
      ) : (
        <button
          type="button"
          aria-label="Save Payment Methods"
          title="Save Payment Methods"
          onClick={onSave}
          className="gateway-icon-button"
        >
          <Icon name="save" size={24} color={palette.white} />
        </button>
      );
  }

  // Loading and error are tested before the list, so they win over it. A state that is neither and
  // has no list leaves the body empty.
  let body = null;
  if (state instanceof PaymentGatewayLoading) {
    body = (
      <StateView
        kind="loading"
        className="gateway-centred"
        spinner={{ name: 'circular', color: palette.accent, label: 'Loading' }}
      />
    );
  } else if (state instanceof PaymentGatewayError) {
    body = (
      <StateView
        kind="error"
        className="gateway-centred gateway-centred--error"
        icon={null}
        line={state.message}
        lineTestId="payment-gateways-error"
        lineClassName="gateway-error-line"
      />
    );
  } else if (list) {
    // The key joins the generation and the position, such as "2-0". Within one generation a tile
    // keeps its form while the list changes around it, as long as it stays at the same index.
    body = (
      <div className="gateway-list">
        <div className="gateway-list-hint">Select payment methods you accept</div>
        {list.map((gateway, index) => (
          <GatewayTile key={`${generation}-${index}`} bloc={bloc} gateway={gateway} company={company} />
        ))}
      </div>
    );
  }

  return (
    <>
      <GatewaysTopBar onBack={onBack} action={action} />
      <IonContent className="gateway-content">
        <div className="gateway-page">{body}</div>
      </IonContent>
    </>
  );
}
