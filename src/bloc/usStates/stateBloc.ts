import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import { lazyService } from '../../services/lazyService';
import { FetchStates, type StateEvent } from './stateEvent';
import { StateError, StateInitial, StateLoaded, StateLoading, type StateDataState } from './stateState';

// The service and its reply readers load with the first fetch (or ahead, on idle), not at start-up.
const ApiService = lazyService(() => import('../../services/apiService').then((m) => m.ApiService));

export * from './stateEvent';
export * from './stateState';

/** The US states; every fetch passes through the loading state again. */
export class StateBloc extends Bloc<StateEvent, StateDataState> {
  constructor() {
    super(new StateInitial(), { compare: 'identity' });
    this.on(FetchStates, async (_event, emit) => {
      emit(new StateLoading());
      try {
        emit(new StateLoaded(await ApiService.getStates()));
      } catch (caught) {
        emit(new StateError(describeError(caught)));
      }
    });
  }
}
