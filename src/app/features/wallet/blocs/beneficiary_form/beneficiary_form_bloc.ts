/*
 * Sends the withdrawal account to the server and reports loading, then success or a failure text.
 * The success state carries no data, and the bloc does not reload the wallet's other holders.
 */
import { Bloc } from '@/core/bloc';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { BeneficiaryFormEvent, CreateBeneficiary } from './beneficiary_form_event';
import { BeneficiaryFormFailed, BeneficiaryFormInitial, BeneficiaryFormLoading, BeneficiaryFormState, BeneficiaryFormSuccess } from './beneficiary_form_state';
import { errorText } from '@/core/http';

/** Sets the withdrawal account (the confirmation sheet's). */
export class BeneficiaryFormBloc extends Bloc<BeneficiaryFormEvent, BeneficiaryFormState> {
  constructor(private readonly provider = new WalletProvider()) {
    super(new BeneficiaryFormInitial());
    this.on(CreateBeneficiary, async (event, emit) => {
      emit(new BeneficiaryFormLoading());
      try {
        // Awaited inside the try, so a rejection becomes the failed state instead of escaping the
        // handler.
        await this.provider.createBeneficiary(event.model);
        emit(new BeneficiaryFormSuccess());
      } catch (error) {
        emit(new BeneficiaryFormFailed(errorText(error)));
      }
    });
  }
}
