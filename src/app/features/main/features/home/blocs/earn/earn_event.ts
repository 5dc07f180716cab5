/*
 * Declares the request that makes the earnings bloc load; it carries no data, so its props are
 * empty.
 */
import { Equatable } from '@/core/bloc';

export abstract class EarnEvent extends Equatable {}

export class EarnGet extends EarnEvent {
  get props() {
    return [];
  }
}
