/*
 * Sends a payout request and reports its progress as loading, then success or a failure text.
 * Balance and history are not refreshed here.
 */
import { Bloc } from '@/core/bloc';
import { WalletProvider } from '@/app/features/wallet/providers/wallet_provider';
import { CreatePayout, PayoutFormEvent } from './payout_form_event';
import { PayoutFormFailed, PayoutFormInitial, PayoutFormLoading, PayoutFormState, PayoutFormSuccess } from './payout_form_state';
import { errorText } from '@/core/http';

/** Sends one payout (the payout screen's). */
export class PayoutFormBloc extends Bloc<PayoutFormEvent, PayoutFormState> {
  constructor(private readonly provider = new WalletProvider()) {
    super(new PayoutFormInitial());
    this.on(CreatePayout, async (event, emit) => {
      emit(new PayoutFormLoading());
      try {
        // Success is emitted only after this resolves; a rejection skips it and goes to the catch.
        await this.provider.createPayout(event.model);
        emit(new PayoutFormSuccess());
      } catch (error) {
        emit(new PayoutFormFailed(errorText(error)));
      }
    });
  }
}
