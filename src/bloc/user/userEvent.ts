/*
 * The requests that the employee holder answers, each a class carrying the input its handler
 * needs. The create event hides its two password fields when printed, and the permission event
 * copies the selection it is given.
 */
import type { PermissionSelection } from '../../services/userService';

export abstract class UserEvent {}

export class FetchUsersEvent extends UserEvent {}

export class CreateUserEvent extends UserEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly city: string,
    readonly stateId: number,
    readonly postalCode: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }

  /** Never prints the password or its confirmation. */
  override toString(): string {
    return `CreateUserEvent(${this.firstName}, ${this.lastName}, ${this.city}, ${this.stateId}, ${this.postalCode}, ${this.phone}, ${this.email}, [hidden], [hidden])`;
  }

  /**
   * JSON.stringify calls this. The spread comes first so that the two later keys replace the real
   * passwords. A request body has to be built from the fields themselves, because a serialised
   * event carries '[hidden]' in their place.
   */
  toJSON(): object {
    return { ...this, password: '[hidden]', passwordConfirmation: '[hidden]' };
  }
}

export class UpdateUserEvent extends UserEvent {
  constructor(
    readonly userId: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly city: string,
    readonly stateId: number,
    readonly postalCode: string,
    readonly phone: string,
    readonly email: string,
    readonly status: string,
  ) {
    super();
  }
}

export class FetchUserPermissionsEvent extends UserEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export class UpdateUserPermissionEvent extends UserEvent {
  readonly selection: PermissionSelection;

  /** Keeps its own copy: the screen goes on editing its selection while the save runs. */
  constructor(
    readonly userId: number,
    selection: PermissionSelection,
  ) {
    super();
    // Copies the map and each array in it, since new Map(selection) would share the arrays. With
    // [12] under key 3, a later push of 14 leaves this copy at [12].
    this.selection = new Map([...selection].map(([businessId, ids]) => [businessId, [...ids]]));
  }
}
