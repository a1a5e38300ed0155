import { Bloc } from '../core/Bloc';

export abstract class ColorBlocEvent {}

export abstract class ColorBlocState {}
export class ColorInitial extends ColorBlocState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class ColorBloc extends Bloc<ColorBlocEvent, ColorBlocState> {
  constructor() {
    super(new ColorInitial());
  }
}
