import { isAxiosError } from 'axios';
import { ApiClient } from '../client/apiClient';
import { AppException, describeError } from '../models/appException';
import { GraphResponse } from '../models/graphResponse';

/** One business's revenue bars, through the shared client. */
export class GraphService {
  async getGraphData(businessId: number): Promise<GraphResponse> {
    try {
      const dio = await ApiClient.getDio();
      const response = await dio.get(`/get-business/${businessId}/graph-data`);
      if (response.status !== 200) throw new AppException('Failed to load graph data');
      return GraphResponse.fromJson(response.data);
    } catch (caught) {
      // The client's own message only: its error also carries the request's address and headers.
      if (isAxiosError(caught)) throw new AppException(`Network error while loading graph data: ${caught.message}`);
      throw new AppException(`Failed to load graph data: ${describeError(caught)}`);
    }
  }
}
