/*
 * Fetches payments and passes approvals and rejections to the repository, reporting each step as a
 * state. Both actions share one routine and differ only in the repository call and the opening
 * words of the failure text. A list must be loaded before either has an effect.
 */
import { Bloc, type Emitter } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { Payment } from '../../models/payment';
import type { PaymentRepository } from '../../services/repo/paymentRepository';
import { ApprovePayment, FetchPayments, RejectPayment, type PaymentListEvent } from './paymentListEvent';
import {
  PaymentActionLoading,
  PaymentListError,
  PaymentListInitial,
  PaymentListLoaded,
  PaymentListLoading,
  type PaymentListState,
} from './paymentListState';

/** A list of payments with approve and reject. Registered application-wide; no screen reads it. */
export class PaymentListBloc extends Bloc<PaymentListEvent, PaymentListState> {
  constructor(private readonly repository: PaymentRepository) {
    // Comparison by value drops repeats, such as the second loading state of two overlapping
    // fetches.
    super(new PaymentListInitial(), { compare: 'value' });
    this.on(FetchPayments, (_event, emit) => this._onFetchPayments(emit));
    this.on(ApprovePayment, (event, emit) => this._onApprovePayment(event, emit));
    this.on(RejectPayment, (event, emit) => this._onRejectPayment(event, emit));
  }

  private async _onFetchPayments(emit: Emitter<PaymentListState>) {
    emit(new PaymentListLoading());
    try {
      emit(new PaymentListLoaded(await this.repository.fetchPayments()));
    } catch (caught) {
      emit(new PaymentListError(describeError(caught)));
    }
  }

  private _onApprovePayment(event: ApprovePayment, emit: Emitter<PaymentListState>) {
    return this._act(event.paymentId, (id) => this.repository.approvePayment(id), 'Failed to approve payment: ', emit);
  }

  private _onRejectPayment(event: RejectPayment, emit: Emitter<PaymentListState>) {
    return this._act(event.paymentId, (id) => this.repository.rejectPayment(id), 'Failed to reject payment: ', emit);
  }

  /** Approval and rejection: only from the loaded list; the answered payment replaces its entry. */
  private async _act(
    paymentId: number,
    act: (id: number) => Promise<Payment>,
    failure: string,
    emit: Emitter<PaymentListState>,
  ) {
    const current = this.state;
    // This also turns away a second action while one is running, as the state is then
    // PaymentActionLoading. A failed action ends in an error state without the list, so a new
    // fetch is needed before the next one.
    if (!(current instanceof PaymentListLoaded)) return;
    const payments = current.payments;
    emit(new PaymentActionLoading(payments));
    try {
      const updated = await act(paymentId);
      // Matches on the id in the answer. With payments 1 and 2 and an answer for 2, payment 1
      // stays the same object and the order is kept.
      emit(new PaymentListLoaded(payments.map((p) => (p.id === updated.id ? updated : p))));
    } catch (caught) {
      emit(new PaymentListError(`${failure}${describeError(caught)}`));
    }
  }
}
