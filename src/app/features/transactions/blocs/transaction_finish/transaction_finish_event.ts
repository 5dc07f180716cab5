import { Equatable } from '@/core/bloc';
import type { TransactionModel } from '@/app/features/transactions/models/transaction_model';

export abstract class TransactionFinishEvent extends Equatable {}

/** Sends the paid transaction, as the finishing steps filled it in. */
export class FinishTransaction extends TransactionFinishEvent {
  constructor(readonly transaction: TransactionModel) {
    super();
  }

  get props() {
    return [this.transaction];
  }
}
