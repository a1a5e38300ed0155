export abstract class ColorEvent {}

/** Loads the colour codes a business can pick. */
export class FetchColors extends ColorEvent {}
