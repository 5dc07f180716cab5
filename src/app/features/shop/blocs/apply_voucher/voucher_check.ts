/*
 * Adapts the voucher bloc to the generic `VoucherCheck` contract, so a widget can create a holder,
 * send a code and read the outcome without knowing the state classes.
 */
import type { VoucherCheck } from '@/app/widgets/voucher_check';
import type { VoucherModel } from '@/app/features/shop/models/voucher_model';
import { ApplyVoucherBloc } from './apply_voucher_bloc';
import { ApplyVoucher } from './apply_voucher_event';
import { ApplyVoucherFailed, ApplyVoucherSuccess } from './apply_voucher_state';
import type { ApplyVoucherState } from './apply_voucher_state';

/** The promo sheet's code check: a fresh `ApplyVoucherBloc` for each opening of the sheet. */
export const applyVoucherCheck: VoucherCheck<ApplyVoucherState, VoucherModel, ApplyVoucherBloc> = {
  create: () => new ApplyVoucherBloc(),
  ask: (holder, code) => holder.add(new ApplyVoucher(code)),
  // Null covers initial and loading as well as failure, so only `failed` tells a refusal apart.
  found: (state) => (state instanceof ApplyVoucherSuccess ? state.voucher : null),
  failed: (state) => state instanceof ApplyVoucherFailed,
};
