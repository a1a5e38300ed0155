export abstract class EstimateListEvent {}

/** Loads the estimates of one business. */
export class FetchEstimates extends EstimateListEvent {
  constructor(readonly businessId: number) {
    super();
  }
}
