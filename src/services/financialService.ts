import type { AxiosInstance } from 'axios';

/** Financial records' service; its calls belong to the Financial page. */
export class FinancialService {
  constructor(readonly client: AxiosInstance) {}
}
