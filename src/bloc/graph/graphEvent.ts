export abstract class GraphEvent {}

/** Loads the revenue bars of one business. */
export class LoadGraphData extends GraphEvent {
  constructor(readonly businessId: number) {
    super();
  }
}
