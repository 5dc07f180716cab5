/*
 * Declares the queue list's event, which carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class TransactionQueueEvent extends Equatable {}

export class TransactionQueueGet extends TransactionQueueEvent {
  get props() {
    return [];
  }
}
