/*
 * Stages of fetching an estimate's details. EstimateDetailsLoading carries no data, so during a
 * repeated fetch the details shown before are no longer in the state.
 */
import type { EstimateDetailsData } from '../../models/estimateDetailsModel';

export abstract class EstimateDetailsState {}

export class EstimateDetailsInitial extends EstimateDetailsState {}

export class EstimateDetailsLoading extends EstimateDetailsState {}

export class EstimateDetailsLoaded extends EstimateDetailsState {
  constructor(readonly data: EstimateDetailsData) {
    super();
  }
}

export class EstimateDetailsError extends EstimateDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
