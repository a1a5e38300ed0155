import { Bloc, type Emitter } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { InvoiceRepository } from '../../services/invoiceService';
import { FetchInvoiceDetail, type InvoiceDetailEvent } from './invoiceDetailEvent';
import {
  InvoiceDetailError,
  InvoiceDetailInitial,
  InvoiceDetailLoaded,
  InvoiceDetailLoading,
  type InvoiceDetailState,
} from './invoiceDetailState';

export * from './invoiceDetailEvent';
export * from './invoiceDetailState';

/** One invoice's details; every new state is emitted, each fetch passing through loading again. */
export class InvoiceDetailBloc extends Bloc<InvoiceDetailEvent, InvoiceDetailState> {
  constructor(private readonly repository: InvoiceRepository) {
    super(new InvoiceDetailInitial(), { compare: 'identity' });
    this.on(FetchInvoiceDetail, (event, emit) => this._onFetchInvoiceDetail(event, emit));
  }

  private async _onFetchInvoiceDetail(event: FetchInvoiceDetail, emit: Emitter<InvoiceDetailState>): Promise<void> {
    // Loading holds no invoice, so the details of an earlier fetch are gone from the state until
    // the new reply arrives.
    emit(new InvoiceDetailLoading());
    try {
      // The await has to stay inside the try, or a rejected request would skip the error state.
      emit(new InvoiceDetailLoaded(await this.repository.getInvoiceDetails(event.invoiceId)));
    } catch (caught) {
      emit(new InvoiceDetailError(describeError(caught)));
    }
  }
}
