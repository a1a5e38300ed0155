import { AddEstimateHead, UpdateEstimateHead } from '../../bloc/estimateHead/estimateHeadEvent';
import type { EstimateHeadModel } from '../../models/estimateHeadModel';

export type HeadDialogMode = { kind: 'add'; businessId: number } | { kind: 'edit'; head: EstimateHeadModel };

/** What the add and edit dialog holds while the user types. */
export interface HeadDialogInput {
  name: string;
  description: string;
  operationMode: string;
  isTaxable: string;
  status: string;
}

export const OPERATION_MODES = ['Addition', 'Subtraction'];
export const TAXABLE = ['Yes', 'No'];
export const STATUSES = ['Active', 'Inactive'];

export const headDialogTitle = (mode: HeadDialogMode) =>
  mode.kind === 'edit' ? 'Edit Estimate Head' : 'Create Estimate Head';

/** An edit starts from the item's values; an add from an addition that is taxable. */
export function headDialogStart(head: EstimateHeadModel | null): HeadDialogInput {
  return {
    name: head?.title ?? '',
    description: head?.description ?? '',
    operationMode: head?.opMode ?? 'Addition',
    isTaxable: head?.isTaxable ?? 'Yes',
    status: head?.status ?? '',
  };
}

/** The event the dialog sends, with the texts trimmed; null while the name or the description is blank. */
export function headDialogEvent(
  mode: HeadDialogMode,
  input: HeadDialogInput,
): AddEstimateHead | UpdateEstimateHead | null {
  const name = input.name.trim();
  const description = input.description.trim();
  if (name === '' || description === '') return null;
  return mode.kind === 'edit'
    ? new UpdateEstimateHead(
        mode.head.id,
        mode.head.businessId,
        name,
        input.operationMode,
        input.isTaxable,
        input.status,
        description,
      )
    : new AddEstimateHead(mode.businessId, name, input.operationMode, input.isTaxable, description);
}
