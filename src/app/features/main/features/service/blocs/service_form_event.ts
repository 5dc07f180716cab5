import { Equatable } from '@/core/bloc';
import type { ServiceFormModel } from '@/app/records/service/service_form_model';

export abstract class ServiceFormEvent extends Equatable {}

/** Creates one of the shop's own services. */
export class ServiceFormAdd extends ServiceFormEvent {
  constructor(readonly form: ServiceFormModel) {
    super();
  }

  get props() {
    return [this.form];
  }
}

/** Stores new values for one of the shop's own services. */
export class ServiceFormEdit extends ServiceFormEvent {
  constructor(
    readonly id: number | null,
    readonly form: ServiceFormModel,
  ) {
    super();
  }

  get props() {
    return [this.id, this.form];
  }
}

/** Changes the shop's price of an official service. */
export class ServiceFormEditPrice extends ServiceFormEvent {
  constructor(
    readonly id: number | null,
    readonly price: number,
  ) {
    super();
  }

  get props() {
    return [this.id, this.price];
  }
}

/** Deletes one of the shop's own services. */
export class ServiceFormDelete extends ServiceFormEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
