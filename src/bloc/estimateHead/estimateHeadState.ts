import type { EstimateHeadModel } from '../../models/estimateHeadModel';

export abstract class EstimateHeadState {}

export class EstimateHeadInitial extends EstimateHeadState {}

export class EstimateHeadLoading extends EstimateHeadState {}

export class EstimateHeadLoaded extends EstimateHeadState {
  constructor(readonly estimateHeads: EstimateHeadModel[]) {
    super();
  }
}

/** An add or update was accepted; a refreshed list follows. */
export class EstimateHeadActionSuccess extends EstimateHeadState {
  constructor(readonly message: string) {
    super();
  }
}

/** An add or update failed: the list that was shown stays, and the failure is reported. */
export class EstimateHeadActionFailure extends EstimateHeadState {
  constructor(
    readonly message: string,
    readonly estimateHeads: EstimateHeadModel[],
  ) {
    super();
  }
}

export class EstimateHeadError extends EstimateHeadState {
  constructor(readonly message: string) {
    super();
  }
}
