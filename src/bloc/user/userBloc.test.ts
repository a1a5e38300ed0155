/*
 * Drives the bloc from outside: a test dispatches an event, answers the service call it caused by
 * hand, and compares the states a subscriber recorded. The scripted service and the recorder are
 * built anew in each test, so no calls or states carry over. The usual order is dispatch, take the
 * waiting call by its method name, settle it, then flush so the handler can run on. Requests left
 * waiting matter as well, because they show whether a handler asked for a reload.
 */
import { describe, expect, it } from 'vitest';
import { BusinessPermissionResponse } from '../../models/businessPermissionModel';
import { CreateUserResponse } from '../../models/createUserResponse';
import { Users } from '../../models/userModel';
import { AppException } from '../../models/appException';
import type { UserService } from '../../services/userService';
import {
  CreateUserEvent,
  FetchUserPermissionsEvent,
  FetchUsersEvent,
  UpdateUserEvent,
  UpdateUserPermissionEvent,
  UserBloc,
  UserErrorState,
  UserPermissionsErrorState,
  UserPermissionsLoadedState,
  type UserState,
} from './userBloc';

/** A service whose answers the test hands out one by one, in any order. */
function scriptedService() {
  // Calls not yet answered, oldest first. An entry leaves the list only when a test takes it, so
  // what remains at the end is what the bloc asked for without getting a reply.
  const pending: Array<{ name: string; args: unknown[]; resolve: (v: unknown) => void; reject: (e: unknown) => void }> =
    [];
  // A promise executor runs at once, so the call is in the list as soon as the method is invoked.
  // That lets a test take it right after dispatching, without a flush in between.
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => pending.push({ name, args, resolve, reject }));
  // Just the five methods the handlers call; the cast stands in for the rest of the service type.
  // A handler that starts to use another method needs an entry here.
  const service = {
    getUsers: call('getUsers'),
    createUser: call('createUser'),
    updateUser: call('updateUser'),
    getUserBusinessPermissions: call('getUserBusinessPermissions'),
    updateUserPermission: call('updateUserPermission'),
  } as unknown as UserService;
  // Takes the oldest waiting call of that name and removes it, so asking twice gives two different
  // calls in the order they were made. With none waiting it throws, which makes a request that was
  // not sent fail right there instead of as a wrong state later.
  const next = (name: string) => {
    const index = pending.findIndex((p) => p.name === name);
    if (index < 0) throw new Error(`no pending ${name}`);
    return pending.splice(index, 1)[0];
  };
  return { service, pending, next };
}

/**
 * Subscribe before dispatching, or the first loading state is missed. The initial state is not
 * recorded: the expected lists begin with the first state emitted after the subscription.
 */
function recorded(bloc: UserBloc) {
  const states: UserState[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    states,
    // Several states have no fields, and toEqual does not compare classes, so the class name is
    // what tells them apart.
    names: () => states.map((s) => s.constructor.name),
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the handler has resumed
 * from its settled request and emitted what follows by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The ids count from 1, so users(2) holds the ids 1 and 2.
 */
const users = (n: number) => Users.fromJson({ data: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });
/**
 * One business in which only the id varies, so a test can recognise which reply a loaded state
 * came from.
 */
const permissions = (businessId: number) =>
  BusinessPermissionResponse.fromJson({
    businesses: [
      {
        id: businessId,
        user_id: 1,
        name: 'B',
        email: 'e',
        phone: 'p',
        logo: '',
        address: 'a',
        city: 'c',
        state: 's',
        color: '#000000',
        status: 'Active',
      },
    ],
  });
/**
 * A function, not a shared event, so each case gets a fresh one. The password and its confirmation
 * hold the same text, which lets one search cover both.
 */
const createEvent = () =>
  new CreateUserEvent(
    'Maya',
    'Chen',
    'Austin',
    43,
    '78701',
    '5125550177',
    'maya@team.test',
    'longsecret',
    'longsecret',
  );
const updateEvent = () =>
  new UpdateUserEvent(7, 'Ana', 'Ruiz', 'Austin', 43, '78701', '5125550100', 'ana@team.test', 'Inactive');

describe('UserBloc', () => {
  it('starts in its initial state', () => {
    expect(new UserBloc(scriptedService().service).state.constructor.name).toBe('UserInitialState');
  });

  // Both rounds answer with the same two users, yet the second adds its own loading and loaded
  // states, making four in all.
  it('loads the list, and emits every state even when equal to the one before', async () => {
    const { service, next } = scriptedService();
    const bloc = new UserBloc(service);
    const log = recorded(bloc);
    // Not awaited: the handler cannot finish before the request is answered, and that happens on
    // the next line.
    void bloc.add(new FetchUsersEvent());
    next('getUsers').resolve(users(2));
    await flush();
    void bloc.add(new FetchUsersEvent());
    next('getUsers').resolve(users(2));
    await flush();
    expect(log.names()).toEqual(['UserLoadingState', 'UserLoadedState', 'UserLoadingState', 'UserLoadedState']);
  });

  it('carries the service failure text without a prefix of its own', async () => {
    const { service, next } = scriptedService();
    const bloc = new UserBloc(service);
    const log = recorded(bloc);
    void bloc.add(new FetchUsersEvent());
    next('getUsers').reject(new AppException('Failed to load users: 500'));
    await flush();
    expect(log.states.at(-1)).toEqual(new UserErrorState('Failed to load users: 500'));
  });

  // Each row pairs one answer with the states it must cause. UserLoadingState closes the list only
  // where a reload follows, and no UserLoadedState comes after it because the reload is left
  // unanswered.
  it.each([
    {
      name: 'an accepted create reloads the list',
      event: createEvent,
      call: 'createUser',
      answer: new CreateUserResponse(true, 'Employee created.'),
      states: ['UserCreatingState', 'UserCreatedState', 'UserLoadingState'],
      message: 'Employee created.',
      reloads: true,
    },
    {
      name: 'a create with "success" false does not',
      event: createEvent,
      call: 'createUser',
      answer: new CreateUserResponse(false, 'Limit reached.'),
      states: ['UserCreatingState', 'UserCreateErrorState'],
      message: 'Limit reached.',
      reloads: false,
    },
    {
      name: 'a failed create does not',
      event: createEvent,
      call: 'createUser',
      answer: new AppException('Failed to create user: 201'),
      states: ['UserCreatingState', 'UserCreateErrorState'],
      message: 'Failed to create user: 201',
      reloads: false,
    },
    {
      name: 'an accepted update reloads the list, without its message',
      event: updateEvent,
      call: 'updateUser',
      answer: new CreateUserResponse(true, 'Updated.'),
      states: ['UserUpdatingState', 'UserUpdatedState', 'UserLoadingState'],
      message: undefined,
      reloads: true,
    },
    {
      name: 'an update with "success" false does not',
      event: updateEvent,
      call: 'updateUser',
      answer: new CreateUserResponse(false, 'Not yours.'),
      states: ['UserUpdatingState', 'UserUpdateErrorState'],
      message: 'Not yours.',
      reloads: false,
    },
    {
      name: 'a failed update does not',
      event: updateEvent,
      call: 'updateUser',
      answer: new AppException('Request failed with status code 422'),
      states: ['UserUpdatingState', 'UserUpdateErrorState'],
      message: 'Request failed with status code 422',
      reloads: false,
    },
  ])('$name', async ({ event, call, answer, states, message, reloads }) => {
    const { service, next, pending } = scriptedService();
    const bloc = new UserBloc(service);
    const log = recorded(bloc);
    void bloc.add(event());
    const request = next(call);
    // One column serves both outcomes: an answer that is an Error rejects the request, anything
    // else resolves it, including a reply whose "success" is false.
    if (answer instanceof Error) request.reject(answer);
    else request.resolve(answer);
    await flush();
    expect(log.names()).toEqual(states);
    // Index 0 is the creating or updating state, so index 1 is the outcome. UserUpdatedState has
    // no message field, hence undefined in the row for an accepted update.
    expect((log.states[1] as { message?: string }).message).toBe(message);
    // The answered call was already taken out, so only a reload can still be waiting.
    expect(pending.map((p) => p.name)).toEqual(reloads ? ['getUsers'] : []);
  });

  it('hands the service the event fields', async () => {
    const { service, next } = scriptedService();
    const bloc = new UserBloc(service);
    void bloc.add(updateEvent());
    // The event itself is the argument of the service call. Nothing answers it, as the check needs
    // only what was sent.
    expect(next('updateUser').args[0]).toMatchObject({ userId: 7, firstName: 'Ana', stateId: 43, status: 'Inactive' });
  });

  it('saves a copy of the selection taken when the event is made', async () => {
    const { service, next } = scriptedService();
    const bloc = new UserBloc(service);
    const selection = new Map([[3, [12]]]);
    const event = new UpdateUserPermissionEvent(101, selection);
    // The two changes test different depths: the push alters a list already in the map, the set
    // adds a key. A copy of the map alone would share the list and send 3 with [12, 14].
    selection.get(3)!.push(14);
    selection.set(7, [5]);
    void bloc.add(event);
    expect(next('updateUserPermission').args).toEqual([101, new Map([[3, [12]]])]);
  });

  // Saving emits no loading state of its own, so the update comes first. The reload has to be
  // answered too before the third state can appear.
  it('an accepted permission save emits the update, then reloads the same employee', async () => {
    const { service, next } = scriptedService();
    const bloc = new UserBloc(service);
    const log = recorded(bloc);
    void bloc.add(new UpdateUserPermissionEvent(101, new Map()));
    next('updateUserPermission').resolve(new CreateUserResponse(true, 'Permissions updated.'));
    await flush();
    const reload = next('getUserBusinessPermissions');
    expect(reload.args).toEqual([101]);
    reload.resolve(permissions(3));
    await flush();
    expect(log.names()).toEqual([
      'UserPermissionUpdatedState',
      'UserPermissionsLoadingState',
      'UserPermissionsLoadedState',
    ]);
    // The business in the reply has id 3, so 101 can only come from the event and not from the
    // loaded data.
    expect(log.states.map((s) => (s as { userId?: number }).userId)).toEqual([101, 101, 101]);
  });

  it.each([
    {
      name: 'a save with "success" false',
      answer: new CreateUserResponse(false, 'Not allowed.'),
      message: 'Not allowed.',
    },
    {
      name: 'a failed save',
      answer: new AppException('Failed to update permission: 500'),
      message: 'Failed to update permission: 500',
    },
  ])('$name emits only the error, marked as from the save', async ({ answer, message }) => {
    const { service, next, pending } = scriptedService();
    const bloc = new UserBloc(service);
    const log = recorded(bloc);
    void bloc.add(new UpdateUserPermissionEvent(101, new Map([[1, [2]]])));
    const request = next('updateUserPermission');
    if (answer instanceof Error) request.reject(answer);
    else request.resolve(answer);
    await flush();
    // The last argument is part of the comparison: a failed load gives the same kind of state with
    // false there.
    expect(log.states).toEqual([new UserPermissionsErrorState(101, message, true)]);
    expect(pending).toHaveLength(0);
  });

  it('a late permission reply for another employee still names that employee', async () => {
    const { service, next } = scriptedService();
    const bloc = new UserBloc(service);
    const log = recorded(bloc);
    void bloc.add(new FetchUserPermissionsEvent(101));
    void bloc.add(new FetchUserPermissionsEvent(102));
    // Calls come out oldest first, so `first` belongs to 101 and `second` to 102; they are then
    // answered in reverse.
    const [first, second] = [next('getUserBusinessPermissions'), next('getUserBusinessPermissions')];
    second.resolve(permissions(2));
    await flush();
    first.resolve(permissions(1));
    await flush();
    // The last reply decides the holder's state, but it says whose it is.
    const loaded = log.states.filter((s): s is UserPermissionsLoadedState => s instanceof UserPermissionsLoadedState);
    expect(loaded.map((s) => [s.userId, s.permissions.businesses[0].id])).toEqual([
      [102, 2],
      [101, 1],
    ]);
    expect((bloc.state as UserPermissionsLoadedState).userId).toBe(101);
  });

  // String and JSON.stringify reach the fields by different routes, so hiding the text in one
  // would not hide it in the other.
  it('never prints a password or its confirmation', () => {
    const event = createEvent();
    expect(String(event)).not.toContain('longsecret');
    expect(JSON.stringify(event)).not.toContain('longsecret');
    expect(String(event)).toContain('[hidden]');
  });
});
