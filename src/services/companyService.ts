import type { AxiosInstance } from 'axios';
import { readToken, TIMEOUT_30S } from '../client/apiClient';
import { createClient, EMPTY_BODY } from '../client/httpClients';
import { BusinessResponse, CompanyResponse, type Business, type Company } from '../models/companyResponse';
import { debugLog, settings } from '../settings';

/** The owner's businesses and the public list of every business, on a client of its own. */
export class CompanyService {
  private readonly client: AxiosInstance;

  constructor() {
    this.client = createClient({ baseURL: settings.baseUrl, timeoutMs: TIMEOUT_30S });
  }

  async fetchCompanies(): Promise<Company[]> {
    const token = await readToken();
    const response = await this.client.get('/business', {
      // An empty body keeps the JSON content type: the browser's client drops it from a request without data.
      ...EMPTY_BODY,
      headers: {
        Authorization: `Bearer ${token}`,
        'x-api-key': settings.apiKey,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    });
    debugLog(() => ['Businesses reply', response.data]);
    return CompanyResponse.fromJson(response.data).data;
  }

  /** The public list: sent without "Authorization", also while a user is signed in. */
  async fetchCompaniesAll(): Promise<Business[]> {
    const response = await this.client.get('/business/all', {
      ...EMPTY_BODY,
      headers: {
        'x-api-key': settings.apiKey,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    });
    return BusinessResponse.fromJson(response.data).data;
  }
}
