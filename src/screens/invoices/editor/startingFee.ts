// Which fee an editor starts with once the fee list has arrived.
import type { AdminFeeModel } from '../../../models/adminFeeModel';
import type { FeeStart } from './editorModes';

export interface FeeChoice {
  feeTitle: string;
  feePercent: number;
  /** What the invoice is sent with: 0 for none. */
  feeId: number;
}

/**
 * The fee state after the list (with "None" first) has arrived, or after it failed (`feeList` null:
 * the state stays as it was), by the mode's rule: "none" starts at "None"; "samePercent" takes the
 * first fee whose percent equals the opening one; "stored" takes the stored fee when the list holds
 * its id, else the first fee with the stored percent; the stored percent is kept either way, and
 * with no match the stored id is kept too, so that an update does not drop the fee the invoice was
 * saved with.
 */
export function startingFee(rule: FeeStart, feeList: readonly AdminFeeModel[] | null, current: FeeChoice): FeeChoice {
  if (feeList === null || feeList.length === 0) return current;
  const first = feeList[0];
  switch (rule) {
    case 'none':
      return { feeTitle: first.title, feePercent: first.amount, feeId: first.id };
    case 'samePercent': {
      const fee = feeList.find((f) => f.amount === current.feePercent) ?? first;
      return { feeTitle: fee.title, feePercent: fee.amount, feeId: fee.id };
    }
    case 'stored': {
      const stored = current.feeId !== 0 ? feeList.find((f) => f.id === current.feeId) : undefined;
      const fee = stored ?? feeList.find((f) => f.amount === current.feePercent);
      // "None" matching a 0 % stored invoice must not drop a stored fee id.
      if (fee && fee.id !== 0) return { feeTitle: fee.title, feePercent: current.feePercent, feeId: fee.id };
      return { feeTitle: first.title, feePercent: current.feePercent, feeId: current.feeId };
    }
  }
}
