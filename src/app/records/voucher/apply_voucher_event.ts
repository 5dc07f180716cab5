import { Equatable } from '@/core/bloc';

export abstract class ApplyVoucherEvent extends Equatable {}

/** Looks up the code exactly as typed. */
export class ApplyVoucher extends ApplyVoucherEvent {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}
