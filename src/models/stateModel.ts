import { z } from 'zod';

const stateSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  // Checked, then dropped.
  abbreviation: z.string(),
});

/** One US state of the lookup list. */
export class StateModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): StateModel {
    const parsed = stateSchema.parse(json);
    return new StateModel(parsed.id, parsed.name);
  }
}
