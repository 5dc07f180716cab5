/*
 * The states of the finished list: initial, loading, then the transactions or a failure text. An
 * empty list is still a success. Equality goes by props, so failures with different texts differ
 * while two loading states are equal.
 */
import { Equatable } from '@/core/bloc';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

export abstract class TransactionHistoryState extends Equatable {}

export class TransactionHistoryInitial extends TransactionHistoryState {
  get props() {
    return [];
  }
}

export class TransactionHistoryLoading extends TransactionHistoryState {
  get props() {
    return [];
  }
}

export class TransactionHistorySuccess extends TransactionHistoryState {
  constructor(readonly transactions: TransactionModel[]) {
    super();
  }

  get props() {
    return [this.transactions];
  }
}

export class TransactionHistoryFailed extends TransactionHistoryState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
