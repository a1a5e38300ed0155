import {
  PaymentGatewayLoaded,
  PaymentGatewaySaved,
  PaymentGatewaySaveFailed,
  PaymentGatewaySaving,
  type PaymentGatewayState,
} from '../../bloc/paymentGateway/paymentGatewayBloc';
import type { PaymentGateway } from '../../models/paymentGatewayModel';

/** The list of a shown state: loaded, saving, saved and a failed save all draw it. */
export function shownList(state: PaymentGatewayState): PaymentGateway[] | null {
  if (
    state instanceof PaymentGatewayLoaded ||
    state instanceof PaymentGatewaySaving ||
    state instanceof PaymentGatewaySaved ||
    state instanceof PaymentGatewaySaveFailed
  )
    return state.paymentGateways;
  return null;
}
