export abstract class BusinessEvent {}

/** Loads the public list of every business. */
export class LoadBusinesses extends BusinessEvent {}
