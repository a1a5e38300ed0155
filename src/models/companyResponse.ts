import { z } from 'zod';

const companySchema = z.object({
  id: z.number().int(),
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  logo_full_path: z.string(),
  address: z.string(),
  city: z.string(),
  color: z.string(),
  // Checked, then dropped.
  status: z.string(),
  has_account_configured: z.string(),
});

/** One of the owner's businesses, handed from screen to screen as the business being worked on. */
export class Company {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly logoFullPath: string,
    readonly address: string,
    readonly city: string,
    readonly color: string,
    /** "no" in any letter case: no payment account is set up yet. */
    readonly accountConfigured: string,
  ) {}

  static fromJson(json: unknown): Company {
    const c = companySchema.parse(json);
    return new Company(c.id, c.name, c.email, c.phone, c.logo_full_path, c.address, c.city, c.color, c.has_account_configured);
  }
}

/** True while the business has no payment account: "no" in any letter case; any other text means it has one. */
export function paymentAccountMissing(company: Pick<Company, 'accountConfigured'>): boolean {
  return company.accountConfigured.toLowerCase() === 'no';
}

// Envelope of both lists: "status" must be an integer and is dropped; every element must be an object.
const envelopeSchema = z.object({
  status: z.number().int(),
  data: z.array(z.record(z.string(), z.unknown())),
});

/** The reply of GET "/business". */
export class CompanyResponse {
  constructor(readonly data: Company[]) {}

  static fromJson(json: unknown): CompanyResponse {
    const envelope = envelopeSchema.parse(json);
    return new CompanyResponse(envelope.data.map((entry) => Company.fromJson(entry)));
  }
}

const businessSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  // Checked, then dropped.
  user_id: z.number().int(),
});

/** One entry of the public list of every business. */
export class Business {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
  ) {}

  static fromJson(json: unknown): Business {
    const b = businessSchema.parse(json);
    return new Business(b.id, b.name, b.email, b.phone);
  }
}

/** The reply of GET "/business/all". */
export class BusinessResponse {
  constructor(readonly data: Business[]) {}

  static fromJson(json: unknown): BusinessResponse {
    const envelope = envelopeSchema.parse(json);
    return new BusinessResponse(envelope.data.map((entry) => Business.fromJson(entry)));
  }
}
