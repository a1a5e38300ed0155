import { isAxiosError, type AxiosInstance } from 'axios';
import { bearer } from '../client/apiClient';
import { createPlainClient, EMPTY_BODY, JSON_HEADERS, serviceUrl } from '../client/httpClients';
import { settings } from '../settings';
import { AppException } from '../models/appException';
import { printBody } from '../models/loginResponse';
import type { EstimateModel } from '../models/estimateModel';

export interface ServiceReply {
  status: number;
  data: unknown;
}

/** The two calls here send "Bearer null" when no token is stored. */
async function estimateHeaders() {
  return { Authorization: await bearer(true), ...JSON_HEADERS, 'x-api-key': settings.apiKey };
}

/** Sending estimates; the client is handed in by the creator (a plain one: full URL, no time-out). */
export class EstimateService {
  constructor(private readonly client: AxiosInstance = createPlainClient()) {}

  /** POST "/estimate"; the reply of any 2xx status, or an exception naming the failure. */
  async sendEstimate(model: EstimateModel): Promise<ServiceReply> {
    const headers = await estimateHeaders();
    try {
      const response = await this.client.post(serviceUrl('/estimate'), model.toJson(), { headers });
      return { status: response.status, data: response.data };
    } catch (caught) {
      if (isAxiosError(caught)) {
        if (caught.response) throw new AppException(`Failed to send estimate: ${printBody(caught.response.data)}`);
        throw new AppException(`Failed to send estimate: ${caught.message}`);
      }
      throw caught;
    }
  }
}

/**
 * GET "/generate-estimate-number-<businessId>" on a client of its own. The number, or null when the
 * service gives none (another 2xx status, "status" other than 1, "data" null); throws on any failure.
 */
export async function generateEstimateNumber(businessId: number): Promise<string | null> {
  const response = await createPlainClient().get(serviceUrl(`/generate-estimate-number-${businessId}`), {
    // Keeps the JSON content type on a request without a body (browsers drop it otherwise).
    ...EMPTY_BODY,
    headers: await estimateHeaders(),
  });
  if (response.status !== 200) return null;
  const body = response.data as unknown;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new AppException('Estimate number reply is not an object');
  const { status, data } = body as { status?: unknown; data?: unknown };
  if (status !== 1) return null;
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw new AppException('Estimate number is not a text');
  return data;
}
