/*
 * The states of the order history, from before the first request to its orders or its failure.
 * Each hands its data to `Equatable` through `props`.
 */
import { Equatable } from '@/core/bloc';
import type { ShopHistoryModel } from '@/app/features/shop_history/models/shop_history_model';

export abstract class ShopHistoryState extends Equatable {
  /**
   * States without data keep this empty list; a subclass with a field must override it and name
   * that field.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShopHistoryInitial extends ShopHistoryState {}
export class ShopHistoryLoading extends ShopHistoryState {}

export class ShopHistorySuccess extends ShopHistoryState {
  constructor(readonly orders: readonly ShopHistoryModel[]) {
    super();
  }
  override get props() {
    return [this.orders];
  }
}

export class ShopHistoryFailed extends ShopHistoryState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
