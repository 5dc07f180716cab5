import { Bloc } from '@/core/bloc';
import { TransactionProvider } from '@/app/features/transactions/providers/transaction_provider';
import { TransactionRepository } from '@/app/features/transactions/repositories/transaction_repository';
import { AcceptTransaction, RejectTransaction, TransactionFormCreate, TransactionFormEvent, TransactionFormToWash } from './transaction_form_event';
import { TransactionFormFailed, TransactionFormInitial, TransactionFormLoading, TransactionFormState, TransactionFormSuccess } from './transaction_form_state';
import { errorText } from '@/core/http';

/**
 * The four actions on one entry: create, start, cancel, accept. Reloads nothing afterwards:
 * create and start leave for "/home", accept and cancel change the card on the device.
 */
export class TransactionFormBloc extends Bloc<TransactionFormEvent, TransactionFormState> {
  /** Each handled event's failure text, or null for a success. */
  private readonly outcomes = new WeakMap<TransactionFormEvent, string | null>();

  constructor(private readonly repository = new TransactionRepository(new TransactionProvider())) {
    super(new TransactionFormInitial());
    this.on(TransactionFormEvent, async (event, emit) => {
      emit(new TransactionFormLoading());
      try {
        await this.request(event);
        this.outcomes.set(event, null);
        emit(new TransactionFormSuccess());
      } catch (error) {
        const message = errorText(error);
        this.outcomes.set(event, message);
        emit(new TransactionFormFailed(message));
      }
    });
  }

  /**
   * How one event ended: its failure text, null after a success, undefined while it runs. Overlapping
   * cancels on the app-wide holder share its states, so a card learns its own result here.
   */
  outcomeOf(event: TransactionFormEvent): string | null | undefined {
    return this.outcomes.get(event);
  }

  private request(event: TransactionFormEvent): Promise<void> {
    if (event instanceof TransactionFormCreate) return this.repository.createQueue(event.form);
    if (event instanceof TransactionFormToWash) return this.repository.updateToWash(event.id, event.operators);
    if (event instanceof RejectTransaction) return this.repository.rejectTransaction(event.id);
    if (event instanceof AcceptTransaction) return this.repository.acceptTransaction(event.id);
    return Promise.reject(new Error(`Aksi tidak dikenal: ${event.constructor.name}`));
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    transactionForm: TransactionFormBloc;
  }
}
