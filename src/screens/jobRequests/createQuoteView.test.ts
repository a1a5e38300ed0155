/*
 * Checks how three lookup states combine into the one view the form shows. The table covers the
 * outcomes without lists: loading before errors, errors in a fixed order, and the empty view. The
 * last test covers the single combination that yields the form.
 */
import { describe, expect, it } from 'vitest';
import { StateError, StateInitial, StateLoaded, StateLoading } from '../../bloc/usStates/stateBloc';
import { KeywordError, KeywordLoaded, KeywordLoading } from '../../bloc/keyword/keywordBloc';
import { BusinessError, BusinessInitial, BusinessLoaded, BusinessLoading } from '../../bloc/business/businessState';
import { createQuoteView } from './createQuoteView';

/**
 * The cast lets a short record stand in the list; that is enough because createQuoteView passes
 * the list on without reading its entries.
 */
const states = new StateLoaded([{ id: 5, name: 'Texas' } as never]);
const keywords = new KeywordLoaded([]);
const businesses = new BusinessLoaded([]);

describe('createQuoteView', () => {
  // Each input is ordered as states, keywords, businesses, matching the parameters. The error rows
  // clear one failure at a time, so each shows which message comes next.
  it.each([
    {
      name: 'one lookup loading wins over another failing',
      input: [new StateError('down'), keywords, new BusinessLoading()],
      expected: { kind: 'loading' },
    },
    { name: 'states loading', input: [new StateLoading(), keywords, businesses], expected: { kind: 'loading' } },
    { name: 'keywords loading', input: [states, new KeywordLoading(), businesses], expected: { kind: 'loading' } },
    {
      name: 'states fail first',
      input: [new StateError('s'), new KeywordError('k'), new BusinessError('b')],
      expected: { kind: 'error', message: 'State Error: s' },
    },
    {
      name: 'keywords fail next',
      input: [states, new KeywordError('k'), new BusinessError('b')],
      expected: { kind: 'error', message: 'Keyword Error: k' },
    },
    {
      name: 'businesses fail last',
      input: [states, keywords, new BusinessError('b')],
      expected: { kind: 'error', message: 'Business Error: b' },
    },
    {
      name: 'a lookup not yet asked for',
      input: [new StateInitial(), keywords, new BusinessInitial()],
      expected: { kind: 'none' },
    },
  ] as const)('$name', ({ input, expected }) => {
    expect(createQuoteView(input[0], input[1], input[2])).toEqual(expected);
  });

  it('hands the three loaded lists to the form', () => {
    // The expected object is complete, so an extra or missing key would fail as well.
    expect(createQuoteView(states, keywords, businesses)).toEqual({
      kind: 'form',
      states: states.states,
      keywords: [],
      businesses: [],
    });
  });
});
