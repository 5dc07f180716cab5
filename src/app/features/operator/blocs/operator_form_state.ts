import { Equatable } from '@/core/bloc';

/** The states compare by kind alone: the text they hold takes no part. */
export abstract class OperatorFormState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OperatorFormInitial extends OperatorFormState {}

export class OperatorFormLoading extends OperatorFormState {}

export class OperatorFormSuccess extends OperatorFormState {}

export class OperatorFormFailed extends OperatorFormState {
  constructor(readonly message: string) {
    super();
  }
}
