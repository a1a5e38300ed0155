/*
 * Checks how a catalogue item and an admin fee are read from the service's JSON, and how the fee
 * list gets its leading "None" entry. The table tests lay one small change over a valid reply and
 * hand the result to `fromJson`, so a failing case points at the changed key. Accepting cases
 * compare the resulting model, while rejecting ones only expect a throw, not a particular message.
 */
import { describe, expect, it } from 'vitest';
import { EstimateHeadModel } from './estimateHeadModel';
import { AdminFeeModel, withNoneEntry } from './adminFeeModel';

/**
 * The two ids differ (11 and 101), so mixing up `id` and `estimatehead_id` would show.
 */
const headJson = {
  id: 11,
  estimatehead_id: 101,
  business_id: 1,
  title: 'Lawn mowing',
  description: 'Front and back',
  rate: 45.5,
  quantity: 1,
  status: 'Active',
  op_mode: 'Addition',
  is_deletable: 'Yes',
  created_at: '2024-01-15T10:00:00.000000Z',
  updated_at: '2024-01-15T10:00:00.000000Z',
  deleted_at: null,
  is_taxable: 'Yes',
};

describe('a catalogue item as read', () => {
  it('reads every field', () => {
    expect(EstimateHeadModel.fromJson(headJson)).toEqual(
      new EstimateHeadModel(11, 101, 1, 'Lawn mowing', 'Front and back', 45.5, 1, 'Active', 'Addition', 'Yes', 'Yes'),
    );
  });

  // A key set to `undefined` by the spread reads as absent. `deleted_at` has no place in the
  // model, so its two cases compare `id` merely to show that the reply was accepted.
  it.each([
    { name: 'no title gives "No Title"', change: { title: undefined }, expected: { title: 'No Title' } },
    { name: 'a null title gives "No Title"', change: { title: null }, expected: { title: 'No Title' } },
    { name: 'a null description gives the empty text', change: { description: null }, expected: { description: '' } },
    { name: 'an integer rate is a number', change: { rate: 12 }, expected: { rate: 12 } },
    { name: 'no deleted_at is accepted', change: { deleted_at: undefined }, expected: { id: 11 } },
    { name: 'a deleted_at text is accepted', change: { deleted_at: '2024-02-01' }, expected: { id: 11 } },
  ])('$name', ({ change, expected }) => {
    expect(EstimateHeadModel.fromJson({ ...headJson, ...change })).toMatchObject(expected);
  });

  // Nothing is converted: '12' is no rate and `true` is no "Yes". The two timestamps must be texts
  // even though the model drops them.
  it.each([
    { name: 'a rate as text', change: { rate: '12' } },
    { name: 'a null rate', change: { rate: null } },
    { name: 'a fractional quantity', change: { quantity: 2.5 } },
    { name: 'an id as text', change: { id: '11' } },
    { name: 'no estimatehead_id', change: { estimatehead_id: undefined } },
    { name: 'a null business_id', change: { business_id: null } },
    { name: 'a null created_at', change: { created_at: null } },
    { name: 'no updated_at', change: { updated_at: undefined } },
    { name: 'a null status', change: { status: null } },
    { name: 'a numeric op_mode', change: { op_mode: 1 } },
    { name: 'a boolean is_taxable', change: { is_taxable: true } },
    { name: 'no is_deletable', change: { is_deletable: undefined } },
  ])('fails on $name', ({ change }) => {
    expect(() => EstimateHeadModel.fromJson({ ...headJson, ...change })).toThrow();
  });
});

/**
 * The expected model holds just id, title and amount, yet `description` and `status` must still be
 * present as texts.
 */
const feeJson = { id: 3, title: 'Customer', description: 'Paid by the client', amount: 5, status: 'active' };

describe('an admin fee as read', () => {
  it('reads an integer amount as a number', () => {
    expect(AdminFeeModel.fromJson(feeJson)).toEqual(new AdminFeeModel(3, 'Customer', 5));
    expect(AdminFeeModel.fromJson({ ...feeJson, amount: 2.5 }).amount).toBe(2.5);
  });

  it.each([
    { name: 'an amount as text', change: { amount: '5' } },
    { name: 'a null description', change: { description: null } },
    { name: 'no status', change: { status: undefined } },
    { name: 'a fractional id', change: { id: 3.5 } },
    { name: 'a null title', change: { title: null } },
  ])('fails on $name', ({ change }) => {
    expect(() => AdminFeeModel.fromJson({ ...feeJson, ...change })).toThrow();
  });

  it('puts the "None" entry (id 0, amount 0) first, then the fees in their order', () => {
    // Ids 4 then 3 are out of numeric order, so sorting the fees by id would fail here.
    const fees = [new AdminFeeModel(4, 'Split', 3), new AdminFeeModel(3, 'Customer', 5)];
    expect(withNoneEntry(fees)).toEqual([new AdminFeeModel(0, 'None', 0), ...fees]);
    expect(withNoneEntry([])).toEqual([new AdminFeeModel(0, 'None', 0)]);
  });
});
