import { Equatable } from '@/core/bloc';
import type { VoucherModel } from '@/app/records/voucher/voucher_model';

export abstract class VoucherState extends Equatable {}

export class VoucherInitial extends VoucherState {
  get props() {
    return [];
  }
}

export class VoucherLoading extends VoucherState {
  get props() {
    return [];
  }
}

export class VoucherSuccess extends VoucherState {
  /** In the server's order. */
  constructor(readonly vouchers: readonly VoucherModel[]) {
    super();
  }

  get props() {
    return [this.vouchers];
  }
}

/** A failed load carries no text: the list keeps its loading indicator. */
export class VoucherFailed extends VoucherState {
  /** The failure text shown with "Coba lagi"; no part of equality. */
  constructor(readonly message = '') {
    super();
  }

  get props() {
    return [];
  }
}
