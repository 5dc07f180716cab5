import { Equatable } from '@/core/bloc';
import type { ShopBalanceModel } from '@/app/features/wallet/models/shop_balance_model';

export abstract class ShopBalanceState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShopBalanceInitial extends ShopBalanceState {}
export class ShopBalanceLoading extends ShopBalanceState {}
export class ShopBalanceFailed extends ShopBalanceState {}

export class ShopBalanceSuccess extends ShopBalanceState {
  constructor(readonly model: ShopBalanceModel) {
    super();
  }
  override get props() {
    return [this.model];
  }
}
