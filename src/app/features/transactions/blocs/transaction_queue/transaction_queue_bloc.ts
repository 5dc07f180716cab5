import { Bloc } from '@/core/bloc';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import { TransactionRepository } from '@/app/features/transactions/repositories/transaction_repository';
import { TransactionQueueEvent, TransactionQueueGet } from './transaction_queue_event';
import { TransactionQueueFailed, TransactionQueueInitial, TransactionQueueState, TransactionQueueSuccess } from './transaction_queue_state';
import { errorText } from '@/core/http';
import { headStartOr } from '@/app/utils/helpers/head_start';
import type { ITransactionRepository } from '@/app/features/transactions/repositories/transaction_repository';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

/** The queue tab's list: the queued entries, then the incoming orders. No loading state. */
export class TransactionQueueBloc extends Bloc<TransactionQueueEvent, TransactionQueueState> {
  constructor(private readonly repository = new TransactionRepository(new TransactionProvider())) {
    super(new TransactionQueueInitial());
    this.on(TransactionQueueEvent, async (_event, emit) => {
      try {
        emit(new TransactionQueueSuccess(await headStartOr('queue', () => loadQueue(this.repository))));
      } catch (error) {
        emit(new TransactionQueueFailed(errorText(error)));
      }
    });
  }
}

/** The queued entries, then (only once they have come) the incoming orders behind them. */
export async function loadQueue(repository: ITransactionRepository): Promise<TransactionModel[]> {
  const transactions = await repository.getQueue();
  // A failed queue asks for nothing more.
  const incoming = await repository.getIncoming();
  transactions.push(...incoming);
  return transactions;
}

/** The holder a shown queue tab makes, with its one load already asked for. */
export function createTransactionQueueBloc(): TransactionQueueBloc {
  const bloc = new TransactionQueueBloc();
  void bloc.add(new TransactionQueueGet());
  return bloc;
}
