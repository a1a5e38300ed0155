import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import { lazyService } from '../../services/lazyService';
import { FetchColors, type ColorEvent } from './colorEvent';
import { ColorError, ColorInitial, ColorLoaded, ColorLoading, type ColorState } from './colorState';

// The service and its reply readers load with the first fetch (or ahead, on idle), not at start-up.
const ApiService = lazyService(() => import('../../services/apiService').then((m) => m.ApiService));

export * from './colorEvent';
export * from './colorState';

/** The colour codes; every fetch passes through the loading state again. */
export class ColorBloc extends Bloc<ColorEvent, ColorState> {
  constructor() {
    super(new ColorInitial(), { compare: 'identity' });
    this.on(FetchColors, async (_event, emit) => {
      emit(new ColorLoading());
      try {
        emit(new ColorLoaded(await ApiService.getColorCodes()));
      } catch (caught) {
        emit(new ColorError(describeError(caught)));
      }
    });
  }
}
