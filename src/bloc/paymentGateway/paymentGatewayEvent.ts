import type { PaymentGatewayDetail } from '../../models/paymentGatewayModel';

export abstract class PaymentGatewayEvent {}

/** Loads the gateways the service offers to the business. */
export class LoadPaymentGateways extends PaymentGatewayEvent {}

/** Switches one gateway (every gateway with this id) on or off. */
export class TogglePaymentGatewaySelection extends PaymentGatewayEvent {
  constructor(readonly gatewayId: number) {
    super();
  }
}

/** Puts the configured account onto its gateway; nothing is sent until the save. */
export class UpdatePaymentGatewayDetail extends PaymentGatewayEvent {
  constructor(readonly detail: PaymentGatewayDetail) {
    super();
  }
}

/** Saves the valid selected gateways. */
export class SavePaymentGateways extends PaymentGatewayEvent {}
