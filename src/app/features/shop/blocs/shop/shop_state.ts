/*
 * The states of the product load: nothing yet, the loaded list, or an error text. Each hands its
 * own fields to Equatable through props, so a field added later belongs there too.
 */
import { Equatable } from '@/core/bloc';
import type { ProductModel } from '@/app/records/package/product_model';

export abstract class ShopState extends Equatable {}

export class ShopInitial extends ShopState {
  get props() {
    return [];
  }
}

export class ShopSuccess extends ShopState {
  /** In the server's order. */
  constructor(readonly products: readonly ProductModel[]) {
    super();
  }

  get props() {
    return [this.products];
  }
}

export class ShopFailed extends ShopState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
