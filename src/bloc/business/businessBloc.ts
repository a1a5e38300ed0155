import { Bloc } from '../core/Bloc';

export abstract class BusinessBlocEvent {}

export abstract class BusinessBlocState {}
export class BusinessInitial extends BusinessBlocState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class BusinessBloc extends Bloc<BusinessBlocEvent, BusinessBlocState> {
  constructor() {
    super(new BusinessInitial());
  }
}
