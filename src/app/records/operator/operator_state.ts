import { Equatable } from '@/core/bloc';
import type { OperatorModel } from '@/app/records/operator/operator_model';

/** The states compare by kind alone: the list or text they hold takes no part. */
export abstract class OperatorState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OperatorInitial extends OperatorState {}

export class OperatorLoading extends OperatorState {}

export class OperatorSuccess extends OperatorState {
  constructor(readonly operators: readonly OperatorModel[]) {
    super();
  }
}

export class OperatorFailed extends OperatorState {
  constructor(readonly message: string) {
    super();
  }
}
