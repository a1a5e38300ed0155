/*
 * Loads the gateways of one business, lets them be switched and configured in memory, and sends
 * the list when a save is asked for. The current state is the only place where the edited list
 * lives, so each edit reads it from there and emits a new one. Loaded, saved and failed-save
 * states all accept edits and saves; in other states those events do nothing. Failures of the
 * repository become states, and only a failed load loses the list.
 */
import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { Company } from '../../models/companyResponse';
import { replyText } from '../../models/replyText';
import type { PaymentGateway } from '../../models/paymentGatewayModel';
import type { PaymentGatewayRepository } from '../../services/repo/paymentGatewayRepository';
import {
  LoadPaymentGateways,
  SavePaymentGateways,
  TogglePaymentGatewaySelection,
  UpdatePaymentGatewayDetail,
  type PaymentGatewayEvent,
} from './paymentGatewayEvent';
import {
  PaymentGatewayError,
  PaymentGatewayInitial,
  PaymentGatewayLoaded,
  PaymentGatewayLoading,
  PaymentGatewaySaved,
  PaymentGatewaySaveFailed,
  PaymentGatewaySaving,
  type PaymentGatewayState,
} from './paymentGatewayState';

export * from './paymentGatewayEvent';
export * from './paymentGatewayState';

export const SAVED_FALLBACK_MESSAGE = 'Payment gateways saved successfully';

/** The gateways of one business, for the payment types screen; states compare by value. */
export class PaymentGatewayBloc extends Bloc<PaymentGatewayEvent, PaymentGatewayState> {
  constructor(
    private readonly company: Company,
    private readonly repository: PaymentGatewayRepository,
  ) {
    // With comparison by value, an edit that changes nothing, such as a toggle of an unknown id,
    // causes no new state.
    super(new PaymentGatewayInitial(), { compare: 'value' });

    this.on(LoadPaymentGateways, async (_event, emit) => {
      emit(new PaymentGatewayLoading());
      try {
        const response = await this.repository.getPaymentGateways(this.company.id);
        emit(new PaymentGatewayLoaded(response.data.paymentGateways, this.company));
      } catch (caught) {
        emit(new PaymentGatewayError(describeError(caught)));
      }
    });

    // An edit always leads to the loaded state, so after a save or a failed save the first change
    // also clears that outcome and its message.
    this.on(TogglePaymentGatewaySelection, (event, emit) => {
      this.whenEditable((list, company) =>
        emit(
          new PaymentGatewayLoaded(
            this.replacing(list, event.gatewayId, (g) => g.copyWith({ isSelected: !g.isSelected })),
            company,
          ),
        ),
      );
    });

    this.on(UpdatePaymentGatewayDetail, (event, emit) => {
      this.whenEditable((list, company) =>
        emit(
          new PaymentGatewayLoaded(
            this.replacing(list, event.detail.paymentGatewayId, (g) => g.copyWith({ detailInfo: event.detail })),
            company,
          ),
        ),
      );
    });

    this.on(SavePaymentGateways, async (_event, emit) => {
      // Read before the saving state is emitted. From then on this.state is PaymentGatewaySaving,
      // which the check below turns away, so a second save during the first does nothing.
      const current = this.state;
      if (!(
        current instanceof PaymentGatewayLoaded ||
        current instanceof PaymentGatewaySaved ||
        current instanceof PaymentGatewaySaveFailed
      ))
        return;
      const { paymentGateways: list, company } = current;
      emit(new PaymentGatewaySaving(list, company));
      try {
        const reply = await this.repository.savePaymentGateways(this.company.id, list);
        // The service took the save: a "message" that is no text gives the standard text, not a failure.
        emit(new PaymentGatewaySaved(replyText(reply, 'message') ?? SAVED_FALLBACK_MESSAGE, list, company));
      } catch (caught) {
        // Carries the list that was sent, so the user's edits are kept and the save can be tried
        // again.
        emit(new PaymentGatewaySaveFailed(describeError(caught), list, company));
      }
    });
  }

  /** Toggles and detail updates act only on a shown list, not while loading or saving. */
  private whenEditable(act: (list: PaymentGateway[], company: Company) => void): void {
    const current = this.state;
    if (
      current instanceof PaymentGatewayLoaded ||
      current instanceof PaymentGatewaySaved ||
      current instanceof PaymentGatewaySaveFailed
    )
      act(current.paymentGateways, current.company);
  }

  /**
   * Returns a new array and leaves the given one alone; gateways with other ids stay the same
   * objects. For ids 1, 2, 2 and id 2, the last two are changed.
   */
  private replacing(
    list: PaymentGateway[],
    id: number,
    change: (gateway: PaymentGateway) => PaymentGateway,
  ): PaymentGateway[] {
    return list.map((g) => (g.id === id ? change(g) : g));
  }
}
