/*
 * Describes the queue list's load as a state with no data, a loaded list or an error text. A
 * concrete state hands what it carries to Equatable through props.
 */
import { Equatable } from '@/core/bloc';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

export abstract class TransactionQueueState extends Equatable {}

export class TransactionQueueInitial extends TransactionQueueState {
  get props() {
    return [];
  }
}

/** Queued entries first, then the incoming orders, each in the server's order. */
export class TransactionQueueSuccess extends TransactionQueueState {
  constructor(readonly transactions: TransactionModel[]) {
    super();
  }

  get props() {
    // One entry holding the array itself, not its elements spread out.
    return [this.transactions];
  }
}

export class TransactionQueueFailed extends TransactionQueueState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
