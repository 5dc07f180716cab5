import { Bloc } from '@/core/bloc';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { GetBankAccount, BankAccountEvent } from './bank_account_event';
import { BankAccountFailed, BankAccountInitial, BankAccountLoading, BankAccountState, BankAccountSuccess } from './bank_account_state';

/** The shop's withdrawal account, app-wide: loaded at first use and again once it is set. A failure means "not set". */
export class BankAccountBloc extends Bloc<BankAccountEvent, BankAccountState> {
  constructor() {
    super(new BankAccountInitial());
    this.on(GetBankAccount, async (_, emit) => {
      emit(new BankAccountLoading());
      try {
        emit(new BankAccountSuccess(await new WalletProvider().getBankAccount()));
      } catch {
        emit(new BankAccountFailed());
      }
    });
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    bankAccount: BankAccountBloc;
  }
}
