import { Bloc } from '../core/Bloc';

export abstract class ProfileBlocEvent {}

export abstract class ProfileBlocState {}
export class ProfileInitial extends ProfileBlocState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class ProfileBloc extends Bloc<ProfileBlocEvent, ProfileBlocState> {
  constructor() {
    super(new ProfileInitial());
  }
}
