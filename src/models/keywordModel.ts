import { z } from 'zod';

const keywordSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  // Checked, then dropped.
  created_at: z.string(),
  updated_at: z.string(),
});

/** A service keyword that links businesses to job requests. */
export class KeywordModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): KeywordModel {
    const parsed = keywordSchema.parse(json);
    return new KeywordModel(parsed.id, parsed.name);
  }
}
