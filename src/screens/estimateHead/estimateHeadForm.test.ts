/*
 * Checks the form's two conversions, from a head to starting values and from typed input to the
 * event that is sent. Both work on plain values, so no dialog or holder is needed.
 */
import { describe, expect, it } from 'vitest';
import { AddEstimateHead, UpdateEstimateHead } from '../../bloc/estimateHead/estimateHeadEvent';
import { EstimateHeadModel } from '../../models/estimateHeadModel';
import { headDialogEvent, headDialogStart, type HeadDialogInput } from './estimateHeadForm';

/**
 * Mode, taxable and status all differ from what an add starts with, so an edit that fell back to
 * those defaults would fail.
 */
const head = new EstimateHeadModel(
  11,
  101,
  7,
  'Lawn mowing',
  'Front and back',
  45.5,
  1,
  'Inactive',
  'Subtraction',
  'Yes',
  'No',
);
/**
 * The texts are padded to make trimming visible, and the overrides are spread last so that a
 * case's change wins.
 */
const input = (change: Partial<HeadDialogInput> = {}): HeadDialogInput => ({
  name: '  Hedge  ',
  description: ' Trim ',
  operationMode: 'Addition',
  isTaxable: 'Yes',
  status: 'Active',
  ...change,
});

describe('headDialogEvent', () => {
  it.each([
    { name: 'a blank name', change: { name: '   ' } },
    { name: 'a blank description', change: { description: '\t' } },
  ])('sends nothing with $name', ({ change }) => {
    expect(headDialogEvent({ kind: 'add', businessId: 7 }, input(change))).toBeNull();
  });

  it('adds to the business with the texts trimmed and no status', () => {
    // The input does hold a status, "Active", yet the expected event has no place for it.
    expect(headDialogEvent({ kind: 'add', businessId: 7 }, input())).toEqual(
      new AddEstimateHead(7, 'Hedge', 'Addition', 'Yes', 'Trim'),
    );
  });

  it('updates the item by its id and its own business, with the chosen status', () => {
    // Business 7 comes from the head itself, as the edit mode carries no business id.
    expect(headDialogEvent({ kind: 'edit', head }, input({ status: 'Inactive' }))).toEqual(
      new UpdateEstimateHead(11, 7, 'Hedge', 'Addition', 'Yes', 'Inactive', 'Trim'),
    );
  });
});

describe('headDialogStart', () => {
  it.each([
    {
      name: 'an add',
      from: null,
      expected: { name: '', description: '', operationMode: 'Addition', isTaxable: 'Yes', status: '' },
    },
    {
      name: 'an edit',
      from: head,
      expected: {
        name: 'Lawn mowing',
        description: 'Front and back',
        operationMode: 'Subtraction',
        isTaxable: 'No',
        status: 'Inactive',
      },
    },
  ])('starts $name from its values', ({ from, expected }) => {
    expect(headDialogStart(from)).toEqual(expected);
  });
});
