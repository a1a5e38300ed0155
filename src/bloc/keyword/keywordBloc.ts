import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import { lazyService } from '../../services/lazyService';
import { FetchKeywords, type KeywordEvent } from './keywordEvent';
import { KeywordError, KeywordLoaded, KeywordLoading, type KeywordState } from './keywordState';

// The service and its reply readers load with the first fetch (or ahead, on idle), not at start-up.
const ApiService = lazyService(() => import('../../services/apiService').then((m) => m.ApiService));

export * from './keywordEvent';
export * from './keywordState';

/**
 * The service keywords. It starts loading and emits no loading state of its own, so a later fetch
 * keeps the previous list on screen until the new answer arrives.
 */
export class KeywordBloc extends Bloc<KeywordEvent, KeywordState> {
  constructor() {
    super(new KeywordLoading(), { compare: 'identity' });
    this.on(FetchKeywords, async (_event, emit) => {
      try {
        emit(new KeywordLoaded(await ApiService.getKeywords()));
      } catch (caught) {
        emit(new KeywordError(describeError(caught)));
      }
    });
  }
}
