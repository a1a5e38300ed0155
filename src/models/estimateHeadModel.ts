import { z } from 'zod';
import { replyAmount } from './jsonKinds';

const estimateHeadSchema = z.object({
  id: z.number().int(),
  estimatehead_id: z.number().int(),
  business_id: z.number().int(),
  title: z
    .string()
    .nullish()
    .transform((v) => v ?? 'No Title'),
  description: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  rate: replyAmount(),
  quantity: z.number().int(),
  status: z.string(),
  op_mode: z.string(),
  is_deletable: z.string(),
  // Checked, then dropped.
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: z.string().nullish(),
  is_taxable: z.string(),
});

/** One item of a business's catalogue; estimate and invoice rows are filled from it. */
export class EstimateHeadModel {
  constructor(
    readonly id: number,
    /** What a row keeps as its reference to the catalogue (not `id`). */
    readonly estimateheadId: number,
    readonly businessId: number,
    readonly title: string,
    readonly description: string,
    readonly rate: number,
    readonly quantity: number,
    /** "Active" or "Inactive" as written by the dialogs; compared ignoring letter case. */
    readonly status: string,
    /** "Addition" or "Subtraction"; written as "operation_mode", read back as "op_mode". */
    readonly opMode: string,
    readonly isDeletable: string,
    /** "Yes" or "No"; rows copy it unchanged. */
    readonly isTaxable: string,
  ) {}

  static fromJson(json: unknown): EstimateHeadModel {
    const h = estimateHeadSchema.parse(json);
    return new EstimateHeadModel(
      h.id,
      h.estimatehead_id,
      h.business_id,
      h.title,
      h.description,
      h.rate,
      h.quantity,
      h.status,
      h.op_mode,
      h.is_deletable,
      h.is_taxable,
    );
  }
}

/** A head titled "discount" in any letter case (and nothing else) makes a discount row. */
export function isDiscountTitle(title: string): boolean {
  return title.toLowerCase() === 'discount';
}

/** Case-insensitive comparisons the screens draw their colours from. */
export const isActive = (status: string) => status.toLowerCase() === 'active';
export const isAddition = (opMode: string) => opMode.toLowerCase() === 'addition';
export const isYes = (text: string) => text.toLowerCase() === 'yes';
