export abstract class KeywordEvent {}

/** Loads the service keywords. */
export class FetchKeywords extends KeywordEvent {}
