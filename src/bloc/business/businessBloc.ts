/*
 * Turns a load event into a loading state, followed by the fetched list or an error message. The
 * service is handed in, and a failed fetch ends as a state instead of leaving the handler.
 */
import { Bloc } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { CompanyService } from '../../services/companyService';
import { LoadBusinesses, type BusinessEvent } from './businessEvent';
import { BusinessError, BusinessInitial, BusinessLoaded, BusinessLoading, type BusinessState } from './businessState';

/** Every business on the service, for the public job-request form; every state is emitted as new. */
export class BusinessBloc extends Bloc<BusinessEvent, BusinessState> {
  constructor(private readonly service: CompanyService) {
    // Each emit passes a fresh object, so under identity comparison a reload that brings an equal
    // list still reaches the listeners.
    super(new BusinessInitial(), { compare: 'identity' });
    this.on(LoadBusinesses, async (_event, emit) => {
      emit(new BusinessLoading());
      try {
        emit(new BusinessLoaded(await this.service.fetchCompaniesAll()));
      } catch (caught) {
        emit(new BusinessError(describeError(caught)));
      }
    });
  }
}
