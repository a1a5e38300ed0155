export abstract class EstimateDetailsEvent {}

/** Loads one estimate's details. */
export class FetchEstimateDetails extends EstimateDetailsEvent {
  constructor(readonly estimateId: number) {
    super();
  }
}
