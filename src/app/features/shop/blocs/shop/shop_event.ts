/*
 * Catalogue events, which carry no data and share one empty `props`.
 */
import { Equatable } from '@/core/bloc';

export abstract class ShopEvent extends Equatable {
  get props(): unknown[] {
    return [];
  }
}

/** Loads the franchisor's catalogue. */
export class ShopGetProducts extends ShopEvent {}
