import { Equatable } from '@/core/bloc';

export abstract class VoucherEvent extends Equatable {}

/** Loads the vouchers the server gives the shop. */
export class GetVouchers extends VoucherEvent {
  get props() {
    return [];
  }
}
