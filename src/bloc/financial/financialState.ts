import type { Business, FinancialResponse } from '../../models/financialResponse';

export abstract class FinancialState {}

export class FinancialInitial extends FinancialState {}

export class FinancialLoading extends FinancialState {}

/** The reply, the business it was searched for (or none) and the filters exactly as the load carried them. */
export class FinancialLoaded extends FinancialState {
  constructor(
    readonly response: FinancialResponse,
    readonly selectedBusiness: Business | null,
    readonly fromDate: string | null,
    readonly toDate: string | null,
    readonly financialType: string | null,
  ) {
    super();
  }
}

export class FinancialError extends FinancialState {
  constructor(readonly message: string) {
    super();
  }
}
