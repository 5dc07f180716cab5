/*
 * The states of a finish request: initial, loading, then either success with the sent transaction
 * or failure with a text to show. Equality goes by props, so two failures with the same text are
 * equal, and a new field counts only once it is listed there.
 */
import { Equatable } from '@/core/bloc';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

export abstract class TransactionFinishState extends Equatable {}

export class TransactionFinishInitial extends TransactionFinishState {
  get props() {
    return [];
  }
}

export class TransactionFinishLoading extends TransactionFinishState {
  get props() {
    return [];
  }
}

/** Holds the very record that was sent. */
export class TransactionFinishSuccess extends TransactionFinishState {
  constructor(readonly transaction: TransactionModel) {
    super();
  }

  get props() {
    return [this.transaction];
  }
}

export class TransactionFinishFailed extends TransactionFinishState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
