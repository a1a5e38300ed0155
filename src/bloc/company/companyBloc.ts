import { Bloc } from '../core/Bloc';
import type { CompanyEvent } from './companyEvent';

export abstract class CompanyState {}
export class CompanyInitial extends CompanyState {}

/** Registered application-wide; its loads are added by the screens that use it. */
export class CompanyBloc extends Bloc<CompanyEvent, CompanyState> {
  constructor() {
    super(new CompanyInitial());
  }
}
