// What the job-request form shows for the three lookups it reads.
import { StateError, StateLoaded, StateLoading, type StateDataState } from '../../bloc/usStates/stateBloc';
import { KeywordError, KeywordLoaded, KeywordLoading, type KeywordState } from '../../bloc/keyword/keywordBloc';
import { BusinessError, BusinessLoaded, BusinessLoading, type BusinessState } from '../../bloc/business/businessState';
import type { StateModel } from '../../models/stateModel';
import type { KeywordModel } from '../../models/keywordModel';
import type { Business } from '../../models/companyResponse';

/**
 * The kind decides which other fields exist: a message only with 'error', the three lists only
 * with 'form'. Callers must check it before reading them.
 */
export type CreateQuoteView =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'form'; states: StateModel[]; keywords: KeywordModel[]; businesses: Business[] }
  | { kind: 'none' };

/** Any lookup still loading shows the spinner; then the first failure, in this order, shows its error. */
export function createQuoteView(
  states: StateDataState,
  keywords: KeywordState,
  businesses: BusinessState,
): CreateQuoteView {
  // All three are tested before any error, so a failed state lookup beside a loading business
  // lookup still gives 'loading', and an error appears only once nothing is loading.
  if (states instanceof StateLoading || keywords instanceof KeywordLoading || businesses instanceof BusinessLoading)
    return { kind: 'loading' };
  // With several failures only the first in this order is shown; the next one surfaces when a
  // retry clears it.
  if (states instanceof StateError) return { kind: 'error', message: `State Error: ${states.message}` };
  if (keywords instanceof KeywordError) return { kind: 'error', message: `Keyword Error: ${keywords.message}` };
  if (businesses instanceof BusinessError) return { kind: 'error', message: `Business Error: ${businesses.message}` };
  // All three must be loaded at once; the checks also narrow the types so that the lists can be
  // read.
  if (states instanceof StateLoaded && keywords instanceof KeywordLoaded && businesses instanceof BusinessLoaded) {
    return { kind: 'form', states: states.states, keywords: keywords.keywords, businesses: businesses.businesses };
  }
  // Reached when nothing is loading or failed but at least one lookup is not loaded, such as one
  // still in StateInitial.
  return { kind: 'none' };
}
