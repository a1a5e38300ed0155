/*
 * Turns a load request for one business into graph states: loading first, then either the
 * service's reply or an error with the failure as text. A rejected request is caught in the
 * handler, so it ends in a state as well.
 */
import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { GraphService } from '../../services/graphService';
import { LoadGraphData, type GraphEvent } from './graphEvent';
import { GraphError, GraphInitial, GraphLoaded, GraphLoading, type GraphState } from './graphState';

/** One business's revenue bars; each company card makes its own. */
export class GraphBloc extends Bloc<GraphEvent, GraphState> {
  constructor(private readonly service: GraphService) {
    super(new GraphInitial(), { compare: 'identity' });
    this.on(LoadGraphData, async (event, emit) => {
      emit(new GraphLoading());
      try {
        emit(new GraphLoaded(await this.service.getGraphData(event.businessId)));
      } catch (caught) {
        emit(new GraphError(describeError(caught)));
      }
    });
  }
}
