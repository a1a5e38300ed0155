/*
 * States that a fetch of the US states moves through: initial, loading, then either the list or an
 * error text, told apart by class.
 */
import type { StateModel } from '../../models/stateModel';

export abstract class StateDataState {}

export class StateInitial extends StateDataState {}

export class StateLoading extends StateDataState {}

export class StateLoaded extends StateDataState {
  constructor(readonly states: StateModel[]) {
    super();
  }
}

export class StateError extends StateDataState {
  constructor(readonly message: string) {
    super();
  }
}
