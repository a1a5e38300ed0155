import { z } from 'zod';

const adminFeeSchema = z.object({
  id: z.number().int(),
  title: z.string(),
  amount: z.number(),
  // Checked, then dropped.
  description: z.string(),
  status: z.string(),
});

/** An administrative fee; `amount` is a percentage (5 means 5 %), the title says who pays it. */
export class AdminFeeModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): AdminFeeModel {
    const f = adminFeeSchema.parse(json);
    return new AdminFeeModel(f.id, f.title, f.amount);
  }
}

/** The forms' own first entry: no fee. */
export const NONE_ADMIN_FEE_TITLE = 'None';

/** The list a fee selector offers: "None" (id 0, amount 0) first, then the fetched fees in their order. */
export function withNoneEntry(fees: readonly AdminFeeModel[]): AdminFeeModel[] {
  return [new AdminFeeModel(0, NONE_ADMIN_FEE_TITLE, 0), ...fees];
}

/** Fees are told apart by title only: the first one with the title counts. */
export function feeByTitle(fees: readonly AdminFeeModel[], title: string): AdminFeeModel | undefined {
  return fees.find((fee) => fee.title === title);
}
