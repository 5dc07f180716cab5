import { Bloc } from '@/core/bloc';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import { TransactionRepository } from '@/app/features/transactions/repositories/transaction_repository';
import { TransactionQueueEvent, TransactionQueueGet } from './transaction_queue_event';
import { TransactionQueueFailed, TransactionQueueInitial, TransactionQueueState, TransactionQueueSuccess } from './transaction_queue_state';
import { errorText } from '@/core/http';

/** The queue tab's list: the queued entries, then the incoming orders. No loading state. */
export class TransactionQueueBloc extends Bloc<TransactionQueueEvent, TransactionQueueState> {
  constructor(private readonly repository = new TransactionRepository(new TransactionProvider())) {
    super(new TransactionQueueInitial());
    this.on(TransactionQueueEvent, async (_event, emit) => {
      try {
        const transactions = await this.repository.getQueue();
        // Only once the queue has come: a failed queue asks for nothing more.
        const incoming = await this.repository.getIncoming();
        transactions.push(...incoming);
        emit(new TransactionQueueSuccess(transactions));
      } catch (error) {
        emit(new TransactionQueueFailed(errorText(error)));
      }
    });
  }
}

/** The holder a shown queue tab makes, with its one load already asked for. */
export function createTransactionQueueBloc(): TransactionQueueBloc {
  const bloc = new TransactionQueueBloc();
  void bloc.add(new TransactionQueueGet());
  return bloc;
}
