import { Equatable } from '../../../../../core/bloc';

export abstract class VoucherFormState extends Equatable {}

export class VoucherFormInitial extends VoucherFormState {
  get props() {
    return [];
  }
}
