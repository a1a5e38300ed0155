import { isAxiosError } from 'axios';
import { ApiClient } from '../client/apiClient';
import { debugLog } from '../settings';
import { AppException } from '../models/appException';
import { EstimateListResponse } from '../models/estimateListModel';
import { EstimateDetailsResponse } from '../models/estimateDetailsModel';

/**
 * GET on the shared client, expecting exactly 200. A failure of the client itself becomes
 * "<failure>: <its message>"; a 2xx other than 200 "<failure>: <status>"; anything else passes.
 */
async function getJson(path: string, failure: string, logLabel: string): Promise<unknown> {
  const client = await ApiClient.getDio();
  let response;
  try {
    response = await client.get(path);
  } catch (caught) {
    if (isAxiosError(caught)) throw new AppException(`${failure}: ${caught.message ?? 'null'}`);
    throw caught;
  }
  if (response.status !== 200) throw new AppException(`${failure}: ${response.status}`);
  debugLog(() => `${logLabel}: ${JSON.stringify(response.data)}`);
  return response.data;
}

/** A business's estimates and one estimate's details. */
export class EstimateRepository {
  /** GET "/estimate/<businessId>/list": the first page of the business's estimates. */
  async getEstimates(businessId: number): Promise<EstimateListResponse> {
    const body = await getJson(`/estimate/${businessId}/list`, 'Failed to load estimates', 'EstimateList');
    return EstimateListResponse.fromJson(body);
  }

  /** GET "/estimate/<id>/details". */
  async getEstimateDetails(estimateId: number): Promise<EstimateDetailsResponse> {
    const body = await getJson(`/estimate/${estimateId}/details`, 'Failed to load estimate details', 'EstimateDetails');
    return EstimateDetailsResponse.fromJson(body);
  }
}
