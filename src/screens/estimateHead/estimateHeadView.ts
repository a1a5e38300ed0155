import { isActive, isAddition, isYes } from '../../models/estimateHeadModel';
import { palette } from '../../theme/palette';

export const BRAND = palette.accent;
export const GREEN = palette.green;
export const RED = palette.red;
const GREY = palette.grey500;

/** The colour each field of an item is drawn in, on its card and in its details. */
export const estimateHeadView = {
  // Each function has two outcomes, so a value its check doesn't recognise gets the second colour:
  // an unknown mode is drawn red, like a subtraction.
  opModeColor: (opMode: string) => (isAddition(opMode) ? GREEN : RED),
  taxableColor: (isTaxable: string) => (isYes(isTaxable) ? palette.blue : GREY),
  statusColor: (status: string) => (isActive(status) ? GREEN : RED),
  deletableColor: (isDeletable: string) => (isYes(isDeletable) ? palette.orange : GREY),
};
