/*
 * Describes the washing list's load as a state with no data, a loaded list or an error text. What
 * props returns is the payload that Equatable sees, empty for the initial state.
 */
import { Equatable } from '@/core/bloc';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

export abstract class TransactionWashState extends Equatable {}

export class TransactionWashInitial extends TransactionWashState {
  get props() {
    return [];
  }
}

export class TransactionWashSuccess extends TransactionWashState {
  constructor(readonly transactions: TransactionModel[]) {
    super();
  }

  get props() {
    return [this.transactions];
  }
}

export class TransactionWashFailed extends TransactionWashState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
