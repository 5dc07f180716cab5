import { Equatable } from '@/core/bloc';

export abstract class ReportIncomeDetailEvent extends Equatable {}

/** Loads the income of the calendar day of `date`. */
export class ReportIncomeDetailGetByDate extends ReportIncomeDetailEvent {
  constructor(readonly date: Date) {
    super();
  }

  get props() {
    return [this.date];
  }
}
