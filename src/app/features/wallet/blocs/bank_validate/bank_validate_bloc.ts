/*
 * Turns a request to check an account into a loading state, then either the bank's answer or a
 * failure text. The bank and number travel in the event, and the success state holds only the
 * result.
 */
import { Bloc } from '@/core/bloc';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { BankValidateEvent, ValidateBank } from './bank_validate_event';
import { BankValidateFailed, BankValidateInitial, BankValidateLoading, BankValidateState, BankValidateSuccess } from './bank_validate_state';
import { errorText } from '@/core/http';

/** The account check, app-wide: its last answer outlives the withdrawal-account screen. */
export class BankValidateBloc extends Bloc<BankValidateEvent, BankValidateState> {
  constructor(private readonly provider = new WalletProvider()) {
    super(new BankValidateInitial());
    this.on(ValidateBank, async (event, emit) => {
      emit(new BankValidateLoading());
      try {
        emit(new BankValidateSuccess(await this.provider.validateBank(event.bank, event.account)));
      } catch (error) {
        // A rejected request and an answer the provider refuses both end here.
        emit(new BankValidateFailed(errorText(error)));
      }
    });
  }
}

/**
 * Types the app-wide holder's key as this bloc.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    bankValidate: BankValidateBloc;
  }
}
