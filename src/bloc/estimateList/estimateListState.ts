/*
 * Stages of fetching the estimate list. Some names also exist in the sending bloc's states, but
 * instanceof tells the classes apart.
 */
import type { EstimateData } from '../../models/estimateListModel';

export abstract class EstimateListState {}

export class EstimateInitial extends EstimateListState {}

export class EstimateLoading extends EstimateListState {}

export class EstimateLoaded extends EstimateListState {
  constructor(readonly estimateData: EstimateData) {
    super();
  }
}

export class EstimateError extends EstimateListState {
  constructor(readonly message: string) {
    super();
  }
}
