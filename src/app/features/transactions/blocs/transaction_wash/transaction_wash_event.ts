/*
 * Declares the washing list's event, which carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class TransactionWashEvent extends Equatable {}

export class TransactionWashGet extends TransactionWashEvent {
  get props() {
    return [];
  }
}
