import { Equatable } from '@/core/bloc';
import type { OperatorCommissionHistoryModel } from '@/app/records/operator/operator_commission_history_model';

/** The states compare by kind alone. */
export abstract class OperatorCommissionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OperatorCommissionInitial extends OperatorCommissionState {}

export class OperatorCommissionLoading extends OperatorCommissionState {}

export class OperatorCommissionSuccess extends OperatorCommissionState {
  constructor(readonly groups: readonly OperatorCommissionHistoryModel[]) {
    super();
  }
}

export class OperatorCommissionFailed extends OperatorCommissionState {
  /** The failure text shown with "Coba lagi"; no part of equality. */
  constructor(readonly message = '') {
    super();
  }
}
