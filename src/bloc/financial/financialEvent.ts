export abstract class FinancialEvent {}

/** Loads the summary; every filter is optional and goes to the service as given. */
export class LoadFinancialData extends FinancialEvent {
  constructor(
    readonly businessId: number | null = null,
    readonly fromDate: string | null = null,
    readonly toDate: string | null = null,
    readonly financialType: string | null = null,
  ) {
    super();
  }
}
