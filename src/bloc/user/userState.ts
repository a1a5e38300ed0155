import type { BusinessPermissionResponse } from '../../models/businessPermissionModel';
import type { Users } from '../../models/userModel';

// Plain records compared by identity: every emitted state reaches the screens.
export abstract class UserState {}

export class UserInitialState extends UserState {}

export class UserLoadingState extends UserState {}

export class UserLoadedState extends UserState {
  constructor(readonly users: Users) {
    super();
  }
}

export class UserErrorState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserCreatingState extends UserState {}

export class UserCreatedState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserCreateErrorState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserUpdatingState extends UserState {}

export class UserUpdatedState extends UserState {}

export class UserUpdateErrorState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

// The permission states name their employee: the holder is shared, and a late reply for one
// employee must never show, or be saved, under another's name.

export class UserPermissionsLoadingState extends UserState {
  constructor(readonly userId: number) {
    super();
  }
}

export class UserPermissionsLoadedState extends UserState {
  constructor(
    readonly userId: number,
    readonly permissions: BusinessPermissionResponse,
  ) {
    super();
  }
}

export class UserPermissionsErrorState extends UserState {
  constructor(
    readonly userId: number,
    readonly message: string,
    /** A refused or failed save (the switches stay as the user left them), not a failed load. */
    readonly fromSave = false,
  ) {
    super();
  }
}

export class UserPermissionUpdatedState extends UserState {
  constructor(
    readonly userId: number,
    readonly message: string,
  ) {
    super();
  }
}
