import type { AxiosInstance } from 'axios';
import { TIMEOUT_30S } from '../client/apiClient';
import { signedClient, unsignedClient } from '../client/httpClients';
import { BusinessResponse, CompanyResponse, type Business, type Company } from '../models/companyResponse';
import { debugLog } from '../settings';

/**
 * The owner's businesses and the public list of every business, on clients of its own: base
 * address the service's, 30 s time-out.
 */
export class CompanyService {
  private readonly client: AxiosInstance = signedClient({
    headers: ['token', 'apiKey', 'accept', 'contentType'],
    baseAddress: true,
    timeoutMs: TIMEOUT_30S,
  });
  private readonly publicClient: AxiosInstance = unsignedClient({
    headers: ['apiKey', 'accept', 'contentType'],
    baseAddress: true,
    timeoutMs: TIMEOUT_30S,
  });

  async fetchCompanies(): Promise<Company[]> {
    const response = await this.client.get('/business');
    debugLog(() => ['Businesses reply', response.data]);
    return CompanyResponse.fromJson(response.data).data;
  }

  /** The public list: sent unsigned, also while a user is signed in. */
  async fetchCompaniesAll(): Promise<Business[]> {
    const response = await this.publicClient.get('/business/all');
    return BusinessResponse.fromJson(response.data).data;
  }
}
