import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { EstimateHeadService } from '../../services/estimateHeadService';
import { AddEstimateHead, LoadEstimateHeads, UpdateEstimateHead, type EstimateHeadEvent } from './estimateHeadEvent';
import {
  EstimateHeadActionFailure,
  EstimateHeadActionSuccess,
  EstimateHeadError,
  EstimateHeadInitial,
  EstimateHeadLoaded,
  EstimateHeadLoading,
  type EstimateHeadState,
} from './estimateHeadState';

export * from './estimateHeadEvent';
export * from './estimateHeadState';

/**
 * One business's catalogue: loads it, and after an accepted add or update reports it and loads it
 * again. A failed add or update keeps the list that was shown.
 */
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
        await this.service.addEstimateHead(
          event.businessId,
          event.name,
          event.operationMode,
          event.isTaxable,
          event.description,
        );
      } catch (caught) {
        emit(this.actionFailure(caught));
        return;
      }
      emit(new EstimateHeadActionSuccess('Estimate head added successfully'));
      await this.reload(event.businessId, emit);
    });

    this.on(UpdateEstimateHead, async (event, emit) => {
      try {
        await this.service.updateEstimateHead(
          event.id,
          event.businessId,
          event.name,
          event.operationMode,
          event.isTaxable,
          event.status,
          event.description,
        );
      } catch (caught) {
        emit(this.actionFailure(caught));
        return;
      }
      emit(new EstimateHeadActionSuccess('Estimate head updated successfully'));
      await this.reload(event.businessId, emit);
    });
  }

  /**
   * A failure here becomes EstimateHeadError, without a list, although the change before it was
   * accepted.
   */
  private async reload(businessId: number, emit: (state: EstimateHeadState) => void): Promise<void> {
    try {
      emit(new EstimateHeadLoaded(await this.service.fetchEstimateHeads(businessId)));
    } catch (caught) {
      emit(new EstimateHeadError(describeError(caught)));
    }
  }

  /** The list stays when one was shown; without one there is only the error to show. */
  private actionFailure(caught: unknown): EstimateHeadState {
    const current = this.state;
    const message = describeError(caught);
    if (current instanceof EstimateHeadLoaded || current instanceof EstimateHeadActionFailure)
      return new EstimateHeadActionFailure(message, current.estimateHeads);
    return new EstimateHeadError(message);
  }
}
