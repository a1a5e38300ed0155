import { isAxiosError, type AxiosInstance } from 'axios';
import { serviceUrl, signedClient } from '../client/httpClients';
import { AppException, describeError } from '../models/appException';
import { FinancialResponse } from '../models/financialResponse';
import { debugLog } from '../settings';

export interface FinancialFilters {
  businessId?: number | null;
  financialType?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
}

/** The filters as query fields, in their order; each only when set. Values go unchanged. */
export function financialQuery({
  businessId,
  financialType,
  fromDate,
  toDate,
}: FinancialFilters): Record<string, string> {
  const query: Record<string, string> = {};
  if (businessId !== undefined && businessId !== null) query.search_business = String(businessId);
  if (fromDate) query.from_date = fromDate;
  if (toDate) query.to_date = toDate;
  if (financialType) query.fin_type = financialType;
  return query;
}

/** GET "/financials": the signed-in user's summary, summed by the service under the filters. */
export class FinancialService {
  /** A client of its own: full address, no time-out. */
  constructor(
    private readonly client: AxiosInstance = signedClient({ headers: ['accept', 'contentType', 'apiKey', 'token'] }),
  ) {}

  async getFinancialData(filters: FinancialFilters = {}): Promise<FinancialResponse> {
    try {
      const query = financialQuery(filters);
      const url = serviceUrl('/financials');
      debugLog(() => [
        '=== QUERY PARAMETERS ===',
        `URL: ${url}`,
        `Query Params: ${JSON.stringify(query)}`,
        '=== END QUERY PARAMETERS ===',
      ]);
      const response = await this.client.get(url, { params: query });
      if (response.status !== 200) throw new AppException(`Failed to load financial data: ${response.status}`);
      debugLog(() => ['API Response:', response.data]);
      return FinancialResponse.fromJson(response.data);
    } catch (caught) {
      // The client's own message only: its error also carries the request's address and headers.
      if (isAxiosError(caught)) {
        debugLog(() => `Financial request failed: ${caught.message}`);
        const reply = caught.response;
        if (reply) debugLog(() => ['Response data:', reply.data, `Response status: ${reply.status}`]);
        throw new AppException(`Failed to load financial data: ${caught.message}`);
      }
      debugLog(() => `Unexpected error: ${describeError(caught)}`);
      throw new AppException(`Unexpected error: ${describeError(caught)}`);
    }
  }
}
