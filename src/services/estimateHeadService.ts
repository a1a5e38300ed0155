import { z } from 'zod';
import type { AxiosInstance } from 'axios';
import { createPlainClient, EMPTY_BODY, serviceUrl } from '../client/httpClients';
import { AppException } from '../models/appException';
import { EstimateHeadModel } from '../models/estimateHeadModel';
import { signedJsonHeaders } from './signedJsonHeaders';

const listSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

/** A business's item catalogue. Add and update send their fields as query parameters, with no body. */
export class EstimateHeadService {
  constructor(private readonly client: AxiosInstance = createPlainClient()) {}

  async fetchEstimateHeads(businessId: number): Promise<EstimateHeadModel[]> {
    const response = await this.client.get(serviceUrl(`/business/${businessId}/estimate-heads`), { ...EMPTY_BODY, headers: await signedJsonHeaders() });
    if (response.status !== 200) throw new AppException('Failed to load estimate heads');
    return listSchema.parse(response.data).data.map((entry) => EstimateHeadModel.fromJson(entry));
  }

  async addEstimateHead(businessId: number, name: string, operationMode: string, isTaxable: string, description: string): Promise<void> {
    const response = await this.client.post(serviceUrl('/estimate-heads'), undefined, {
      headers: await signedJsonHeaders(),
      params: { business_id: String(businessId), name, operation_mode: operationMode, is_taxable: isTaxable, description },
    });
    if (response.status !== 201) throw new AppException('Failed to add estimate head');
  }

  async updateEstimateHead(id: number, businessId: number, name: string, operationMode: string, isTaxable: string, status: string, description: string): Promise<void> {
    const response = await this.client.post(serviceUrl(`/estimate-heads/${id}/update`), undefined, {
      headers: await signedJsonHeaders(),
      params: { business_id: String(businessId), name, operation_mode: operationMode, is_taxable: isTaxable, status, description },
    });
    if (response.status !== 200) throw new AppException('Failed to update estimate head');
  }
}
