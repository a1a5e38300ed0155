import { Bloc } from '../core/Bloc';

export abstract class StateBlocEvent {}

export abstract class StateBlocState {}
export class StateInitial extends StateBlocState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class StateBloc extends Bloc<StateBlocEvent, StateBlocState> {
  constructor() {
    super(new StateInitial());
  }
}
