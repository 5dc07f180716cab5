import { Equatable } from '@/core/bloc';
import type { ServiceModel } from '@/app/features/main/features/service/models/service_model';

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

/** Carries no text: the detail screen shows nothing for a failed load. */
export class TransactionDetailFailed extends TransactionDetailState {
  get props() {
    return [];
  }
}
