/*
 * Loads the owner's businesses on request and publishes loading, then the list or an error text.
 * Overlapping loads are not merged: each one fetches, and the last to finish sets the state.
 */
import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { CompanyService } from '../../services/companyService';
import { debugLog } from '../../settings';
import { LoadCompanies, type CompanyEvent } from './companyEvent';
import { CompanyError, CompanyInitial, CompanyLoaded, CompanyLoading, type CompanyState } from './companyState';

/** The owner's businesses, application-wide; every state is emitted as new. */
export class CompanyBloc extends Bloc<CompanyEvent, CompanyState> {
  constructor(private readonly service: CompanyService) {
    super(new CompanyInitial(), { compare: 'identity' });
    this.on(LoadCompanies, async (_event, emit) => {
      emit(new CompanyLoading());
      try {
        const companies = await this.service.fetchCompanies();
        emit(new CompanyLoaded(companies));
        // Listeners run inside `emit`, so they have already seen the new list by the time it is
        // logged.
        debugLog(() => ['Businesses loaded', companies]);
      } catch (caught) {
        emit(new CompanyError(describeError(caught)));
      }
    });
  }
}
