/*
 * States of the owner's business list; data exists in the loaded state alone, and a failure keeps
 * just its message.
 */
import type { Company } from '../../models/companyResponse';

export abstract class CompanyState {}
export class CompanyInitial extends CompanyState {}
export class CompanyLoading extends CompanyState {}
export class CompanyLoaded extends CompanyState {
  constructor(readonly companies: Company[]) {
    super();
  }
}
export class CompanyError extends CompanyState {
  constructor(readonly message: string) {
    super();
  }
}
