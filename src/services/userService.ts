import type { AxiosInstance } from 'axios';

/** Team management's service; its calls belong to the employee screens. */
export class UserService {
  constructor(readonly client: AxiosInstance) {}
}
