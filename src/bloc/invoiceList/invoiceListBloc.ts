/*
 * Turns a fetch request into invoice list states: loading first, then either the repository's
 * reply or the text of what went wrong. The handler catches its own failures, so a rejected fetch
 * ends as a state. A state judged the same as the current one is dropped before it reaches the
 * base class.
 */
import { Bloc, valueEquals, type Emitter } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { InvoiceRepository } from '../../services/invoiceService';
import { FetchInvoices, type InvoiceListEvent } from './invoiceListEvent';
import {
  InvoiceListError,
  InvoiceListInitial,
  InvoiceListLoaded,
  InvoiceListLoading,
  type InvoiceListState,
} from './invoiceListState';

export * from './invoiceListEvent';
export * from './invoiceListState';

/** States compare by value (a second loading state is not emitted); replies compare by identity. */
function sameState(a: InvoiceListState, b: InvoiceListState): boolean {
  // Settled before the value comparison, so two equal but separate replies count as different
  // states.
  if (a instanceof InvoiceListLoaded || b instanceof InvoiceListLoaded) {
    return a instanceof InvoiceListLoaded && b instanceof InvoiceListLoaded && a.invoiceResponse === b.invoiceResponse;
  }
  return valueEquals(a, b);
}

/** The signed-in user's invoices. */
export class InvoiceListBloc extends Bloc<InvoiceListEvent, InvoiceListState> {
  constructor(private readonly repository: InvoiceRepository) {
    super(new InvoiceListInitial(), { compare: 'identity' });
    this.on(FetchInvoices, (event, emit) => this._onFetchInvoices(event, emit));
  }

  protected override emit(state: InvoiceListState): void {
    // The base class compares by identity, under which two fresh loading objects would differ, so
    // repeats are stopped here.
    if (sameState(state, this.state)) return;
    super.emit(state);
  }

  private async _onFetchInvoices(_event: FetchInvoices, emit: Emitter<InvoiceListState>): Promise<void> {
    emit(new InvoiceListLoading());
    try {
      emit(new InvoiceListLoaded(await this.repository.fetchInvoices()));
    } catch (caught) {
      emit(new InvoiceListError(describeError(caught)));
    }
  }
}
