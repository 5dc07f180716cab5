/*
 * Turns one ApplyVoucher event into loading followed by success or failure, with the provider's
 * rejection caught and carried in the state.
 */
import { Bloc } from '@/core/bloc';
import { ShopProvider } from '@/app/records/shop_client/shop_provider';
import { ApplyVoucher } from './apply_voucher_event';
import type { ApplyVoucherEvent } from './apply_voucher_event';
import { ApplyVoucherFailed, ApplyVoucherInitial, ApplyVoucherLoading, ApplyVoucherSuccess } from './apply_voucher_state';
import type { ApplyVoucherState } from './apply_voucher_state';
import { errorText } from '@/core/http';
import { RecordRefused } from '@/core/http/refusal';

/** The voucher-code check: one app-wide, and one per opening of the promo sheet. */
export class ApplyVoucherBloc extends Bloc<ApplyVoucherEvent, ApplyVoucherState> {
  constructor(private readonly provider = new ShopProvider()) {
    super(new ApplyVoucherInitial());
    this.on(ApplyVoucher, async (event, emit) => {
      emit(new ApplyVoucherLoading());
      try {
        emit(new ApplyVoucherSuccess(await this.provider.applyVoucher(event.code)));
      } catch (error) {
        // The error's type, not its text, decides the refused flag, so rewording a message does
        // not change it.
        emit(new ApplyVoucherFailed(errorText(error), error instanceof RecordRefused));
      }
    });
  }
}

/**
 * Adds a typed key for the app-wide holder; this declares the type and creates no instance.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    applyVoucher: ApplyVoucherBloc;
  }
}
