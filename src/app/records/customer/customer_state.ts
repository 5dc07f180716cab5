import { Equatable } from '@/core/bloc';
import type { CustomerModel } from '@/app/records/customer/customer_model';

export abstract class CustomerState extends Equatable {}

export class CustomerInitial extends CustomerState {
  get props() {
    return [];
  }
}

export class CustomerLoading extends CustomerState {
  get props() {
    return [];
  }
}

/** Compares its customers one by one, each by identity: every load is a new state. */
export class CustomerSuccess extends CustomerState {
  constructor(readonly customers: readonly CustomerModel[]) {
    super();
  }

  get props() {
    return [...this.customers];
  }
}

export class CustomerFailed extends CustomerState {
  /** The failure text shown with "Coba lagi"; no part of equality. */
  constructor(readonly message = '') {
    super();
  }

  get props() {
    return [];
  }
}
