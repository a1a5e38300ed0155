import { z } from 'zod';
import { isReplyAmount, MAX_REPLY_AMOUNT } from './money';

// The kinds of the service's records: an absent or null key takes the kind's default, any other
// JSON type fails the whole reply. Every record reads its keys through these, never by hand.

/** A JSON integer; `fallback` (0 unless named) when absent or null. */
export const integer = (fallback = 0) =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? fallback);

/** A JSON integer, or null when absent or null. */
export const optionalInteger = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? null);

/** A JSON string; `fallback` ("" unless named) when absent or null. */
export const text = (fallback = '') =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);

/** A JSON string, or null when absent or null. */
export const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? null);

/** A JSON number the app can show as money: one beyond ±1e12 fails the reply like a wrong type. */
export const replyAmount = () =>
  z.number().refine(isReplyAmount, `expected an amount of at most ${MAX_REPLY_AMOUNT} either way`);

/** Any amount; 0 when absent or null. */
export const amount = () =>
  replyAmount()
    .nullish()
    .transform((v) => v ?? 0);

/** Any amount, or null when absent or null. */
export const optionalAmount = () =>
  replyAmount()
    .nullish()
    .transform((v) => v ?? null);

/** The totals an estimate and an invoice both carry, in their order, each an optional amount. */
export const optionalTotals = () => ({
  subtotal: optionalAmount(),
  discount: optionalAmount(),
  admin_fee_percent: optionalAmount(),
  admin_fee_head_percent: optionalAmount(),
  business_pay_admin_fee: optionalAmount(),
  client_pay_admin_fee: optionalAmount(),
  admin_fee: optionalAmount(),
  sales_tax_percent: optionalAmount(),
  sales_tax: optionalAmount(),
});

/** A JSON object read as `schema`; absent or null reads as {}, so every field takes its default. */
export const object = <T extends z.ZodType>(schema: T) => z.preprocess((v) => v ?? {}, schema);

/** A JSON array of objects each read as `schema`; absent or null is an empty list. */
export const list = <T extends z.ZodType>(schema: T) =>
  z
    .array(schema)
    .nullish()
    .transform((v) => v ?? []);

/** A key that must be a JSON array when present (its elements are not read). */
export const anyList = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((v) => v ?? []);
