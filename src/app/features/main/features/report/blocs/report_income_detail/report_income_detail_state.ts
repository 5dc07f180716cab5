/*
 * Models the stages of loading one day's income. Success carries a single model, not a list, and
 * no state names the requested day; matching answers to requests is left to the bloc.
 */
import { Equatable } from '@/core/bloc';
import type { ReportIncomeDetailModel } from '@/app/features/main/features/report/models/report_income_detail_model';

export abstract class ReportIncomeDetailState extends Equatable {}

export class ReportIncomeDetailInitial extends ReportIncomeDetailState {
  get props() {
    return [];
  }
}

export class ReportIncomeDetailLoading extends ReportIncomeDetailState {
  get props() {
    return [];
  }
}

export class ReportIncomeDetailSuccess extends ReportIncomeDetailState {
  constructor(readonly data: ReportIncomeDetailModel) {
    super();
  }

  get props() {
    return [this.data];
  }
}

/** Carries no text. */
export class ReportIncomeDetailFailed extends ReportIncomeDetailState {
  get props() {
    return [];
  }
}
