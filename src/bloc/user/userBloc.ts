/*
 * Turns user events into service calls and reports their progress and outcome as states. The
 * constructor binds each event class to one handler, which awaits the service and emits either the
 * result or an error state, so a failed call ends as a state and not as a rejection. An accepted
 * write ends by dispatching the matching fetch event, so the reload takes the same path as one a
 * screen asks for. The fetched data lives only in the emitted states; the class itself holds just
 * the service.
 */
import { Bloc } from '../core/Bloc';
import type { UserService } from '../../services/userService';
import {
  CreateUserEvent,
  FetchUserPermissionsEvent,
  FetchUsersEvent,
  UpdateUserEvent,
  UpdateUserPermissionEvent,
  type UserEvent,
} from './userEvent';
import {
  UserCreatedState,
  UserCreateErrorState,
  UserCreatingState,
  UserErrorState,
  UserInitialState,
  UserLoadedState,
  UserLoadingState,
  UserPermissionsErrorState,
  UserPermissionsLoadedState,
  UserPermissionsLoadingState,
  UserPermissionUpdatedState,
  UserUpdatedState,
  UserUpdateErrorState,
  UserUpdatingState,
  type UserState,
} from './userState';

export * from './userEvent';
export * from './userState';

/** The service's own failure text, without the "Exception: " of its printed form. */
function messageOf(caught: unknown): string {
  // A thrown value need not be an Error: the string 'x' gives 'x', and undefined gives
  // 'undefined'.
  return caught instanceof Error ? caught.message : String(caught);
}

/**
 * The employees and their permissions, for the Employee page, its dialogs and the permission
 * screen. One instance serves the whole application; every state reaches every one of them.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  readonly userService: UserService;

  constructor(userService: UserService) {
    super(new UserInitialState());
    this.userService = userService;
    this.on(FetchUsersEvent, (_event, emit) => this._onFetchUsers(emit));
    this.on(CreateUserEvent, (event, emit) => this._onCreateUser(event, emit));
    this.on(UpdateUserEvent, (event, emit) => this._onUpdateUser(event, emit));
    this.on(FetchUserPermissionsEvent, (event, emit) => this._onFetchUserPermissions(event, emit));
    this.on(UpdateUserPermissionEvent, (event, emit) => this._onUpdateUserPermission(event, emit));
  }

  private async _onFetchUsers(emit: (s: UserState) => void): Promise<void> {
    emit(new UserLoadingState());
    try {
      // The loaded state is built only once the reply is in; a rejection skips this emit and goes
      // to the catch.
      emit(new UserLoadedState(await this.userService.getUsers()));
    } catch (caught) {
      emit(new UserErrorState(messageOf(caught)));
    }
  }

  private async _onCreateUser(event: CreateUserEvent, emit: (s: UserState) => void): Promise<void> {
    emit(new UserCreatingState());
    try {
      const reply = await this.userService.createUser(event);
      // A refusal arrives as a normal reply, not as an exception. Both end in the same error
      // state, and both return before the reload.
      if (!reply.success) {
        emit(new UserCreateErrorState(reply.message));
        return;
      }
      emit(new UserCreatedState(reply.message));
    } catch (caught) {
      emit(new UserCreateErrorState(messageOf(caught)));
      return;
    }
    // Outside the try, so trouble with the list shows as UserErrorState and not as a failed
    // create. The handler does not wait for the reload.
    void this.add(new FetchUsersEvent());
  }

  private async _onUpdateUser(event: UpdateUserEvent, emit: (s: UserState) => void): Promise<void> {
    emit(new UserUpdatingState());
    try {
      const reply = await this.userService.updateUser(event);
      if (!reply.success) {
        emit(new UserUpdateErrorState(reply.message));
        return;
      }
      // The reply's message is dropped here, as the updated state has no field for it.
      emit(new UserUpdatedState());
    } catch (caught) {
      emit(new UserUpdateErrorState(messageOf(caught)));
      return;
    }
    void this.add(new FetchUsersEvent());
  }

  private async _onFetchUserPermissions(event: FetchUserPermissionsEvent, emit: (s: UserState) => void): Promise<void> {
    // The id comes from the event in each state of this handler, so replies that overlap stay tied
    // to their own employee.
    emit(new UserPermissionsLoadingState(event.userId));
    try {
      emit(
        new UserPermissionsLoadedState(event.userId, await this.userService.getUserBusinessPermissions(event.userId)),
      );
    } catch (caught) {
      emit(new UserPermissionsErrorState(event.userId, messageOf(caught)));
    }
  }

  private async _onUpdateUserPermission(event: UpdateUserPermissionEvent, emit: (s: UserState) => void): Promise<void> {
    try {
      const reply = await this.userService.updateUserPermission(event.userId, event.selection);
      if (!reply.success) {
        // True marks the error as coming from a save; the load handler leaves it at its default,
        // false.
        emit(new UserPermissionsErrorState(event.userId, reply.message, true));
        return;
      }
      emit(new UserPermissionUpdatedState(event.userId, reply.message));
    } catch (caught) {
      emit(new UserPermissionsErrorState(event.userId, messageOf(caught), true));
      return;
    }
    // Reads the permissions back for the same employee, so the next loaded state shows what the
    // service returns and not the selection that was sent.
    void this.add(new FetchUserPermissionsEvent(event.userId));
  }
}
