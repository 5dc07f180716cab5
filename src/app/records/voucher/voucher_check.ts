import type { BlocBase } from '@/core/bloc';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';
import { VOUCHER_NOT_AVAILABLE } from '@/app/records/shop_client/shop_provider';
import { ApplyVoucherBloc } from './apply_voucher_bloc';
import { ApplyVoucher } from './apply_voucher_event';
import { ApplyVoucherFailed, ApplyVoucherSuccess } from './apply_voucher_state';
import type { ApplyVoucherState } from './apply_voucher_state';

/** What the voucher sheet reads of a found voucher. */
export interface SheetVoucher {
  readonly isOfficial?: number | null;
  readonly minimum?: number | null;
}

/** How the voucher sheet checks a code. */
export interface VoucherCheck<S = unknown, V extends SheetVoucher = SheetVoucher, H extends BlocBase<S> = BlocBase<S>> {
  /** A holder of the sheet's own, closed with it. */
  create(): H;
  /** Settles when the check has its answer, so the sheet's button takes one tap at a time. */
  ask(holder: H, code: string): Promise<void>;
  /** The voucher a state found, if it is a success. */
  found(state: S): V | null;
  /** The text a failed check shows under the field; null while the state is no failure. */
  failure(state: S): string | null;
}

/** The promo sheet's code check: a fresh `ApplyVoucherBloc` for each opening of the sheet. */
export const applyVoucherCheck: VoucherCheck<ApplyVoucherState, VoucherModel, ApplyVoucherBloc> = {
  create: () => new ApplyVoucherBloc(),
  ask: (holder, code) => holder.add(new ApplyVoucher(code)),
  found: (state) => (state instanceof ApplyVoucherSuccess ? state.voucher : null),
  // A refused code has no voucher; any other failure (connection, time-out, server) says what happened.
  failure: (state) => (state instanceof ApplyVoucherFailed ? (state.refused ? VOUCHER_NOT_AVAILABLE : state.message) : null),
};
