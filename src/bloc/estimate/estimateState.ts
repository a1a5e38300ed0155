/**
 * Stages of sending an estimate: untouched, under way, then accepted or failed, the last two with
 * a message.
 */
export abstract class EstimateState {}

export class EstimateInitial extends EstimateState {}

export class EstimateLoading extends EstimateState {}

export class EstimateSentSuccess extends EstimateState {
  constructor(readonly message: string) {
    super();
  }
}

export class EstimateError extends EstimateState {
  constructor(readonly message: string) {
    super();
  }
}
