import { Bloc, type Emitter } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { EstimateRepository } from '../../services/estimateRepository';
import { FetchEstimates, type EstimateListEvent } from './estimateListEvent';
import {
  EstimateError,
  EstimateInitial,
  EstimateLoaded,
  EstimateLoading,
  type EstimateListState,
} from './estimateListState';

export * from './estimateListEvent';
export * from './estimateListState';

/** A business's estimates; states compare by value, so an equal state is not emitted again. */
export class EstimateListBloc extends Bloc<EstimateListEvent, EstimateListState> {
  constructor(private readonly repository: EstimateRepository) {
    // The loading state comes between two fetches, so a list equal to the former one is still
    // emitted: it is compared with EstimateLoading, not with the older list.
    super(new EstimateInitial(), { compare: 'value' });
    this.on(FetchEstimates, (event, emit) => this._onFetchEstimates(event, emit));
  }

  private async _onFetchEstimates(event: FetchEstimates, emit: Emitter<EstimateListState>): Promise<void> {
    emit(new EstimateLoading());
    try {
      const reply = await this.repository.getEstimates(event.businessId);
      emit(new EstimateLoaded(reply.data));
    } catch (caught) {
      emit(new EstimateError(describeError(caught)));
    }
  }
}
