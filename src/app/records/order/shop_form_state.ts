/*
 * States of a shop order form from start to outcome. Equality runs through `props`, so two success
 * states with the same address, or two failures with the same message, count as equal.
 */
import { Equatable } from '@/core/bloc';

export abstract class ShopFormState extends Equatable {}

export class ShopFormInitial extends ShopFormState {
  get props() {
    return [];
  }
}

export class ShopFormLoading extends ShopFormState {
  get props() {
    return [];
  }
}

/** The order was taken; `redirectUrl` is its payment page. */
export class ShopFormSuccess extends ShopFormState {
  constructor(readonly redirectUrl: string) {
    super();
  }

  get props() {
    return [this.redirectUrl];
  }
}

export class ShopFormFailed extends ShopFormState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
