/**
 * Events for the quote-request holder; the load names the business whose requests are fetched.
 */
export abstract class QuoteRequestsEvent {}

export class LoadQuoteRequests extends QuoteRequestsEvent {
  constructor(readonly businessId: number) {
    super();
  }
}
