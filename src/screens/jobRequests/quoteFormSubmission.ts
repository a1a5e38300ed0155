// The job request as the form's fields and choices make it.
import type { QuoteSelectionMode, QuoteSubmission } from '../../models/quoteSubmission';
import type { ChosenKeywords, QuoteFormTexts } from './createQuoteForm';

/**
 * Stricter than the type of the same name in createQuoteForm: `stateId` cannot be null, so a state
 * must be chosen before this is built.
 */
export interface QuoteFormChoices {
  stateId: number;
  mode: QuoteSelectionMode;
  keywords: ChosenKeywords;
  businessId: number | null;
}

/**
 * Texts are passed on untrimmed. Keyword ids and business id both go along whatever the mode, so
 * `mode` says which one applies.
 */
export function quoteFormSubmission(texts: QuoteFormTexts, choices: QuoteFormChoices): QuoteSubmission {
  return {
    name: texts.fullName,
    email: texts.email,
    jobTitle: texts.jobTitle,
    city: texts.city,
    postalCode: texts.postalCode,
    clientAddress: texts.streetAddress,
    stateId: choices.stateId,
    jobDescription: texts.jobDescription,
    phoneNumber: texts.phoneNumber,
    mode: choices.mode,
    keywordIds: choices.keywords.ids,
    businessId: choices.businessId,
  };
}
