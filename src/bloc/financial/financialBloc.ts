import { Bloc } from '../core/Bloc';
import type { FinancialService } from '../../services/financialService';

export abstract class FinancialEvent {}
export class LoadFinancialData extends FinancialEvent {}

export abstract class FinancialState {}
export class FinancialInitial extends FinancialState {}

export class FinancialBloc extends Bloc<FinancialEvent, FinancialState> {
  constructor(readonly financialService: FinancialService) {
    super(new FinancialInitial());
    // The Financial page that loads records comes with financials.
    this.on(LoadFinancialData, () => {});
  }
}
