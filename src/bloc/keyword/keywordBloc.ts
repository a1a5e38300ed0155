import { Bloc } from '../core/Bloc';

export abstract class KeywordBlocEvent {}

export abstract class KeywordBlocState {}
export class KeywordLoading extends KeywordBlocState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class KeywordBloc extends Bloc<KeywordBlocEvent, KeywordBlocState> {
  constructor() {
    super(new KeywordLoading());
  }
}
