import { Bloc } from '../core/Bloc';

export abstract class EstimateHeadBlocEvent {}

export abstract class EstimateHeadBlocState {}
export class EstimateHeadInitial extends EstimateHeadBlocState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class EstimateHeadBloc extends Bloc<EstimateHeadBlocEvent, EstimateHeadBlocState> {
  constructor() {
    super(new EstimateHeadInitial());
  }
}
