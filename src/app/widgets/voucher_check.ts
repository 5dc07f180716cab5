import type { BlocBase } from '@/core/bloc';

// Kept apart from the sheet so the root can plug the check in without loading the sheet.

/** What the sheet reads of a found voucher. */
export interface SheetVoucher {
  readonly isOfficial?: number | null;
  readonly minimum?: number | null;
}

/**
 * How the sheet checks a code. The voucher request and its holder live with the shop client; the root
 * plugs them in with `plugVoucherCheck`, so this shared sheet depends on no feature.
 */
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

let voucherCheck: VoucherCheck | null = null;

export function plugVoucherCheck<S, V extends SheetVoucher, H extends BlocBase<S>>(check: VoucherCheck<S, V, H>): void {
  voucherCheck = check as unknown as VoucherCheck;
}

export function pluggedVoucherCheck(): VoucherCheck {
  if (!voucherCheck) throw new Error('No voucher check is plugged in (plugVoucherCheck)');
  return voucherCheck;
}
