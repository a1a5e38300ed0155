/*
 * States of the payment list. Loaded and action-loading carry the payments as read-only arrays, so
 * a change needs a new array; the others hold no list, and the error has a message instead.
 */
import type { Payment } from '../../models/payment';

export abstract class PaymentListState {}

export class PaymentListInitial extends PaymentListState {}

export class PaymentListLoading extends PaymentListState {}

export class PaymentListLoaded extends PaymentListState {
  constructor(readonly payments: readonly Payment[]) {
    super();
  }
}

/** The list stays on screen while an approval or a rejection runs. */
export class PaymentActionLoading extends PaymentListState {
  constructor(readonly payments: readonly Payment[]) {
    super();
  }
}

export class PaymentListError extends PaymentListState {
  constructor(readonly message: string) {
    super();
  }
}
