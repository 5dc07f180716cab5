/*
 * The states a courier request goes through: initial before any request, loading, then success
 * with the offers or failure with a message.
 */
import { Equatable } from '@/core/bloc';
import type { CourierModel } from '@/app/records/courier/courier_model';

export abstract class CourierState extends Equatable {}

export class CourierInitial extends CourierState {
  get props() {
    return [];
  }
}

export class CourierLoading extends CourierState {
  get props() {
    return [];
  }
}

export class CourierSuccess extends CourierState {
  constructor(readonly couriers: readonly CourierModel[]) {
    super();
  }

  get props() {
    return [this.couriers];
  }
}

export class CourierFailed extends CourierState {
  /**
   * The text that the bloc has already drawn from the error.
   */
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
