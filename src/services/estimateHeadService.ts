/*
 * Reads and changes a business's estimate heads over a signed client. The client is created
 * without a base address, so the paths go through serviceUrl. Each method insists on one exact
 * status; axios by default rejects anything outside 2xx before that check, so the AppException is
 * for other successful codes.
 */
import { z } from 'zod';
import type { AxiosInstance } from 'axios';
import { serviceUrl, signedClient } from '../client/httpClients';
import { AppException } from '../models/appException';
import { EstimateHeadModel } from '../models/estimateHeadModel';

/**
 * Checks only the envelope: `data` must be a list of objects. The fields are left to
 * EstimateHeadModel.fromJson.
 */
const listSchema = z.object({ data: z.array(z.record(z.string(), z.unknown())) });

/** A business's item catalogue. Add and update send their fields as query parameters, with no body. */
export class EstimateHeadService {
  constructor(
    private readonly client: AxiosInstance = signedClient({ headers: ['accept', 'contentType', 'apiKey', 'token'] }),
  ) {}

  async fetchEstimateHeads(businessId: number): Promise<EstimateHeadModel[]> {
    const response = await this.client.get(serviceUrl(`/business/${businessId}/estimate-heads`));
    if (response.status !== 200) throw new AppException('Failed to load estimate heads');
    // One entry that fromJson refuses fails the whole call; no partial list is returned.
    return listSchema.parse(response.data).data.map((entry) => EstimateHeadModel.fromJson(entry));
  }

  async addEstimateHead(
    businessId: number,
    name: string,
    operationMode: string,
    isTaxable: string,
    description: string,
  ): Promise<void> {
    // The undefined fills the body's position, so that the params aren't sent as the body.
    const response = await this.client.post(serviceUrl('/estimate-heads'), undefined, {
      params: {
        business_id: String(businessId),
        name,
        operation_mode: operationMode,
        is_taxable: isTaxable,
        description,
      },
    });
    if (response.status !== 201) throw new AppException('Failed to add estimate head');
  }

  async updateEstimateHead(
    id: number,
    businessId: number,
    name: string,
    operationMode: string,
    isTaxable: string,
    status: string,
    description: string,
  ): Promise<void> {
    const response = await this.client.post(serviceUrl(`/estimate-heads/${id}/update`), undefined, {
      params: {
        business_id: String(businessId),
        name,
        operation_mode: operationMode,
        is_taxable: isTaxable,
        status,
        description,
      },
    });
    if (response.status !== 200) throw new AppException('Failed to update estimate head');
  }
}
