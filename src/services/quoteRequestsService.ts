import { createPlainClient, EMPTY_BODY, JSON_HEADERS, serviceUrl } from '../client/httpClients';
import { bearer } from '../client/apiClient';
import { settings } from '../settings';
import { QuoteRequestsModel } from '../models/quoteRequestsModel';

/** A business's job-request inbox. */
export class QuoteRequestsService {
  /**
   * GET "/business/<id>/quote-requests" on a fresh plain client. The page of a 200 reply, or null
   * for another 2xx status; anything else throws.
   */
  async fetchQuoteRequests(businessId: number): Promise<QuoteRequestsModel | null> {
    const authorization = await bearer();
    const response = await createPlainClient().get(serviceUrl(`/business/${businessId}/quote-requests`), {
      ...EMPTY_BODY,
      headers: { Authorization: authorization, ...JSON_HEADERS, 'x-api-key': settings.apiKey },
    });
    if (response.status !== 200) return null;
    return QuoteRequestsModel.fromJson(response.data);
  }
}
