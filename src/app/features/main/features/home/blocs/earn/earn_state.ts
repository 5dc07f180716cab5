/*
 * Models the earnings as not yet loaded or loaded with an amount. A failure has no state of its
 * own, and successes compare by amount through props.
 */
import { Equatable } from '@/core/bloc';

export abstract class EarnState extends Equatable {}

export class EarnInitial extends EarnState {
  get props() {
    return [];
  }
}

/** Today's earnings in whole rupiah. */
export class EarnSuccess extends EarnState {
  constructor(readonly amount: number) {
    super();
  }

  get props() {
    return [this.amount];
  }
}
