import { Equatable } from '@/core/bloc';
import type { ServiceModel } from '@/app/records/service/service_model';

export abstract class ServiceState extends Equatable {}

export class ServiceInitial extends ServiceState {
  get props() {
    return [];
  }
}

export class ServiceLoading extends ServiceState {
  get props() {
    return [];
  }
}

export class ServiceSuccess extends ServiceState {
  /** In the server's order. */
  constructor(readonly services: readonly ServiceModel[]) {
    super();
  }

  get props() {
    return [this.services];
  }
}

/** A failed load: the screens show its text with "Coba lagi". */
export class ServiceFailed extends ServiceState {
  /** The failure text shown with "Coba lagi"; no part of equality. */
  constructor(readonly message = '') {
    super();
  }

  get props() {
    return [];
  }
}
