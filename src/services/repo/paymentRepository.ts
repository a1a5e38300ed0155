/** Payments; none of its operations is called yet. */
export class PaymentRepository {}
