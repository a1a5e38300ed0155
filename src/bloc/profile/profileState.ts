/*
 * States of the profile data, told apart by class: the loaded one carries the user and the
 * businesses together, the error one only a text.
 */
import type { Business, User } from '../../models/profileModel';

export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export class ProfileLoading extends ProfileState {}

export class ProfileLoaded extends ProfileState {
  constructor(
    readonly user: User,
    readonly businesses: Business[],
  ) {
    super();
  }
}

export class ProfileError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}
