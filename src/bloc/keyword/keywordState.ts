/*
 * States of the keyword list: loading, which is also where the bloc starts, then the list or an
 * error text.
 */
import type { KeywordModel } from '../../models/keywordModel';

export abstract class KeywordState {}

export class KeywordLoading extends KeywordState {}

export class KeywordLoaded extends KeywordState {
  constructor(readonly keywords: KeywordModel[]) {
    super();
  }
}

export class KeywordError extends KeywordState {
  constructor(readonly message: string) {
    super();
  }
}
