/**
 * States of a colour-code fetch, told apart by class; the loaded one holds the codes, the error
 * one a message.
 */
export abstract class ColorState {}

export class ColorInitial extends ColorState {}

export class ColorLoading extends ColorState {}

export class ColorLoaded extends ColorState {
  /** Colour-code texts as the service sent them. */
  constructor(readonly colors: string[]) {
    super();
  }
}

export class ColorError extends ColorState {
  constructor(readonly message: string) {
    super();
  }
}
