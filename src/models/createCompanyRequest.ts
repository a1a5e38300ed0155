import { describeParseFailure } from './parseFailure';
import { z, ZodError } from 'zod';
import { businessRecord } from './businessRecord';
import { Company } from './companyResponse';

/** What the create-business form sends, already trimmed. */
export class CreateCompanyRequest {
  constructor(
    readonly name: string,
    readonly email: string,
    /** As shown in the field (normally the formatted number). */
    readonly phone: string,
    readonly address: string,
    readonly city: string,
    readonly stateId: number,
    readonly postalCode: string,
    /** The chosen colour code, exactly as in the colour-code list. */
    readonly color: string,
    /** Keyword names in the order chosen. */
    readonly keywords: string[],
  ) {}

  /** The text fields of the multipart body, in the order they are sent. */
  toFields(): Array<[string, string]> {
    return [
      ['name', this.name],
      ['email', this.email],
      ['phone', this.phone],
      ['address', this.address],
      ['city', this.city],
      ['state', String(this.stateId)],
      ['postal_code', this.postalCode],
      ['color', this.color],
      ...this.keywords.map((keyword, i): [string, string] => [`keywords[${i}]`, keyword]),
    ];
  }

  /** The logo's file name: the company name and the current time in milliseconds, always ".jpg". */
  logoFileName(nowMs: number): string {
    return `${this.name}_${nowMs}.jpg`;
  }
}

// Every key may be absent or null (and then takes its default); a present value must have its type.
const createdSchema = businessRecord(['id', 'name', 'email', 'phone', 'address', 'city', 'color', 'logo'], {
  reading: 'lenient',
});

/** The business of a creation reply's "data"; a value of the wrong type fails with a TypeError. */
export function createdCompanyFromJson(json: unknown): Company {
  let d: z.infer<typeof createdSchema>;
  try {
    d = createdSchema.parse(json);
  } catch (caught) {
    if (caught instanceof ZodError) {
      throw new TypeError(
        caught.issues[0]?.path.length ? describeParseFailure(caught) : `"data": ${describeParseFailure(caught)}`,
      );
    }
    throw caught;
  }
  return new Company(d.id, d.name, d.email, d.phone, d.logo, d.address, d.city, d.color, '');
}
