import { Bloc } from '../../../../../core/bloc';
import { TransactionFormReset, TransactionFormEvent } from './transaction_form_event';
import { TransactionFormInitial, TransactionFormState } from './transaction_form_state';

/** Placeholder until its feature is built: holds its initial state. */
export class TransactionFormBloc extends Bloc<TransactionFormEvent, TransactionFormState> {
  constructor() {
    super(new TransactionFormInitial());
    this.on(TransactionFormReset, () => {});
  }
}
