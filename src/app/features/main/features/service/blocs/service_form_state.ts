/*
 * Describes how far a service form submission has got; the states without data have empty props,
 * while a failure compares by its message.
 */
import { Equatable } from '@/core/bloc';

export abstract class ServiceFormState extends Equatable {}

export class ServiceFormInitial extends ServiceFormState {
  get props() {
    return [];
  }
}

export class ServiceFormLoading extends ServiceFormState {
  get props() {
    return [];
  }
}

export class ServiceFormSuccess extends ServiceFormState {
  get props() {
    return [];
  }
}

export class ServiceFormFailed extends ServiceFormState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
