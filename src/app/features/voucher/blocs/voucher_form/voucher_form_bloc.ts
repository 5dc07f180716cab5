/*
 * Runs a form event against the voucher provider and reports loading, then success or failure with
 * its text. Creating and deleting share these states, so a listener can't tell from the state
 * which of the two has ended.
 */
import { Bloc } from '@/core/bloc';
import { VoucherProvider } from '@/app/features/voucher/providers/voucher_provider';
import { CreateVoucher, DeleteVoucher, VoucherFormEvent } from './voucher_form_event';
import { VoucherFormFailed, VoucherFormInitial, VoucherFormLoading, VoucherFormSuccess } from './voucher_form_state';
import type { VoucherFormState } from './voucher_form_state';
import { errorText } from '@/core/http';

/** Creates and deletes vouchers. */
export class VoucherFormBloc extends Bloc<VoucherFormEvent, VoucherFormState> {
  constructor(private readonly provider = new VoucherProvider()) {
    super(new VoucherFormInitial());
    // Registered on the base class, so one handler serves both events.
    this.on(VoucherFormEvent, async (event, emit) => {
      emit(new VoucherFormLoading());
      try {
        // Awaited, so a refusal lands in the catch and success is never emitted before the answer.
        if (event instanceof CreateVoucher) await this.provider.createVoucher(event.form);
        else if (event instanceof DeleteVoucher) await this.provider.deleteVoucher(event.id);
        emit(new VoucherFormSuccess());
      } catch (error) {
        emit(new VoucherFormFailed(errorText(error)));
      }
    });
  }
}

/**
 * Gives the app-wide holder key voucherForm its type.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    voucherForm: VoucherFormBloc;
  }
}
