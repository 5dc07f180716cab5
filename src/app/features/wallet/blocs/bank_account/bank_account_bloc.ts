import { Bloc } from '@/core/bloc';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { GetBankAccount, BankAccountEvent } from './bank_account_event';
import { BankAccountFailed, BankAccountInitial, BankAccountLoading, BankAccountState, BankAccountSuccess } from './bank_account_state';

export class BankAccountBloc extends Bloc<BankAccountEvent, BankAccountState> {
  constructor(private readonly provider = new WalletProvider()) {
    super(new BankAccountInitial());
    this.on(GetBankAccount, async (_, emit) => {
      emit(new BankAccountLoading());
      try {
        emit(new BankAccountSuccess(await this.provider.getBankAccount()));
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
