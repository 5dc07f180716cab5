/*
 * Loads one transaction's services and turns the request into states: loading, then the services
 * or the failure text. The factory adds the load event itself, so a caller only watches the states
 * and need not add one.
 */
import { Bloc } from '@/core/bloc';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import { GetTransactionById } from './transaction_detail_event';
import type { TransactionDetailEvent } from './transaction_detail_event';
import { TransactionDetailFailed, TransactionDetailInitial, TransactionDetailLoading, TransactionDetailState, TransactionDetailSuccess } from './transaction_detail_state';
import { errorText } from '@/core/http';

/** The services shown on a transaction's detail screen. */
export class TransactionDetailBloc extends Bloc<TransactionDetailEvent, TransactionDetailState> {
  constructor(private readonly provider = new TransactionProvider()) {
    super(new TransactionDetailInitial());
    this.on(GetTransactionById, async (event, emit) => {
      emit(new TransactionDetailLoading());
      try {
        emit(new TransactionDetailSuccess(await this.provider.getDetailTransactionServices(event.id)));
      } catch (error) {
        emit(new TransactionDetailFailed(errorText(error)));
      }
    });
  }
}

/** The holder the detail screen makes, with its one load already asked for. */
export function createTransactionDetailBloc(id: number | null): TransactionDetailBloc {
  const bloc = new TransactionDetailBloc();
  // The promise is dropped on purpose: the handler catches a failed request and emits it as a
  // state, so there is no result to wait for here.
  void bloc.add(new GetTransactionById(id));
  return bloc;
}
