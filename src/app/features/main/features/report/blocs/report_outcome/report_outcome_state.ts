/*
 * Models the stages of loading the recorded expenses. Initial and loading are bare markers, while
 * success and failure bring the list or the text that ReportOutcomeBloc obtained.
 */
import { Equatable } from '@/core/bloc';
import type { ReportOutcomeModel } from '@/app/features/main/features/report/models/report_outcome_model';

export abstract class ReportOutcomeState extends Equatable {}

export class ReportOutcomeInitial extends ReportOutcomeState {
  get props() {
    return [];
  }
}

export class ReportOutcomeLoading extends ReportOutcomeState {
  get props() {
    return [];
  }
}

export class ReportOutcomeSuccess extends ReportOutcomeState {
  /** The recorded expenses, in the server's order. */
  constructor(readonly data: readonly ReportOutcomeModel[]) {
    super();
  }

  get props() {
    return [this.data];
  }
}

/** Carries the failure text. */
export class ReportOutcomeFailed extends ReportOutcomeState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
