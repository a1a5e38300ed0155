// Installments of progressive invoices. The service makes a schedule the first time an invoice's
// installments are asked for (seeded invoices and those saved later alike) and keeps it, so its
// records stay the same from one request to the next; a schedule is made anew when the invoice's
// count or total has changed since.
import type { StoredInvoice } from './invoiceSeed';
import { formatAmount, splitInstallments, toCents } from '../../src/models/money';

export interface StoredInstallment {
  id: number;
  invoice_id: number;
  progressive_number: number;
  /** A decimal column: the service writes it as text with two decimals. */
  amount_due: string;
  paid_date: string | null;
  due_date: string;
  issued_date: string;
  note: string | null;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface StoredSchedule {
  /** What the schedule was made from. */
  count: number;
  total: number;
  installments: StoredInstallment[];
}

export function progressiveSeed() {
  return { progressiveSchedules: new Map<number, StoredSchedule>() };
}

const DAY_MS = 86_400_000;

function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
}

const day = (date: Date) => date.toISOString().slice(0, 10);

function addMonths(date: Date, months: number): Date {
  const out = new Date(date);
  out.setUTCMonth(out.getUTCMonth() + months);
  return out;
}

/**
 * `invoice_count` installments, a month apart from the invoice date, each due as long after its
 * issue as the invoice is after its date; each is the total / count to the cent and the last takes
 * the difference, as the editor's first installment shows it. Installments
 * that what the client has paid so far covers are paid, the others pending.
 */
export function makeSchedule(invoice: StoredInvoice): StoredSchedule {
  const count = Math.max(0, invoice.invoice_count);
  const amounts = splitInstallments(invoice.total, count);
  const issued = parseDay(invoice.invoice_date) ?? parseDay(invoice.created_at) ?? new Date(Date.UTC(2025, 0, 1));
  const due = parseDay(invoice.due_date);
  const termDays = due ? Math.max(0, Math.round((due.getTime() - issued.getTime()) / DAY_MS)) : 10;
  let paidLeft = toCents(invoice.total - invoice.due_amount);
  const installments = amounts.map((amount, k): StoredInstallment => {
    const issuedOn = addMonths(issued, k);
    const paid = amount > 0 && paidLeft >= amount;
    if (paid) paidLeft = toCents(paidLeft - amount);
    const dueOn = new Date(issuedOn.getTime() + termDays * DAY_MS);
    return {
      id: invoice.id * 100 + k + 1,
      invoice_id: invoice.id,
      progressive_number: k + 1,
      amount_due: formatAmount(amount),
      paid_date: paid ? day(dueOn) : null,
      due_date: day(dueOn),
      issued_date: day(issuedOn),
      note: k === 0 && count > 1 ? 'First installment' : null,
      status: paid ? 'paid' : 'pending',
      created_at: invoice.created_at,
      updated_at: invoice.updated_at,
    };
  });
  return { count: invoice.invoice_count, total: invoice.total, installments };
}
