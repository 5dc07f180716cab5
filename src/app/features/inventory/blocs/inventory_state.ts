/*
 * The states of a stock load: initial before the first request, loading while it runs, then either
 * the lines or a failure text. Each returns the data it carries in props, an empty list if none.
 */
import { Equatable } from '@/core/bloc';
import type { InventoryModel } from '@/app/records/stock/inventory_model';

export abstract class InventoryState extends Equatable {}

export class InventoryInitial extends InventoryState {
  get props() {
    return [];
  }
}

export class InventoryLoading extends InventoryState {
  get props() {
    return [];
  }
}

export class InventorySuccess extends InventoryState {
  constructor(readonly inventories: readonly InventoryModel[]) {
    super();
  }

  get props() {
    return [this.inventories];
  }
}

export class InventoryFailed extends InventoryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
