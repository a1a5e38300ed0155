/**
 * Requests handled by EstimateHeadBloc: load the list, add an entry or change one. Each carries
 * the businessId, because the list of that business is fetched again after an accepted change.
 * Only the update names an existing entry and its status.
 */
export abstract class EstimateHeadEvent {}

export class LoadEstimateHeads extends EstimateHeadEvent {
  constructor(readonly businessId: number) {
    super();
  }
}

export class AddEstimateHead extends EstimateHeadEvent {
  constructor(
    readonly businessId: number,
    readonly name: string,
    readonly operationMode: string,
    readonly isTaxable: string,
    readonly description: string,
  ) {
    super();
  }
}

export class UpdateEstimateHead extends EstimateHeadEvent {
  constructor(
    readonly id: number,
    readonly businessId: number,
    readonly name: string,
    readonly operationMode: string,
    readonly isTaxable: string,
    readonly status: string,
    readonly description: string,
  ) {
    super();
  }
}
