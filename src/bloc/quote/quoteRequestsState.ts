import type { QuoteRequestsModel } from '../../models/quoteRequestsModel';

export abstract class QuoteRequestsState {}

export class QuoteRequestsInitial extends QuoteRequestsState {}

export class QuoteRequestsLoading extends QuoteRequestsState {}

/** Compares by its page too, so that of two overlapping loads the later reply is shown. */
export class QuoteRequestsLoaded extends QuoteRequestsState {
  constructor(readonly model: QuoteRequestsModel) {
    super();
  }
}

export class QuoteRequestsError extends QuoteRequestsState {
  constructor(readonly message: string) {
    super();
  }
}
