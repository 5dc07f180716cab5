import { Equatable } from '@/core/bloc';
import type { ServiceModel } from '@/app/records/service/service_model';

export abstract class TransactionDetailState extends Equatable {}

export class TransactionDetailInitial extends TransactionDetailState {
  get props() {
    return [];
  }
}

export class TransactionDetailLoading extends TransactionDetailState {
  get props() {
    return [];
  }
}

export class TransactionDetailSuccess extends TransactionDetailState {
  constructor(readonly services: ServiceModel[]) {
    super();
  }

  get props() {
    return [this.services];
  }
}

/** The detail screen shows its text with "Coba lagi" in place of the rows and totals. */
export class TransactionDetailFailed extends TransactionDetailState {
  /** No part of equality. */
  constructor(readonly message = '') {
    super();
  }

  get props() {
    return [];
  }
}
