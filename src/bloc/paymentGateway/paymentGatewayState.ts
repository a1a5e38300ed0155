/*
 * States of the gateway list. Loaded, saving, saved and save-failed carry the list and its
 * company, which lets the bloc go on from them; initial, loading and error hold no list, so edits
 * and saves are ignored there until a load succeeds.
 */
import type { Company } from '../../models/companyResponse';
import type { PaymentGateway } from '../../models/paymentGatewayModel';

export abstract class PaymentGatewayState {}

export class PaymentGatewayInitial extends PaymentGatewayState {}

export class PaymentGatewayLoading extends PaymentGatewayState {}

export class PaymentGatewayLoaded extends PaymentGatewayState {
  constructor(
    readonly paymentGateways: PaymentGateway[],
    readonly company: Company,
  ) {
    super();
  }

  /**
   * Takes a complete replacement list and keeps the company.
   */
  copyWith(paymentGateways: PaymentGateway[]): PaymentGatewayLoaded {
    return new PaymentGatewayLoaded(paymentGateways, this.company);
  }
}

/**
 * Carries the list being sent, so it can still be shown, but the bloc accepts no edits in this
 * state.
 */
export class PaymentGatewaySaving extends PaymentGatewayState {
  constructor(
    readonly paymentGateways: PaymentGateway[],
    readonly company: Company,
  ) {
    super();
  }
}

export class PaymentGatewaySaved extends PaymentGatewayState {
  constructor(
    readonly message: string,
    readonly paymentGateways: PaymentGateway[],
    readonly company: Company,
  ) {
    super();
  }
}

/** A save failed: the list as the user set it up stays, so it can be saved again. */
export class PaymentGatewaySaveFailed extends PaymentGatewayState {
  constructor(
    readonly message: string,
    readonly paymentGateways: PaymentGateway[],
    readonly company: Company,
  ) {
    super();
  }
}

export class PaymentGatewayError extends PaymentGatewayState {
  constructor(readonly message: string) {
    super();
  }
}
