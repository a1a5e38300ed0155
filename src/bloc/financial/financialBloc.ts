import { Bloc, type Emitter } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { Business, FinancialResponse } from '../../models/financialResponse';
import type { FinancialService } from '../../services/financialService';
import { LoadFinancialData, type FinancialEvent } from './financialEvent';
import {
  FinancialError,
  FinancialInitial,
  FinancialLoaded,
  FinancialLoading,
  type FinancialState,
} from './financialState';

/** The financial summary. States compare by identity, so every load reaches the page. */
export class FinancialBloc extends Bloc<FinancialEvent, FinancialState> {
  constructor(private readonly financialService: FinancialService) {
    super(new FinancialInitial());
    this.on(LoadFinancialData, (event, emit) => this._onLoadFinancialData(event, emit));
  }

  /** One load with the page's filters; nothing is checked or trimmed. */
  applyFilters(
    business: Business | null,
    fromDate: string | null,
    toDate: string | null,
    financialType: string | null,
  ): Promise<void> {
    return this.add(new LoadFinancialData(business ? business.id : null, fromDate, toDate, financialType));
  }

  private async _onLoadFinancialData(event: LoadFinancialData, emit: Emitter<FinancialState>) {
    emit(new FinancialLoading());
    try {
      const response = await this.financialService.getFinancialData({
        businessId: event.businessId,
        financialType: event.financialType,
        fromDate: event.fromDate,
        toDate: event.toDate,
      });
      const selected = event.businessId === null ? null : selectBusiness(response, event.businessId);
      emit(new FinancialLoaded(response, selected, event.fromDate, event.toDate, event.financialType));
    } catch (caught) {
      emit(new FinancialError(describeError(caught)));
    }
  }
}

/** The searched business; the reply's first when it is not listed; a failure when none is. */
function selectBusiness(response: FinancialResponse, businessId: number): Business {
  const businesses = response.data.businesses;
  const found = businesses.find((b) => b.id === businessId) ?? businesses[0];
  if (!found) throw new Error('No business in the reply');
  return found;
}
