export abstract class ProfileEvent {}

/** Loads the user, then the user's businesses. */
export class LoadProfile extends ProfileEvent {}
