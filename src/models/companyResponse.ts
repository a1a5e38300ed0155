import { z } from 'zod';
import { BusinessBase, businessReader, businessRecord } from './businessRecord';

// "status" is checked, then dropped.
const companySchema = businessRecord(
  ['id', 'name', 'email', 'phone', 'logo_full_path', 'address', 'city', 'color', 'status', 'has_account_configured'],
  { reading: 'strict' },
);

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
    return new Company(
      c.id,
      c.name,
      c.email,
      c.phone,
      c.logo_full_path,
      c.address,
      c.city,
      c.color,
      c.has_account_configured,
    );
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

// "user_id" is checked, then dropped.
const readBusiness = businessReader(
  businessRecord(['id', 'name', 'email', 'phone', 'user_id'], { reading: 'strict' }),
  ['id', 'name', 'email', 'phone'],
);

/** One entry of the public list of every business. */
export class Business extends BusinessBase<ReturnType<typeof readBusiness>>() {
  static fromJson(json: unknown): Business {
    return new Business(readBusiness(json));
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
