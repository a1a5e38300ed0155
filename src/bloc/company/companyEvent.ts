export abstract class CompanyEvent {}

/** Loads the owner's businesses. */
export class LoadCompanies extends CompanyEvent {}
