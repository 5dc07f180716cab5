import { Equatable } from '@/core/bloc';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';

export abstract class ApplyVoucherState extends Equatable {}

export class ApplyVoucherInitial extends ApplyVoucherState {
  get props() {
    return [];
  }
}

export class ApplyVoucherLoading extends ApplyVoucherState {
  get props() {
    return [];
  }
}

/** Every lookup yields a new record, so every success is announced. */
export class ApplyVoucherSuccess extends ApplyVoucherState {
  constructor(readonly voucher: VoucherModel) {
    super();
  }

  get props() {
    return [this.voucher];
  }
}

export class ApplyVoucherFailed extends ApplyVoucherState {
  constructor(
    readonly message: string,
    /** The server refused the code: there is no such voucher. False for a check that failed otherwise. */
    readonly refused = false,
  ) {
    super();
  }

  get props() {
    return [this.message, this.refused];
  }
}
