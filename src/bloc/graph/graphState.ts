/*
 * The steps of a graph load. Loading carries no data, so an earlier reply leaves the state while a
 * reload runs.
 */
import type { GraphResponse } from '../../models/graphResponse';

export abstract class GraphState {}
export class GraphInitial extends GraphState {}
export class GraphLoading extends GraphState {}
export class GraphLoaded extends GraphState {
  constructor(readonly response: GraphResponse) {
    super();
  }
}
export class GraphError extends GraphState {
  constructor(readonly message: string) {
    super();
  }
}
