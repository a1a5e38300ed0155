import { Bloc } from '../core/Bloc';
import type { PaymentRepository } from '../../services/repo/paymentRepository';
import { ApprovePayment, FetchPayments, RejectPayment, type PaymentListEvent } from './paymentListEvent';
import { PaymentListInitial, type PaymentListState } from './paymentListState';

/** Registered application-wide; nothing adds its events and no screen reads it. */
export class PaymentListBloc extends Bloc<PaymentListEvent, PaymentListState> {
  constructor(readonly repository: PaymentRepository) {
    super(new PaymentListInitial());
    this.on(FetchPayments, () => {});
    this.on(ApprovePayment, () => {});
    this.on(RejectPayment, () => {});
  }
}
