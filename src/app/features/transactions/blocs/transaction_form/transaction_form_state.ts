/*
 * The states shared by all form actions. None names its action, and equal states in a row are
 * announced once, so overlapping actions need the bloc's stored outcomes to be told apart.
 */
import { Equatable } from '@/core/bloc';

export abstract class TransactionFormState extends Equatable {}

export class TransactionFormInitial extends TransactionFormState {
  get props() {
    return [];
  }
}

export class TransactionFormLoading extends TransactionFormState {
  get props() {
    return [];
  }
}

export class TransactionFormSuccess extends TransactionFormState {
  get props() {
    return [];
  }
}

export class TransactionFormFailed extends TransactionFormState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
