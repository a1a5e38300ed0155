/*
 * Pins down which input decides the result of createCompanyView when several compete. Each row of
 * the table passes its states in the function's argument order: profile, states, colors, keywords.
 * The loaded values declared at the top are shared by the cases, so a row builds only the states
 * it is about. A separate test covers a profile that has not been requested.
 */
import { describe, expect, it } from 'vitest';
import { ColorError, ColorInitial, ColorLoaded, ColorLoading } from '../../bloc/color/colorBloc';
import { KeywordError, KeywordLoaded, KeywordLoading } from '../../bloc/keyword/keywordBloc';
import { ProfileError, ProfileInitial, ProfileLoaded, ProfileLoading } from '../../bloc/profile/profileBloc';
import { StateError, StateLoaded, StateLoading } from '../../bloc/usStates/stateBloc';
import { createCompanyView } from './createCompanyView';

/**
 * The view never looks inside a loaded profile, so an empty object cast to fit the constructor is
 * enough.
 */
const profile = new ProfileLoaded({} as never, []);
const states = new StateLoaded([]);
const colors = new ColorLoaded(['#FF0000']);
const keywords = new KeywordLoaded([]);

describe('createCompanyView', () => {
  // The const assertion keeps each input a tuple of four positions, so input[0] to input[3] keep
  // their own types instead of one union of all the states.
  it.each([
    {
      name: 'the profile loading wins over a failing lookup',
      input: [new ProfileLoading(), new StateError('s'), colors, keywords],
      expected: { kind: 'loading' },
    },
    {
      name: 'the profile failing wins over a loading lookup',
      input: [new ProfileError('no'), new StateLoading(), colors, keywords],
      expected: { kind: 'error', heading: 'Failed to load profile', message: 'no' },
    },
    {
      name: 'a lookup loading wins over another failing',
      input: [profile, new StateError('s'), new ColorLoading(), keywords],
      expected: { kind: 'loading' },
    },
    { name: 'keywords loading', input: [profile, states, colors, new KeywordLoading()], expected: { kind: 'loading' } },
    {
      name: 'states fail first',
      input: [profile, new StateError('s'), new ColorError('c'), new KeywordError('k')],
      expected: { kind: 'error', heading: 'Error Loading Data', message: 'State error: s' },
    },
    {
      name: 'colours fail next',
      input: [profile, states, new ColorError('c'), new KeywordError('k')],
      expected: { kind: 'error', heading: 'Error Loading Data', message: 'Color error: c' },
    },
    {
      name: 'keywords fail last',
      input: [profile, states, colors, new KeywordError('k')],
      expected: { kind: 'error', heading: 'Error Loading Data', message: 'Keyword error: k' },
    },
    {
      name: 'a lookup not yet asked for',
      input: [profile, states, new ColorInitial(), keywords],
      expected: { kind: 'none' },
    },
  ] as const)('$name', ({ input, expected }) => {
    // The function builds a new object on each call, so the comparison has to be by content, not
    // identity.
    expect(createCompanyView(input[0], input[1], input[2], input[3])).toEqual(expected);
  });

  // ProfileInitial is neither loading nor failed, so it passes both profile checks and the lookups
  // decide.
  it('draws the form before the profile was asked for, once the lookups are in', () => {
    expect(createCompanyView(new ProfileInitial(), states, colors, keywords)).toEqual({
      kind: 'form',
      states: [],
      colors: ['#FF0000'],
      keywords: [],
    });
  });
});
