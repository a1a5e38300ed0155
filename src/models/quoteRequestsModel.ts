/*
 * Turns the inbox reply from unknown JSON into read-only objects, one level at a time. Each
 * fromJson checks its own level with a schema and hands the nested values on: page to record,
 * record to quotation, quotation to files and state. A parent checks only that a nested value is
 * an object; the child's schema checks what is in it. No error is caught on the way, so a caller
 * gets either the complete page or an exception.
 */
import { z } from 'zod';

// Replies of the business's job-request inbox. Every key is strict: one bad record fails the whole page.

const int = z.number().int();
/**
 * Accepts a text, null or an absent key. A value of another type still fails, such as the number
 * 2.
 */
const optionalText = z.string().nullish();

/**
 * The id and abbreviation are required although only the name is kept, so { id: 43 } is refused.
 */
const stateSchema = z.object({
  id: int,
  name: z.string(),
  abbreviation: z.string(),
  created_at: optionalText,
  updated_at: optionalText,
});

/**
 * Both paths must be texts, though only the full one reaches the model.
 */
const fileSchema = z.object({
  id: int,
  quotationrequest_id: int,
  file_path: z.string(),
  full_file_path: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
});

/**
 * The nested files and state are loose objects because a plain z.object drops the keys it does not
 * list. With z.object({}) the child readers would receive emptied objects and fail on their
 * required keys.
 */
const quotationRequestSchema = z.object({
  id: int,
  name: z.string(),
  email: z.string(),
  phone_number: int,
  job_title: z.string(),
  city: z.string(),
  postal_code: z.string(),
  state_id: int,
  job_description: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: optionalText,
  state_name: optionalText,
  quotationrequestfiles: z.array(z.looseObject({})),
  state: z.looseObject({}).nullish(),
});

/**
 * The key qutation_generated is matched letter for letter. Respelling it here alone would make
 * each record fail as missing a required text.
 */
const quoteRequestDataSchema = z.object({
  id: int,
  business_id: int,
  quotationrequest_id: int,
  qutation_generated: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: optionalText,
  quotationrequest: z.looseObject({}),
});

/**
 * The status must be a whole number even though the model does not keep it. An empty data list is
 * valid.
 */
const pageSchema = z.object({
  status: int,
  total_records: int,
  current_page: int,
  last_page: int,
  per_page: int,
  data: z.array(z.looseObject({})),
  search_status: optionalText,
});

/** The nested state of a job request (not the US-state lookup record); only its name is kept. */
export class StateModel {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): StateModel {
    return new StateModel(stateSchema.parse(json).name);
  }
}

/** One photo of a job request. */
export class QuotationRequestFile {
  constructor(
    readonly id: number,
    readonly fullFilePath: string,
  ) {}

  static fromJson(json: unknown): QuotationRequestFile {
    const f = fileSchema.parse(json);
    return new QuotationRequestFile(f.id, f.full_file_path);
  }
}

/** What the client submitted. */
export class QuotationRequest {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: number,
    readonly jobTitle: string,
    readonly city: string,
    readonly postalCode: string,
    readonly jobDescription: string,
    readonly createdAt: string,
    readonly stateName: string | null,
    readonly quotationrequestfiles: QuotationRequestFile[],
    readonly state: StateModel | null,
  ) {}

  static fromJson(json: unknown): QuotationRequest {
    // The constructor takes its values by position, and many neighbours are strings. Swapping two
    // of them, say city and postal code, would still compile, so keep this order in step with the
    // constructor. The loose comparison with null on the state covers an absent key as well as
    // null.
    const q = quotationRequestSchema.parse(json);
    return new QuotationRequest(
      q.id,
      q.name,
      q.email,
      q.phone_number,
      q.job_title,
      q.city,
      q.postal_code,
      q.job_description,
      q.created_at,
      q.state_name ?? null,
      q.quotationrequestfiles.map((f) => QuotationRequestFile.fromJson(f)),
      q.state == null ? null : StateModel.fromJson(q.state),
    );
  }
}

/** One job request as assigned to a business, with its status text for that business. */
export class QuoteRequestData {
  constructor(
    readonly id: number,
    readonly businessId: number,
    readonly quotationrequestId: number,
    readonly qutationGenerated: string,
    readonly quotationrequest: QuotationRequest,
  ) {}

  static fromJson(json: unknown): QuoteRequestData {
    // Parsing comes first, so the nested job request is read only once the record's own keys have
    // passed.
    const d = quoteRequestDataSchema.parse(json);
    return new QuoteRequestData(
      d.id,
      d.business_id,
      d.quotationrequest_id,
      d.qutation_generated,
      QuotationRequest.fromJson(d.quotationrequest),
    );
  }
}

/** The whole inbox reply: the page fields sit at its top level, beside "data". */
export class QuoteRequestsModel {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly perPage: number,
    readonly totalRecords: number,
    readonly data: QuoteRequestData[],
  ) {}

  static fromJson(json: unknown): QuoteRequestsModel {
    // The records keep the order of the reply. The first one that throws ends the map, and the
    // page is not built.
    const p = pageSchema.parse(json);
    return new QuoteRequestsModel(
      p.current_page,
      p.last_page,
      p.per_page,
      p.total_records,
      p.data.map((d) => QuoteRequestData.fromJson(d)),
    );
  }
}
