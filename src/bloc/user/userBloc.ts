import { Bloc } from '../core/Bloc';
import { createPlainClient } from '../../client/httpClients';
import { UserService } from '../../services/userService';

export abstract class UserEvent {}
export class FetchUsersEvent extends UserEvent {}
export class CreateUserEvent extends UserEvent {}
export class UpdateUserEvent extends UserEvent {}
export class FetchUserPermissionsEvent extends UserEvent {}
export class UpdateUserPermissionEvent extends UserEvent {}

export abstract class UserState {}
export class UserInitialState extends UserState {}

/** The employees' holder; it makes its own service on a plain client. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  readonly userService: UserService;

  constructor() {
    super(new UserInitialState());
    this.userService = new UserService(createPlainClient());
    // The employee screens that add these events come with team management.
    for (const type of [FetchUsersEvent, CreateUserEvent, UpdateUserEvent, FetchUserPermissionsEvent, UpdateUserPermissionEvent]) {
      this.on(type, () => {});
    }
  }
}
