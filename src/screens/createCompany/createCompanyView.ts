// What the create-business form shows for the profile and the three lookups it reads.
import { ColorError, ColorLoaded, ColorLoading, type ColorState } from '../../bloc/color/colorBloc';
import { KeywordError, KeywordLoaded, KeywordLoading, type KeywordState } from '../../bloc/keyword/keywordBloc';
import { ProfileError, ProfileLoading, type ProfileState } from '../../bloc/profile/profileBloc';
import { StateError, StateLoaded, StateLoading, type StateDataState } from '../../bloc/usStates/stateBloc';
import type { KeywordModel } from '../../models/keywordModel';
import type { StateModel } from '../../models/stateModel';

/**
 * The kind field tells the variants apart, and only 'form' carries the lists. 'none' covers
 * lookups that are neither loading, failed nor all loaded.
 */
export type CreateCompanyView =
  | { kind: 'loading' }
  | { kind: 'error'; heading: string; message: string }
  | { kind: 'form'; states: StateModel[]; colors: string[]; keywords: KeywordModel[] }
  | { kind: 'none' };

const lookupError = (message: string): CreateCompanyView => ({ kind: 'error', heading: 'Error Loading Data', message });

/** The profile decides first; then any lookup still loading shows the spinner, then the first failing one its error. */
export function createCompanyView(
  profile: ProfileState,
  states: StateDataState,
  colors: ColorState,
  keywords: KeywordState,
): CreateCompanyView {
  // Only a loading or failed profile decides anything here; any other profile state falls through
  // to the lookups.
  if (profile instanceof ProfileLoading) return { kind: 'loading' };
  if (profile instanceof ProfileError)
    return { kind: 'error', heading: 'Failed to load profile', message: profile.message };
  // All three loading checks stand before the first error check. With states failed and colors
  // still loading the result is 'loading', and the state error shows only once no lookup is
  // loading.
  if (states instanceof StateLoading || colors instanceof ColorLoading || keywords instanceof KeywordLoading)
    return { kind: 'loading' };
  if (states instanceof StateError) return lookupError(`State error: ${states.message}`);
  if (colors instanceof ColorError) return lookupError(`Color error: ${colors.message}`);
  if (keywords instanceof KeywordError) return lookupError(`Keyword error: ${keywords.message}`);
  // The instanceof checks also narrow the types, which is what lets the three lists be read below.
  if (states instanceof StateLoaded && colors instanceof ColorLoaded && keywords instanceof KeywordLoaded) {
    return { kind: 'form', states: states.states, colors: colors.colors, keywords: keywords.keywords };
  }
  // Reached, for example, when colors is still ColorInitial while the other two lookups are
  // loaded.
  return { kind: 'none' };
}
