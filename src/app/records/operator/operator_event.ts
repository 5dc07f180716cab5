/*
 * The operator list's only request to load; it carries no data, so its props are empty.
 */
import { Equatable } from '@/core/bloc';

export abstract class OperatorEvent extends Equatable {}

export class OperatorGet extends OperatorEvent {
  get props() {
    return [];
  }
}
