import { z } from 'zod';

// Absent or null keys read as empty; present ones must have the right type.
const graphDataSchema = z.object({
  labels: z.array(z.string()).nullish(),
  bar_data: z.array(z.number()).nullish(),
});

const graphResponseSchema = z.object({
  message: z.string().nullish(),
  data: z.record(z.string(), z.unknown()).nullish(),
});

/** The revenue bars of one business; labels and values pair by position. */
export class GraphData {
  constructor(
    readonly labels: string[],
    readonly barValues: number[],
  ) {}

  static fromJson(json: unknown): GraphData {
    const d = graphDataSchema.parse(json);
    return new GraphData(d.labels ?? [], d.bar_data ?? []);
  }
}

/** The reply of GET "/get-business/<id>/graph-data". */
export class GraphResponse {
  constructor(readonly data: GraphData) {}

  static fromJson(json: unknown): GraphResponse {
    const r = graphResponseSchema.parse(json);
    return new GraphResponse(GraphData.fromJson(r.data ?? {}));
  }
}
