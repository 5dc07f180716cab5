/*
 * Describes the stages of loading the balance.
 */
import { Equatable } from '@/core/bloc';
import type { ShopBalanceModel } from '@/app/features/wallet/models/shop_balance_model';

export abstract class ShopBalanceState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShopBalanceInitial extends ShopBalanceState {}
export class ShopBalanceLoading extends ShopBalanceState {}

/** Compared by kind alone; the text is only shown beside "Coba lagi". */
export class ShopBalanceFailed extends ShopBalanceState {
  /**
   * Not listed in `props`: the loading state between two attempts is what makes a repeated failure
   * announced again.
   */
  constructor(readonly message = '') {
    super();
  }
}

export class ShopBalanceSuccess extends ShopBalanceState {
  constructor(readonly model: ShopBalanceModel) {
    super();
  }
  /**
   * Listed so that a success is compared by its balance.
   */
  override get props() {
    return [this.model];
  }
}
