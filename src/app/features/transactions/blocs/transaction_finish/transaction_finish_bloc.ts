/*
 * Sends a transaction's finish request and reports it as loading, then success or failure text.
 * The success holds the event's own transaction object, so details set on it before sending are
 * still there for whoever reads the state.
 */
import { Bloc } from '@/core/bloc';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import { FinishTransaction } from './transaction_finish_event';
import type { TransactionFinishEvent } from './transaction_finish_event';
import { TransactionFinishFailed, TransactionFinishInitial, TransactionFinishLoading, TransactionFinishState, TransactionFinishSuccess } from './transaction_finish_state';
import { errorText } from '@/core/http';

/** Sends the finish request. */
export class TransactionFinishBloc extends Bloc<TransactionFinishEvent, TransactionFinishState> {
  constructor(private readonly provider = new TransactionProvider()) {
    super(new TransactionFinishInitial());
    this.on(FinishTransaction, async (event, emit) => {
      emit(new TransactionFinishLoading());
      try {
        // Awaited inside the try, so a rejected request skips the success and becomes the failed
        // state.
        await this.provider.updateToFinish(event.transaction);
        emit(new TransactionFinishSuccess(event.transaction));
      } catch (error) {
        emit(new TransactionFinishFailed(errorText(error)));
      }
    });
  }
}
