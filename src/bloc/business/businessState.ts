/*
 * States of the business list; the initial and loading ones carry no data, so at run time their
 * class alone tells them apart.
 */
import type { Business } from '../../models/companyResponse';

export abstract class BusinessState {}
export class BusinessInitial extends BusinessState {}
export class BusinessLoading extends BusinessState {}
export class BusinessLoaded extends BusinessState {
  constructor(readonly businesses: Business[]) {
    super();
  }
}
export class BusinessError extends BusinessState {
  constructor(readonly message: string) {
    super();
  }
}
