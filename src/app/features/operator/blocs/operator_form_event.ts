/*
 * Describes the operator writes as events that carry what their request needs. Class and props
 * together decide equality, so a delete and a payment of the same id stay different.
 */
import { Equatable } from '@/core/bloc';
import type { OperatorFormModel } from '@/app/records/operator/operator_form_model';

export abstract class OperatorFormEvent extends Equatable {}

export class OperatorFormCreate extends OperatorFormEvent {
  constructor(readonly form: OperatorFormModel) {
    super();
  }

  get props() {
    return [this.form];
  }
}

export class OperatorFormEdit extends OperatorFormEvent {
  constructor(
    readonly form: OperatorFormModel,
    readonly id: number | null,
  ) {
    super();
  }

  /**
   * Both values count: the same form sent for ids 1 and 2 makes two unequal events.
   */
  get props() {
    return [this.form, this.id];
  }
}

export class OperatorFormDelete extends OperatorFormEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}

/** Pays out the operator's whole unpaid commission. */
export class OperatorFormPaid extends OperatorFormEvent {
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
