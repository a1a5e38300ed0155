/*
 * Answers each FetchStates with a loading state and then the list of US states or an error text,
 * asking ApiService directly instead of a service passed in.
 */
import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import { ApiService } from '../../services/apiService';
import { FetchStates, type StateEvent } from './stateEvent';
import { StateError, StateInitial, StateLoaded, StateLoading, type StateDataState } from './stateState';

export * from './stateEvent';
export * from './stateState';

/** The US states; every fetch passes through the loading state again. */
export class StateBloc extends Bloc<StateEvent, StateDataState> {
  constructor() {
    super(new StateInitial(), { compare: 'identity' });
    this.on(FetchStates, async (_event, emit) => {
      emit(new StateLoading());
      try {
        // The await sits inside the try, so a rejected fetch lands in the catch and no loaded
        // state is built for it.
        emit(new StateLoaded(await ApiService.getStates()));
      } catch (caught) {
        emit(new StateError(describeError(caught)));
      }
    });
  }
}
