import { z } from 'zod';
import type { AxiosInstance } from 'axios';
import { serviceUrl, signedClient } from '../client/httpClients';
import { AppException, describeError } from '../models/appException';
import { Business, User } from '../models/profileModel';

const objectList = z.array(z.record(z.string(), z.unknown()));

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** GET "/profile": the user and the user's businesses, asked for one request each, on a client of its own. */
export class ProfileService {
  constructor(
    private readonly client: AxiosInstance = signedClient({ headers: ['token', 'apiKey', 'accept', 'contentType'] }),
  ) {}

  /** Sends the request and hands the 200 body to `read`; every failure gets the prefix. */
  private async load<T>(prefix: string, formatError: string, read: (body: Record<string, unknown>) => T): Promise<T> {
    try {
      const response = await this.client.get(serviceUrl('/profile'));
      if (response.status !== 200) throw new AppException(`${prefix}${response.status}`);
      if (!isObject(response.data)) throw new AppException(formatError);
      return read(response.data);
    } catch (caught) {
      throw new AppException(`${prefix}${describeError(caught)}`);
    }
  }

  fetchUser(): Promise<User> {
    return this.load('Failed to load user: ', 'Invalid user data format', (body) => User.fromJson(body.user));
  }

  fetchBusinesses(): Promise<Business[]> {
    return this.load('Failed to load businesses: ', 'Invalid businesses data format', (body) =>
      objectList.parse(body.businesses).map((entry) => Business.fromJson(entry)),
    );
  }
}
