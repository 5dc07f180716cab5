/*
 * Carries the input of a voucher change to the form bloc, which picks the request by the event's
 * class.
 */
import { Equatable } from '@/core/bloc';
import type { VoucherFormModel } from '@/app/features/voucher/models/voucher_form_model';

export abstract class VoucherFormEvent extends Equatable {}

export class CreateVoucher extends VoucherFormEvent {
  constructor(readonly form: VoucherFormModel) {
    super();
  }

  get props() {
    return [this.form];
  }
}

export class DeleteVoucher extends VoucherFormEvent {
  /**
   * Null is allowed here; the provider rejects it before sending.
   */
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
