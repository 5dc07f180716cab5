import { Equatable } from '@/core/bloc';
import type { ShopFormMitraModel, ShopFormModel } from '@/app/records/order/shop_form_model';

export abstract class ShopFormEvent extends Equatable {}

/** Sends the shop's order of catalogue products. */
export class ShopFormCreateTransaction extends ShopFormEvent {
  constructor(readonly data: ShopFormModel) {
    super();
  }

  get props() {
    return [this.data];
  }
}

/** Sends a new partner's order of packages (the registration checkout). */
export class ShopFormCreateTransactionMitra extends ShopFormEvent {
  constructor(readonly data: ShopFormMitraModel) {
    super();
  }

  get props() {
    return [this.data];
  }
}
