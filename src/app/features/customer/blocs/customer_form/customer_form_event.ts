/*
 * The requests a customer form can make, each carrying what its call needs. Equality rests on
 * props: two deletes of id 1 are equal, deletes of 1 and 2 are not, so a new field belongs in
 * props too.
 */
import { Equatable } from '@/core/bloc';
import type { TransactionFormModel } from '@/app/records/customer/transaction_form_model';

export abstract class CustomerFormEvent extends Equatable {}

export class CreateCustomer extends CustomerFormEvent {
  constructor(readonly form: TransactionFormModel) {
    super();
  }

  get props() {
    return [this.form];
  }
}

export class UpdateCustomer extends CustomerFormEvent {
  constructor(
    readonly id: number | null,
    readonly form: TransactionFormModel,
  ) {
    super();
  }

  get props() {
    return [this.id, this.form];
  }
}

export class DeleteCustomer extends CustomerFormEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
