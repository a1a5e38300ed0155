/*
 * Carries the finished estimate to EstimateBloc, which passes it on unchanged.
 */
import type { EstimateModel } from '../../models/estimateModel';

export abstract class EstimateEvent {}

export class SendEstimateEvent extends EstimateEvent {
  constructor(readonly estimate: EstimateModel) {
    super();
  }
}
