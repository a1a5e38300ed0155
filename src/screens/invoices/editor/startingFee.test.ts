/*
 * Table tests of the fee an invoice editor shows once its fee list has arrived or failed to load.
 * Each case names an editor mode, and the rule under test is looked up in the real editorModes
 * table, so the cases cover both the mode's choice of rule and the rule itself. They show when a
 * stored id beats a percent match, and which parts of the opening state survive when nothing
 * matches.
 */
import { describe, expect, it } from 'vitest';
import { AdminFeeModel, withNoneEntry } from '../../../models/adminFeeModel';
import { startingFee, type FeeChoice } from './startingFee';
import { editorModes, type EditorModeName } from './editorModes';

/**
 * The order and the repeated percents matter. Customer and Split share 2.5, so a percent match
 * stops at id 1 and only a stored id can reach id 2. "None" comes first at 0 %, so it is found
 * before the real fee with id 4.
 */
const fees = withNoneEntry([
  new AdminFeeModel(1, 'Customer', 2.5),
  new AdminFeeModel(2, 'Split', 2.5),
  new AdminFeeModel(3, 'Business', 3),
  new AdminFeeModel(4, 'Zero', 0),
]);
/**
 * The state before the list arrives: the title is still "None", and a feeId of 0 means that no fee
 * is stored, so the edit mode goes straight to the percent match.
 */
const start = (feePercent: number, feeId = 0): FeeChoice => ({ feeTitle: 'None', feePercent, feeId });

describe('starting fee', () => {
  // The explicit type keeps each mode a known mode name; inferred from the table it would widen to
  // string and could not index editorModes.
  it.each<{
    name: string;
    mode: EditorModeName;
    /**
     * Null stands for a failed load, which leaves the current choice as it was.
     */
    list: AdminFeeModel[] | null;
    current: FeeChoice;
    expected: FeeChoice;
  }>([
    {
      name: 'direct: "None"',
      mode: 'direct',
      list: fees,
      current: start(0),
      expected: { feeTitle: 'None', feePercent: 0, feeId: 0 },
    },
    {
      name: 'estimate: the first exact match',
      mode: 'fromEstimate',
      list: fees,
      current: start(2.5),
      expected: { feeTitle: 'Customer', feePercent: 2.5, feeId: 1 },
    },
    {
      name: 'estimate: no match gives "None" at 0',
      mode: 'fromEstimate',
      list: fees,
      current: start(2.4999),
      expected: { feeTitle: 'None', feePercent: 0, feeId: 0 },
    },
    {
      name: 'estimate: 0 % matches "None" before a real fee at 0',
      mode: 'fromEstimate',
      list: fees,
      current: start(0),
      expected: { feeTitle: 'None', feePercent: 0, feeId: 0 },
    },
    {
      name: 'edit: the stored id wins over the percent',
      mode: 'edit',
      list: fees,
      current: start(2.5, 2),
      expected: { feeTitle: 'Split', feePercent: 2.5, feeId: 2 },
    },
    {
      name: 'edit: the stored fee keeps the stored percent',
      mode: 'edit',
      list: fees,
      current: start(4, 3),
      expected: { feeTitle: 'Business', feePercent: 4, feeId: 3 },
    },
    {
      name: 'edit: without a stored id, the percent match',
      mode: 'edit',
      list: fees,
      current: start(3),
      expected: { feeTitle: 'Business', feePercent: 3, feeId: 3 },
    },
    {
      name: 'edit: an unknown stored id falls back to the percent',
      mode: 'edit',
      list: fees,
      current: start(2.5, 9),
      expected: { feeTitle: 'Customer', feePercent: 2.5, feeId: 1 },
    },
    {
      name: 'edit: no match shows "None" with the stored percent',
      mode: 'edit',
      list: fees,
      current: start(7),
      expected: { feeTitle: 'None', feePercent: 7, feeId: 0 },
    },
    {
      name: 'edit: no match keeps the stored id',
      mode: 'edit',
      list: fees,
      current: start(7, 9),
      expected: { feeTitle: 'None', feePercent: 7, feeId: 9 },
    },
    {
      name: 'edit: "None" matching 0 % keeps the stored id',
      mode: 'edit',
      list: fees,
      current: start(0, 9),
      expected: { feeTitle: 'None', feePercent: 0, feeId: 9 },
    },
    {
      name: 'edit: a failed load keeps the stored id and percent',
      mode: 'edit',
      list: null,
      current: start(3, 3),
      expected: { feeTitle: 'None', feePercent: 3, feeId: 3 },
    },
    {
      name: 'estimate: a failed load keeps the estimate percent',
      mode: 'fromEstimate',
      list: null,
      current: start(2.5),
      expected: { feeTitle: 'None', feePercent: 2.5, feeId: 0 },
    },
  ])('$name', ({ mode, list, current, expected }) => {
    // The whole choice is compared, title, percent and id together. For start(4, 3) in edit mode,
    // id 3 finds "Business" and its title is taken, but the percent stays at the stored 4 instead
    // of the list's 3.
    expect(startingFee(editorModes[mode].feeStart, list, current)).toEqual(expected);
  });
});
