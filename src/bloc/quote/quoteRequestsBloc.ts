/*
 * Fetches the job requests of the business named in the event and reports loading, then a model or
 * an error text. Failures are caught inside the handler and become states. A factory function also
 * creates a bloc with its first load already under way.
 */
import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { QuoteInboxService } from '../../services/quoteInboxService';
import { LoadQuoteRequests, type QuoteRequestsEvent } from './quoteRequestsEvent';
import {
  QuoteRequestsError,
  QuoteRequestsInitial,
  QuoteRequestsLoaded,
  QuoteRequestsLoading,
  type QuoteRequestsState,
} from './quoteRequestsState';

/** Loads one business's job requests; one holder per screen that shows them. */
export class QuoteRequestsBloc extends Bloc<QuoteRequestsEvent, QuoteRequestsState> {
  constructor(private readonly service: QuoteInboxService) {
    super(new QuoteRequestsInitial(), { compare: 'value' });
    this.on(LoadQuoteRequests, async (event, emit) => {
      emit(new QuoteRequestsLoading());
      try {
        const model = await this.service.fetchQuoteRequests(event.businessId);
        // A missing model is an answer without an exception, so it needs its own fixed text.
        emit(model ? new QuoteRequestsLoaded(model) : new QuoteRequestsError('Failed to load quote requests'));
      } catch (caught) {
        emit(new QuoteRequestsError(describeError(caught)));
      }
    });
  }
}

/** A screen's own holder, given its first load as it is made. */
export function quoteRequestsBlocFor(businessId: number, service: QuoteInboxService): QuoteRequestsBloc {
  const bloc = new QuoteRequestsBloc(service);
  // Not awaited, so the caller gets the bloc at once and follows the load through its states.
  void bloc.add(new LoadQuoteRequests(businessId));
  return bloc;
}
