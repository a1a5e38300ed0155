import { Bloc } from '../core/Bloc';

export abstract class GraphBlocEvent {}

export abstract class GraphBlocState {}
export class GraphInitial extends GraphBlocState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class GraphBloc extends Bloc<GraphBlocEvent, GraphBlocState> {
  constructor() {
    super(new GraphInitial());
  }
}
