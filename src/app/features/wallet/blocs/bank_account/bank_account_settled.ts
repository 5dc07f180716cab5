import type { BankAccountBloc } from './bank_account_bloc';
import { BankAccountInitial, BankAccountLoading } from './bank_account_state';
import type { BankAccountState } from './bank_account_state';

const pending = (state: BankAccountState) => state instanceof BankAccountInitial || state instanceof BankAccountLoading;

/**
 * The withdrawal account once its load has an outcome. Where a payout starts depends on it, so a
 * press made while it loads waits instead of sending a shop that has an account to set one again.
 */
export function settledBankAccount(bloc: BankAccountBloc): Promise<BankAccountState> {
  if (!pending(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (pending(state)) return;
      stop();
      resolve(state);
    });
  });
}
