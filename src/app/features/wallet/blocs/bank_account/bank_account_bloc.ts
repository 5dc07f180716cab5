import { Bloc } from '@/core/bloc';
import { RecordRefused } from '@/core/http/refusal';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { GetBankAccount, BankAccountEvent } from './bank_account_event';
import { BankAccountFailed, BankAccountInitial, BankAccountLoading, BankAccountNotSet, BankAccountState, BankAccountSuccess } from './bank_account_state';
import { errorText } from '@/core/http';

/**
 * The shop's withdrawal account, app-wide: loaded at first use and again once it is set. Only the
 * server's refusal means "not set"; a load that failed otherwise says so and can be retried.
 */
export class BankAccountBloc extends Bloc<BankAccountEvent, BankAccountState> {
  constructor(private readonly provider = new WalletProvider()) {
    super(new BankAccountInitial());
    this.on(GetBankAccount, async (_, emit) => {
      emit(new BankAccountLoading());
      try {
        emit(new BankAccountSuccess(await this.provider.getBankAccount()));
      } catch (error) {
        emit(error instanceof RecordRefused ? new BankAccountNotSet() : new BankAccountFailed(errorText(error)));
      }
    });
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    bankAccount: BankAccountBloc;
  }
}
