/*
 * Models the progress of saving an expense, from initial through loading to success or failure.
 * Success holds no data: it says only that the save call completed.
 */
import { Equatable } from '@/core/bloc';

export abstract class ReportFormState extends Equatable {}

export class ReportFormInitial extends ReportFormState {
  get props() {
    return [];
  }
}

export class ReportFormLoading extends ReportFormState {
  get props() {
    return [];
  }
}

export class ReportFormSuccess extends ReportFormState {
  get props() {
    return [];
  }
}

/** Carries the failure text. */
export class ReportFormFailed extends ReportFormState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
