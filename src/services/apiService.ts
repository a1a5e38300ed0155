/*
 * Runs one GET per lookup on the shared client, checks the reply's status and shape, and returns
 * the entries in the order received. The states sit one level deeper in the body and are not
 * checked for a status field, while the other two lookups need the number 1 there. A failed check
 * or a bad entry throws, so a caller gets a whole list or none.
 */
import { z } from 'zod';
import { ApiClient } from '../client/apiClient';
import { AppException } from '../models/appException';
import { KeywordModel } from '../models/keywordModel';
import { StateModel } from '../models/stateModel';
import { debugLog } from '../settings';

/**
 * Checks only that the value is a list; the entries are left to the models' fromJson.
 */
const objectList = z.array(z.unknown());
const textList = z.array(z.string());

/**
 * Reads a key without throwing: null, a list or a plain value gives undefined, just like an absent
 * key, so lookups can be chained.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The lookups: the three lists the forms choose from (US states, business keywords, colour codes),
 * fetched through the shared client.
 */
export class ApiService {
  private constructor() {}

  static async getStates(): Promise<StateModel[]> {
    const dio = await ApiClient.getDio();
    const response = await dio.get('/states');
    if (response.status !== 200) throw new AppException(`Failed to fetch states - HTTP ${response.status}`);
    const data = field(response.data, 'data');
    const states = field(data, 'states');
    if (data === undefined || data === null || states === undefined || states === null) {
      throw new AppException('Invalid response structure for states');
    }
    const list = objectList.parse(states).map((entry) => StateModel.fromJson(entry));
    debugLog(() => `Loaded ${list.length} states`);
    return list;
  }

  static async getKeywords(): Promise<KeywordModel[]> {
    const dio = await ApiClient.getDio();
    const response = await dio.get('/keywords');
    if (response.status !== 200 || field(response.data, 'status') !== 1)
      throw new AppException('Failed to fetch keywords');
    return objectList.parse(field(response.data, 'data')).map((entry) => KeywordModel.fromJson(entry));
  }

  static async getColorCodes(): Promise<string[]> {
    const dio = await ApiClient.getDio();
    const response = await dio.get('/color-codes');
    if (response.status !== 200 || field(response.data, 'status') !== 1)
      throw new AppException('Failed to fetch color codes');
    return textList.parse(field(response.data, 'data'));
  }
}
