/*
 * The states a waybill look-up passes through, from initial and loading to success or failure.
 * `props` names the data that tells two states of one class apart.
 */
import { Equatable } from '@/core/bloc';
import type { ShippingStatusModel } from '@/app/features/shipping_status/models/shipping_status_model';

export abstract class ShippingStatusState extends Equatable {
  /**
   * Empty for states without data; a subclass that adds a field must list it in its own override.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShippingStatusInitial extends ShippingStatusState {}
export class ShippingStatusLoading extends ShippingStatusState {}

export class ShippingStatusSuccess extends ShippingStatusState {
  constructor(readonly events: readonly ShippingStatusModel[]) {
    super();
  }
  override get props() {
    return [this.events];
  }
}

/** Carries the failure text so the screen can say why and offer a retry. */
export class ShippingStatusFailed extends ShippingStatusState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
