/*
 * Loads the washing list through the repository and turns the outcome into a success or a failed
 * state. The factory creates the bloc and queues the first load.
 */
import { Bloc } from '@/core/bloc';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import { TransactionRepository } from '@/app/features/transactions/repositories/transaction_repository';
import { TransactionWashEvent, TransactionWashGet } from './transaction_wash_event';
import { TransactionWashFailed, TransactionWashInitial, TransactionWashState, TransactionWashSuccess } from './transaction_wash_state';
import { errorText } from '@/core/http';

/** The washing tab's list. No loading state. */
export class TransactionWashBloc extends Bloc<TransactionWashEvent, TransactionWashState> {
  constructor(private readonly repository = new TransactionRepository(new TransactionProvider())) {
    super(new TransactionWashInitial());
    this.on(TransactionWashEvent, async (_event, emit) => {
      try {
        // The await sits inside the try, so a rejected request ends in the catch as a failed
        // state.
        emit(new TransactionWashSuccess(await this.repository.getWash()));
      } catch (error) {
        emit(new TransactionWashFailed(errorText(error)));
      }
    });
  }
}

/** The holder a shown washing tab makes, with its one load already asked for. */
export function createTransactionWashBloc(): TransactionWashBloc {
  const bloc = new TransactionWashBloc();
  // Not awaited, so the caller gets the bloc without waiting for the list.
  void bloc.add(new TransactionWashGet());
  return bloc;
}
