/*
 * The one request the finished list understands, carrying no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class TransactionHistoryEvent extends Equatable {}

export class TransactionHistoryGet extends TransactionHistoryEvent {
  get props() {
    return [];
  }
}
