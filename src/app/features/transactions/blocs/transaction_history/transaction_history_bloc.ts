/*
 * Loads the finished transactions through the repository and announces loading, then the list or a
 * failure text. The create function makes the bloc and asks for the load in one step, so its
 * caller only has to subscribe and close.
 */
import { Bloc } from '@/core/bloc';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import { TransactionRepository } from '@/app/features/transactions/repositories/transaction_repository';
import { TransactionHistoryEvent, TransactionHistoryGet } from './transaction_history_event';
import { TransactionHistoryFailed, TransactionHistoryInitial, TransactionHistoryLoading, TransactionHistoryState, TransactionHistorySuccess } from './transaction_history_state';
import { errorText } from '@/core/http';

/** The finished tab's list. */
export class TransactionHistoryBloc extends Bloc<TransactionHistoryEvent, TransactionHistoryState> {
  constructor(private readonly repository = new TransactionRepository(new TransactionProvider())) {
    super(new TransactionHistoryInitial());
    this.on(TransactionHistoryEvent, async (_event, emit) => {
      // Emitted before the first await, so the holder is already loading when the add call
      // returns; on a repeated load it replaces the previous list.
      emit(new TransactionHistoryLoading());
      try {
        emit(new TransactionHistorySuccess(await this.repository.getHistory()));
      } catch (error) {
        emit(new TransactionHistoryFailed(errorText(error)));
      }
    });
  }
}

/** The holder a shown finished tab makes, with its one load already asked for. */
export function createTransactionHistoryBloc(): TransactionHistoryBloc {
  const bloc = new TransactionHistoryBloc();
  // The promise is left alone on purpose, as a failed load arrives as a state.
  void bloc.add(new TransactionHistoryGet());
  return bloc;
}
