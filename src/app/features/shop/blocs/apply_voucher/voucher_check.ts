import type { VoucherCheck } from '@/app/widgets/voucher_check';
import type { VoucherModel } from '@/app/features/shop/models/voucher_model';
import { VOUCHER_NOT_AVAILABLE } from '@/app/features/shop/providers/shop_provider';
import { ApplyVoucherBloc } from './apply_voucher_bloc';
import { ApplyVoucher } from './apply_voucher_event';
import { ApplyVoucherFailed, ApplyVoucherSuccess } from './apply_voucher_state';
import type { ApplyVoucherState } from './apply_voucher_state';

/** The promo sheet's code check: a fresh `ApplyVoucherBloc` for each opening of the sheet. */
export const applyVoucherCheck: VoucherCheck<ApplyVoucherState, VoucherModel, ApplyVoucherBloc> = {
  create: () => new ApplyVoucherBloc(),
  ask: (holder, code) => holder.add(new ApplyVoucher(code)),
  found: (state) => (state instanceof ApplyVoucherSuccess ? state.voucher : null),
  // A refused code has no voucher; any other failure (connection, time-out, server) says what happened.
  failure: (state) => (state instanceof ApplyVoucherFailed ? (state.refused ? VOUCHER_NOT_AVAILABLE : state.message) : null),
};
