/*
 * Describes the progress of one create or delete request, from untouched through loading to its
 * outcome.
 */
import { Equatable } from '@/core/bloc';

export abstract class VoucherFormState extends Equatable {}

export class VoucherFormInitial extends VoucherFormState {
  get props() {
    return [];
  }
}

export class VoucherFormLoading extends VoucherFormState {
  get props() {
    return [];
  }
}

export class VoucherFormSuccess extends VoucherFormState {
  get props() {
    return [];
  }
}

export class VoucherFormFailed extends VoucherFormState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The message counts in equality, so failures with different texts are different states.
   */
  get props() {
    return [this.message];
  }
}
