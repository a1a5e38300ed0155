export abstract class StateEvent {}

/** Loads the US states. */
export class FetchStates extends StateEvent {}
