// Which fee an editor starts with once the fee list has arrived.
import type { AdminFeeModel } from '../../../models/adminFeeModel';
import type { EditorModeName } from './editorModes';

export interface FeeChoice {
  feeTitle: string;
  feePercent: number;
  /** What the invoice is sent with: 0 for none. */
  feeId: number;
}

/**
 * The fee state after the list (with "None" first) has arrived, or after it failed (`feeList` null:
 * the state stays as it was). Direct starts at "None"; from an estimate, the first fee whose percent
 * equals the estimate's; in edit mode the stored fee when the list holds its id, else the first fee
 * with the stored percent; the stored percent is kept either way, and with no match the stored id is
 * kept too, so that an update does not drop the fee the invoice was saved with.
 */
export function startingFee(mode: EditorModeName, feeList: readonly AdminFeeModel[] | null, current: FeeChoice): FeeChoice {
  if (feeList === null || feeList.length === 0) return current;
  const first = feeList[0];
  switch (mode) {
    case 'direct':
      return { feeTitle: first.title, feePercent: first.amount, feeId: first.id };
    case 'fromEstimate': {
      const fee = feeList.find((f) => f.amount === current.feePercent) ?? first;
      return { feeTitle: fee.title, feePercent: fee.amount, feeId: fee.id };
    }
    case 'edit': {
      const stored = current.feeId !== 0 ? feeList.find((f) => f.id === current.feeId) : undefined;
      const fee = stored ?? feeList.find((f) => f.amount === current.feePercent);
      // "None" matching a 0 % stored invoice must not drop a stored fee id.
      if (fee && fee.id !== 0) return { feeTitle: fee.title, feePercent: current.feePercent, feeId: fee.id };
      return { feeTitle: first.title, feePercent: current.feePercent, feeId: current.feeId };
    }
  }
}
