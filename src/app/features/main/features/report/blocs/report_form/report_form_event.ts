/*
 * Declares the save request of the expense form; the model travels inside the event, so the bloc
 * needs no form state.
 */
import { Equatable } from '@/core/bloc';
import type { ReportFormModel } from '@/app/features/main/features/report/models/report_form_model';

export abstract class ReportFormEvent extends Equatable {}

/** Saves one expense. */
export class ReportFormCreate extends ReportFormEvent {
  constructor(readonly model: ReportFormModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
