import { Equatable } from '@/core/bloc';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import type { TransactionFormModel } from '@/app/records/customer/transaction_form_model';

export abstract class TransactionFormEvent extends Equatable {}

/** A new queue entry for the customer and vehicle of the form. */
export class TransactionFormCreate extends TransactionFormEvent {
  constructor(readonly form: TransactionFormModel) {
    super();
  }

  get props() {
    return [this.form];
  }
}

/** Starts the wash of the transaction `id` (its transactionId) with the operators in choosing order. */
export class TransactionFormToWash extends TransactionFormEvent {
  constructor(
    readonly id: number | null,
    readonly operators: readonly OperatorModel[],
  ) {
    super();
  }

  get props() {
    return [this.id, ...this.operators];
  }
}

/** Cancels the entry whose transactionId is `id`. */
export class RejectTransaction extends TransactionFormEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}

/** Accepts the incoming order whose transactionId is `id`. */
export class AcceptTransaction extends TransactionFormEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
