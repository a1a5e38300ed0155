import { z } from 'zod';
import type { AxiosInstance } from 'axios';
import { EMPTY_BODY, serviceUrl } from '../client/httpClients';
import { AdminFeeModel } from '../models/adminFeeModel';
import { AppException, describeError } from '../models/appException';
import { debugLog } from '../settings';
import { signedJsonHeaders } from './signedJsonHeaders';

const envelopeSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

/** GET "/admin-fee": the fees a document can carry. The forms hand it a plain client. */
export class AdminFeeService {
  constructor(private readonly client: AxiosInstance) {}

  async fetchAdminFees(): Promise<AdminFeeModel[]> {
    try {
      const response = await this.client.get(serviceUrl('/admin-fee'), { ...EMPTY_BODY, headers: await signedJsonHeaders() });
      const body = response.data as Record<string, unknown> | null;
      if (response.status !== 200 || body?.status !== 1) {
        throw new AppException(`Failed to load admin fees: ${String(body?.message ?? null)}`);
      }
      return envelopeSchema.parse(body).data.map((entry) => AdminFeeModel.fromJson(entry));
    } catch (caught) {
      debugLog(() => `Error fetching admin fees: ${describeError(caught)}`);
      throw caught;
    }
  }
}
