import { isAxiosError, type AxiosInstance } from 'axios';
import { serviceUrl, signedClient } from '../client/httpClients';
import { AppException } from '../models/appException';
import { printBody } from '../models/loginResponse';
import type { EstimateModel } from '../models/estimateModel';

export interface ServiceReply {
  status: number;
  data: unknown;
}

/** The client of both calls here: full address, no time-out; "Bearer null" when no token is stored. */
const estimateClient = () =>
  signedClient({ headers: ['token', 'accept', 'contentType', 'apiKey'], nullWhenNoToken: true });

/** Sending estimates, on a client of its own. */
export class EstimateService {
  constructor(private readonly client: AxiosInstance = estimateClient()) {}

  /** POST "/estimate"; the reply of any 2xx status, or an exception naming the failure. */
  async sendEstimate(model: EstimateModel): Promise<ServiceReply> {
    try {
      const response = await this.client.post(serviceUrl('/estimate'), model.toJson());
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
  const response = await estimateClient().get(serviceUrl(`/generate-estimate-number-${businessId}`));
  if (response.status !== 200) return null;
  const body = response.data as unknown;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new AppException('Estimate number reply is not an object');
  const { status, data } = body as { status?: unknown; data?: unknown };
  if (status !== 1) return null;
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw new AppException('Estimate number is not a text');
  return data;
}
