import { format } from 'date-fns/format';
import type { FinancialLoaded } from '../../bloc/financial/financialState';
import type { Business, FinancialSummary } from '../../models/financialResponse';
import { argbColor } from '../../theme/argbColor';
import { palette } from '../../theme/palette';

export const FINANCIAL_TYPES = ['Cash', 'Accural'] as const;

/**
 * A business colour: the first "#" stands for an opaque alpha byte, so "#RRGGBB" is that opaque
 * colour; a text that is no integer (hexadecimal after "0x", decimal otherwise) is grey.
 */
export function parseColor(text: string): string {
  const written = text.replace('#', '0xFF');
  const hex = /^0x([0-9a-fA-F]+)$/.exec(written);
  if (hex) return argbColor(BigInt(`0x${hex[1]}`));
  if (/^[+-]?\d+$/.test(written)) return argbColor(BigInt.asUintN(32, BigInt(written)));
  return GREY;
}

export const GREY = palette.grey;

/** An amount's colour by its sign. */
export function valueColor(value: number): string {
  if (value < 0) return palette.errorRed;
  if (value > 0) return palette.emerald;
  return GREY;
}

/** The net-income card's two colours, left to right. */
export function getNetIncomeGradient(value: number): [string, string] {
  if (value > 0) return [palette.emerald, palette.emeraldDeep];
  if (value < 0) return [palette.errorRed, palette.crimson];
  return [palette.accent, palette.accentDeep];
}

/** "yyyy-MM-dd", the form the date fields show and send. */
export function formatDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The searched business's own summary, or the all-businesses one. */
export function shownSummary(state: FinancialLoaded): FinancialSummary {
  return state.selectedBusiness ? state.selectedBusiness.financialSummary : state.response.data.allBusinessesSummary;
}

export interface FinancialFilters {
  fromDate: string;
  toDate: string;
  financialType: string | null;
  business: Business | null;
}

/** After a load the filters show what it searched for; a state without a date leaves that field. */
export function followLoaded(filters: FinancialFilters, state: FinancialLoaded): FinancialFilters {
  const next = { ...filters };
  if ((filters.business?.id ?? null) !== (state.selectedBusiness?.id ?? null)) next.business = state.selectedBusiness;
  if (filters.financialType !== state.financialType) next.financialType = state.financialType;
  if (state.fromDate !== null && filters.fromDate !== state.fromDate) next.fromDate = state.fromDate;
  if (state.toDate !== null && filters.toDate !== state.toDate) next.toDate = state.toDate;
  return next;
}
