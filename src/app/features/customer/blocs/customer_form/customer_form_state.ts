/*
 * Defines the states of a create, update or delete, from initial through loading to success or
 * failure.
 */
import { Equatable } from '@/core/bloc';

export abstract class CustomerFormState extends Equatable {}

export class CustomerFormInitial extends CustomerFormState {
  get props() {
    return [];
  }
}

export class CustomerFormLoading extends CustomerFormState {
  get props() {
    return [];
  }
}

export class CustomerFormSuccess extends CustomerFormState {
  get props() {
    return [];
  }
}

export class CustomerFormFailed extends CustomerFormState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The text counts here, unlike in CustomerFailed: failures with different messages are different
   * states.
   */
  get props() {
    return [this.message];
  }
}
