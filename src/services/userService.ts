import { isAxiosError, type AxiosInstance } from 'axios';
import { ZodError } from 'zod';
import { serviceUrl, signedClient } from '../client/httpClients';
import { AppException } from '../models/appException';
import { BusinessPermissionResponse } from '../models/businessPermissionModel';
import { CreateUserResponse } from '../models/createUserResponse';
import { formInteger } from '../models/formNumber';
import { replyText } from '../models/replyText';
import { UserResponse, type Users } from '../models/userModel';
import { debugLog } from '../settings';

export interface NewUser {
  firstName: string;
  lastName: string;
  city: string;
  stateId: number;
  postalCode: string;
  phone: string;
  email: string;
  password: string;
  passwordConfirmation: string;
}

export interface UserChanges {
  userId: number;
  firstName: string;
  lastName: string;
  city: string;
  stateId: number;
  postalCode: string;
  phone: string;
  email: string;
  /** "Active" or "Inactive" (or the stored status); sent in lower case. */
  status: string;
}

/** Business id to the ids of the permissions that are on there, both in insertion order. */
export type PermissionSelection = Map<number, number[]>;

/** The form fields of a create, in the order the service reads them. */
export function createUserFields(user: NewUser): Array<[string, string]> {
  return [
    ['first_name', user.firstName],
    ['last_name', user.lastName],
    ['city', user.city],
    ['state', formInteger(user.stateId)],
    ['postal_code', user.postalCode],
    ['phone', user.phone],
    ['email', user.email],
    ['password', user.password],
    ['password_confirmation', user.passwordConfirmation],
  ];
}

/** The form fields of an update. */
export function updateUserFields(changes: UserChanges): Array<[string, string]> {
  return [
    ['first_name', changes.firstName],
    ['last_name', changes.lastName],
    ['city', changes.city],
    ['state', formInteger(changes.stateId)],
    ['postal_code', changes.postalCode],
    ['phone', changes.phone],
    ['email', changes.email],
    ['status', changes.status.toLowerCase()],
  ];
}

/** `permission[<businessId>][<i>]` per permission that is on, i counting from 0 within each business. */
export function permissionFields(selection: PermissionSelection): Array<[string, string]> {
  const fields: Array<[string, string]> = [];
  for (const [businessId, permissionIds] of selection) {
    permissionIds.forEach((id, i) => fields.push([`permission[${formInteger(businessId)}][${i}]`, formInteger(id)]));
  }
  return fields;
}

function formOf(fields: Array<[string, string]>): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return form;
}

/**
 * What went wrong, in a few words: the client's own text (a rejected status names its code, and
 * the service's message when it gave one), or where the reply did not read.
 */
export function describeFailure(caught: unknown): string {
  if (isAxiosError(caught)) {
    const message = replyText(caught.response?.data, 'message');
    const base = caught.message || 'Request failed';
    return message !== null && message.trim() !== '' ? `${base}: ${message}` : base;
  }
  if (caught instanceof ZodError) {
    const issue = caught.issues[0];
    const at = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
    return `Unexpected reply${at}: ${issue?.message ?? 'does not read'}`;
  }
  if (caught instanceof Error) return caught.message || caught.name;
  return String(caught);
}

function requireObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new Error('Unexpected reply: not a JSON object');
  return body as Record<string, unknown>;
}

/** A status in 200 to 299 that the call does not take. */
class StatusRefused extends Error {
  constructor(readonly status: number) {
    super(String(status));
  }
}

/**
 * Team management's calls: the employee list, create, update, and per-business permissions, on a
 * client of its own (full address, no time-out). The lists name the JSON content type; the saves
 * send multipart forms.
 */
export class UserService {
  constructor(
    readonly client: AxiosInstance = signedClient({ headers: ['accept', 'apiKey', 'token', 'contentType'] }),
  ) {}

  /**
   * Sends one request and reads its reply; `prefix` starts every failure text, and a status in
   * 200 to 299 outside `accepted` fails as `<prefix><code>`.
   */
  private async call<T>(
    prefix: string,
    send: () => Promise<{ status: number; data: unknown }>,
    read: (body: Record<string, unknown>) => T,
    accepted: number[] = [200],
    failurePrefix = prefix,
  ): Promise<T> {
    try {
      const response = await send();
      if (!accepted.includes(response.status)) throw new StatusRefused(response.status);
      return read(requireObject(response.data));
    } catch (caught) {
      if (caught instanceof StatusRefused) throw new AppException(`${prefix}${caught.status}`);
      throw new AppException(`${failurePrefix}${describeFailure(caught)}`);
    }
  }

  async getUsers(): Promise<Users> {
    return this.call(
      'Failed to load users: ',
      () => this.client.get(serviceUrl('/users')),
      (body) => {
        const users = UserResponse.fromJson(body).data?.users;
        if (!users) throw new Error('Unexpected reply: no "data" with "users"');
        return users;
      },
    );
  }

  async createUser(user: NewUser): Promise<CreateUserResponse> {
    // 201 with "success" true is a create like 200: refusing it would invite the same employee twice.
    return this.call(
      'Failed to create user: ',
      () => this.client.post(serviceUrl('/user/save'), formOf(createUserFields(user))),
      CreateUserResponse.fromJson,
      [200, 201],
    );
  }

  async updateUser(changes: UserChanges): Promise<CreateUserResponse> {
    return this.call(
      'Failed to update user: ',
      () =>
        this.client.post(serviceUrl(`/user/${formInteger(changes.userId)}/update`), formOf(updateUserFields(changes))),
      CreateUserResponse.fromJson,
      [200],
      '',
    );
  }

  async getUserBusinessPermissions(userId: number): Promise<BusinessPermissionResponse> {
    return this.call(
      'Failed to load permissions: ',
      () => this.client.get(serviceUrl(`/manage-user-permission-init/${formInteger(userId)}`)),
      BusinessPermissionResponse.fromJson,
    );
  }

  async updateUserPermission(userId: number, selection: PermissionSelection): Promise<CreateUserResponse> {
    const fields = permissionFields(selection);
    debugLog(() => `Sending permissions data: {${fields.map(([k, v]) => `${k}: ${v}`).join(', ')}}`);
    return this.call(
      'Failed to update permission: ',
      () => this.client.post(serviceUrl(`/manage-user-permission-save/${formInteger(userId)}`), formOf(fields)),
      CreateUserResponse.fromJson,
    );
  }
}
