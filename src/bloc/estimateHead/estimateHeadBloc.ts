import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { EstimateHeadService } from '../../services/estimateHeadService';
import { AddEstimateHead, LoadEstimateHeads, UpdateEstimateHead, type EstimateHeadEvent } from './estimateHeadEvent';
import { EstimateHeadActionSuccess, EstimateHeadError, EstimateHeadInitial, EstimateHeadLoaded, EstimateHeadLoading, type EstimateHeadState } from './estimateHeadState';

export * from './estimateHeadEvent';
export * from './estimateHeadState';

/** One business's catalogue: loads it, and after an accepted add or update reports it and loads it again. */
export class EstimateHeadBloc extends Bloc<EstimateHeadEvent, EstimateHeadState> {
  constructor(private readonly service: EstimateHeadService) {
    super(new EstimateHeadInitial(), { compare: 'value' });

    this.on(LoadEstimateHeads, async (event, emit) => {
      emit(new EstimateHeadLoading());
      try {
        emit(new EstimateHeadLoaded(await this.service.fetchEstimateHeads(event.businessId)));
      } catch (caught) {
        emit(new EstimateHeadError(describeError(caught)));
      }
    });

    this.on(AddEstimateHead, async (event, emit) => {
      try {
        await this.service.addEstimateHead(event.businessId, event.name, event.operationMode, event.isTaxable, event.description);
        emit(new EstimateHeadActionSuccess('Estimate head added successfully'));
        emit(new EstimateHeadLoaded(await this.service.fetchEstimateHeads(event.businessId)));
      } catch (caught) {
        emit(new EstimateHeadError(describeError(caught)));
      }
    });

    this.on(UpdateEstimateHead, async (event, emit) => {
      try {
        await this.service.updateEstimateHead(event.id, event.businessId, event.name, event.operationMode, event.isTaxable, event.status, event.description);
        emit(new EstimateHeadActionSuccess('Estimate head updated successfully'));
        emit(new EstimateHeadLoaded(await this.service.fetchEstimateHeads(event.businessId)));
      } catch (caught) {
        emit(new EstimateHeadError(describeError(caught)));
      }
    });
  }
}
