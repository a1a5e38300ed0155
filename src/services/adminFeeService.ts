/*
 * Fetches the admin fees with one signed GET and turns each entry of the reply into a model,
 * failing as a whole when a status, the envelope or an entry is not as expected.
 */
import { z } from 'zod';
import type { AxiosInstance } from 'axios';
import { serviceUrl, signedClient } from '../client/httpClients';
import { AdminFeeModel } from '../models/adminFeeModel';
import { AppException, describeError } from '../models/appException';
import { replyText } from '../models/replyText';
import { debugLog } from '../settings';

const envelopeSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

/** GET "/admin-fee": the fees a document can carry, on a client of its own (full address, no time-out). */
export class AdminFeeService {
  constructor(
    private readonly client: AxiosInstance = signedClient({ headers: ['accept', 'contentType', 'apiKey', 'token'] }),
  ) {}

  async fetchAdminFees(): Promise<AdminFeeModel[]> {
    try {
      const response = await this.client.get(serviceUrl('/admin-fee'));
      const body = response.data as Record<string, unknown> | null;
      // A 201 or a body status of "1" as text is refused too, and a null body takes the same path
      // through the optional chaining.
      if (response.status !== 200 || body?.status !== 1) {
        throw new AppException(`Failed to load admin fees: ${replyText(body, 'message') ?? 'null'}`);
      }
      return envelopeSchema.parse(body).data.map((entry) => AdminFeeModel.fromJson(entry));
    } catch (caught) {
      debugLog(() => `Error fetching admin fees: ${describeError(caught)}`);
      // Rethrown unchanged, so the caller gets the original error after the log call.
      throw caught;
    }
  }
}
