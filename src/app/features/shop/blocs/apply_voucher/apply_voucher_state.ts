/*
 * Gives the voucher bloc its starting state, which carries no data.
 */
import { Equatable } from '../../../../../core/bloc';

export abstract class ApplyVoucherState extends Equatable {}

export class ApplyVoucherInitial extends ApplyVoucherState {
  get props() {
    return [];
  }
}
