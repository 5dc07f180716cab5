/*
 * Sends the event's expense to the server and reports progress as states: loading, then success
 * without data or failure with a text. The expense form ignores a further save while the state is
 * loading.
 */
import { Bloc } from '@/core/bloc';
import { ReportProvider } from '@/app/features/main/features/report/providers/report_provider';
import { ReportFormCreate } from './report_form_event';
import type { ReportFormEvent } from './report_form_event';
import { ReportFormFailed, ReportFormInitial, ReportFormLoading, ReportFormSuccess } from './report_form_state';
import type { ReportFormState } from './report_form_state';
import { errorText } from '@/core/http';

/** Saves an expense of the expense form. */
export class ReportFormBloc extends Bloc<ReportFormEvent, ReportFormState> {
  constructor(private readonly provider = new ReportProvider()) {
    super(new ReportFormInitial());
    this.on(ReportFormCreate, async (event, emit) => {
      emit(new ReportFormLoading());
      try {
        await this.provider.createReport(event.model);
        emit(new ReportFormSuccess());
      } catch (error) {
        // The form shows this text in a snack bar as it stands, so it must be readable on its own.
        emit(new ReportFormFailed(errorText(error)));
      }
    });
  }
}
