import { Equatable } from '@/core/bloc';

export abstract class InventoryEvent extends Equatable {
  get props(): unknown[] {
    return [];
  }
}

/** Loads the shop's stock lines. */
export class InventoryGet extends InventoryEvent {}
