/*
 * Defines the request to load one operator's commission history; equality rests on the id.
 */
import { Equatable } from '@/core/bloc';

export abstract class OperatorCommissionEvent extends Equatable {}

export class GetOperatorCommission extends OperatorCommissionEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
