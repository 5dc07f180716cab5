/*
 * Models the stages of loading the daily income. The list exists only on the success state and the
 * text only on the failed one, so a reader has to check the class first.
 */
import { Equatable } from '@/core/bloc';
import type { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';

export abstract class ReportIncomeState extends Equatable {}

export class ReportIncomeInitial extends ReportIncomeState {
  get props() {
    return [];
  }
}

export class ReportIncomeLoading extends ReportIncomeState {
  get props() {
    return [];
  }
}

export class ReportIncomeSuccess extends ReportIncomeState {
  /** The income per day, in the server's order. */
  constructor(readonly data: readonly ReportIncomeModel[]) {
    super();
  }

  get props() {
    return [this.data];
  }
}

/** Carries the failure text. */
export class ReportIncomeFailed extends ReportIncomeState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
