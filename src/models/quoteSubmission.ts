/** How the visitor finds service providers: by keywords, or one specific business. */
export type QuoteSelectionMode = 'keyword' | 'business';

/** What the public job-request form sends, before trimming. */
export interface QuoteSubmission {
  name: string;
  email: string;
  jobTitle: string;
  city: string;
  postalCode: string;
  clientAddress: string;
  stateId: number;
  jobDescription: string;
  phoneNumber: string;
  mode: QuoteSelectionMode;
  /** In the order of choice; -1 for a keyword the visitor typed (its text is not sent). */
  keywordIds: number[];
  businessId: number | null;
}

/** The text parts of the multipart body, in the order the service reads them. */
export function quoteSubmissionFields(s: QuoteSubmission): Array<[string, string]> {
  const fields: Array<[string, string]> = [
    ['name', s.name.trim()],
    ['email', s.email.trim()],
    ['job_title', s.jobTitle.trim()],
    ['city', s.city.trim()],
    ['postal_code', s.postalCode.trim()],
    ['client_address', s.clientAddress.trim()],
    ['state', String(s.stateId)],
    ['job_description', s.jobDescription.trim()],
    ['phone_number', s.phoneNumber.trim()],
  ];
  if (s.mode === 'keyword') {
    s.keywordIds.forEach((id, i) => fields.push([`job_keywords[${i}]`, String(id)]));
    fields.push(['select_specific_business', '']);
  } else {
    fields.push(['business', String(s.businessId)]);
    fields.push(['select_specific_business', 'checked']);
  }
  return fields;
}
