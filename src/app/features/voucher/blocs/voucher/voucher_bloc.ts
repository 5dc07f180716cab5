/*
 * Answers a GetVouchers event with a loading state, then with either the vouchers or a failure and
 * its text. Nothing loads by itself: the owner adds the first event, and a retry is the same event
 * added again.
 */
import { Bloc } from '@/core/bloc';
import { VoucherProvider } from '@/app/features/voucher/providers/voucher_provider';
import { GetVouchers } from './voucher_event';
import type { VoucherEvent } from './voucher_event';
import { VoucherFailed, VoucherInitial, VoucherLoading, VoucherSuccess } from './voucher_state';
import type { VoucherState } from './voucher_state';
import { errorText } from '@/core/http';

/** The voucher list of the list screen. */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  constructor(private readonly provider = new VoucherProvider()) {
    super(new VoucherInitial());
    this.on(GetVouchers, async (_event, emit) => {
      emit(new VoucherLoading());
      try {
        emit(new VoucherSuccess(await this.provider.getVouchers()));
      } catch (error) {
        emit(new VoucherFailed(errorText(error)));
      }
    });
  }
}
