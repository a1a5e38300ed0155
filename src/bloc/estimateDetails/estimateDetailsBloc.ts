import { Bloc, type Emitter } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { EstimateRepository } from '../../services/estimateRepository';
import { FetchEstimateDetails, type EstimateDetailsEvent } from './estimateDetailsEvent';
import {
  EstimateDetailsError,
  EstimateDetailsInitial,
  EstimateDetailsLoaded,
  EstimateDetailsLoading,
  type EstimateDetailsState,
} from './estimateDetailsState';

export * from './estimateDetailsEvent';
export * from './estimateDetailsState';

/** One estimate's details; every fetch passes through the loading state again. */
export class EstimateDetailsBloc extends Bloc<EstimateDetailsEvent, EstimateDetailsState> {
  constructor(private readonly repository: EstimateRepository) {
    // By identity, a freshly made state counts as new even when its content equals the last one.
    super(new EstimateDetailsInitial(), { compare: 'identity' });
    this.on(FetchEstimateDetails, (event, emit) => this._onFetchEstimateDetails(event, emit));
  }

  private async _onFetchEstimateDetails(
    event: FetchEstimateDetails,
    emit: Emitter<EstimateDetailsState>,
  ): Promise<void> {
    emit(new EstimateDetailsLoading());
    try {
      const reply = await this.repository.getEstimateDetails(event.estimateId);
      emit(new EstimateDetailsLoaded(reply.data));
    } catch (caught) {
      emit(new EstimateDetailsError(describeError(caught)));
    }
  }
}
