import { AppException } from '../../models/appException';
import type { Payment } from '../../models/payment';

/**
 * The payments holder's source. The service offers no payment calls, so each operation reports
 * that plainly rather than inventing a request; a source that has them overrides these.
 */
export class PaymentRepository {
  async fetchPayments(): Promise<Payment[]> {
    throw unavailable();
  }

  /** Approves one payment and returns it as it now stands. */
  async approvePayment(paymentId: number): Promise<Payment> {
    void paymentId;
    throw unavailable();
  }

  /** Rejects one payment and returns it as it now stands. */
  async rejectPayment(paymentId: number): Promise<Payment> {
    void paymentId;
    throw unavailable();
  }
}

const unavailable = () => new AppException('Payments are not available from the service');
