import { z } from 'zod';

const schema = z.object({ success: z.boolean(), message: z.string() });

/** The answer of an employee create, an update and a permission save. */
export class CreateUserResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): CreateUserResponse {
    const r = schema.parse(json);
    return new CreateUserResponse(r.success, r.message);
  }
}
