import { Equatable } from '@/core/bloc';

export abstract class TransactionDetailEvent extends Equatable {}

/** Loads the services of the transaction whose transactionId is `id`. */
export class GetTransactionById extends TransactionDetailEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
