import { z, ZodError } from 'zod';
import { optionalText, replyAmount } from './jsonKinds';

// The reply of POST "/invoice/<id>/get-progressive-details". Strict: every key must be there with
// its JSON type (null included) unless it is optional; keys that are read and not kept too.

// A decimal number as a JSON number or as a string holding one ("12.50"); null or anything else fails.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const decimalAmount = z
  .union([z.number(), z.string().trim().regex(DECIMAL, 'expected a decimal number')])
  .transform((v) => Number(v))
  .pipe(replyAmount());

const installmentSchema = z.object({
  // kept
  progressive_number: z.number().int(),
  amount_due: decimalAmount,
  paid_date: optionalText(),
  due_date: z.string(),
  issued_date: z.string(),
  note: optionalText(),
  status: z.string(),
  // read and not kept
  id: z.number().int(),
  invoice_id: z.number().int(),
  created_at: z.string(),
  updated_at: z.string(),
});

const replySchema = z.object({
  data: z.object({
    invoice: z.object({
      // kept
      total: replyAmount(),
      progressive_invoices: z.array(installmentSchema),
      // read and not kept
      id: z.number().int(),
      invoice_number: z.string(),
      due_amount: replyAmount(),
    }),
  }),
});

/** One installment; `paidDate` and `note` are null when absent. */
export class ProgressiveInvoice {
  constructor(
    readonly progressiveNumber: number,
    readonly amountDue: number,
    readonly paidDate: string | null,
    readonly dueDate: string,
    readonly issuedDate: string,
    readonly note: string | null,
    readonly status: string,
  ) {}
}

/** The invoice's total and its installments, in the order received. */
export class ProgressiveInvoiceDetail {
  constructor(
    readonly total: number,
    readonly progressiveInvoices: readonly ProgressiveInvoice[],
  ) {}
}

export class ProgressiveInvoiceData {
  constructor(readonly invoice: ProgressiveInvoiceDetail) {}
}

export class ProgressiveInvoiceResponse {
  constructor(readonly data: ProgressiveInvoiceData) {}

  /** Throws a TypeError naming each key that is missing or of the wrong type. */
  static fromJson(json: unknown): ProgressiveInvoiceResponse {
    let reply: z.output<typeof replySchema>;
    try {
      reply = replySchema.parse(json);
    } catch (caught) {
      if (caught instanceof ZodError) {
        throw new TypeError(
          caught.issues.map((issue) => `"${issue.path.join('.') || 'reply'}": ${issue.message}`).join('; '),
        );
      }
      throw caught;
    }
    const { invoice } = reply.data;
    const installments = invoice.progressive_invoices.map(
      (i) =>
        new ProgressiveInvoice(
          i.progressive_number,
          i.amount_due,
          i.paid_date,
          i.due_date,
          i.issued_date,
          i.note,
          i.status,
        ),
    );
    return new ProgressiveInvoiceResponse(
      new ProgressiveInvoiceData(new ProgressiveInvoiceDetail(invoice.total, installments)),
    );
  }
}
