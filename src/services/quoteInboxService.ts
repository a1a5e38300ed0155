import { serviceUrl, signedClient } from '../client/httpClients';
import { QuoteRequestsModel } from '../models/quoteRequestsModel';

/** A business's job-request inbox. */
export class QuoteInboxService {
  /**
   * GET "/business/<id>/quote-requests" on a fresh client (full address, no time-out). The page of
   * a 200 reply, or null for another 2xx status; anything else throws.
   */
  async fetchQuoteRequests(businessId: number): Promise<QuoteRequestsModel | null> {
    const client = signedClient({ headers: ['token', 'accept', 'contentType', 'apiKey'] });
    const response = await client.get(serviceUrl(`/business/${businessId}/quote-requests`));
    if (response.status !== 200) return null;
    return QuoteRequestsModel.fromJson(response.data);
  }
}
