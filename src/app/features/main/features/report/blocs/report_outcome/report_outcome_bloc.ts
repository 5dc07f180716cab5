/*
 * Turns a request for the expenses into a loading state, then the whole list or a failure whose
 * text can name the field that could not be read, such as "(date)".
 */
import { Bloc } from '@/core/bloc';
import { ReportProvider } from '@/app/features/main/features/report/providers/report_provider';
import { ReportOutcomeGet } from './report_outcome_event';
import type { ReportOutcomeEvent } from './report_outcome_event';
import { ReportOutcomeFailed, ReportOutcomeInitial, ReportOutcomeLoading, ReportOutcomeSuccess } from './report_outcome_state';
import type { ReportOutcomeState } from './report_outcome_state';
import { errorText } from '@/core/http';

/** The recorded expenses, in the server's order, loaded once per event from a new provider. */
export class ReportOutcomeBloc extends Bloc<ReportOutcomeEvent, ReportOutcomeState> {
  constructor(private readonly provider = new ReportProvider()) {
    super(new ReportOutcomeInitial());
    this.on(ReportOutcomeGet, async (_event, emit) => {
      // Emitted before the request is awaited, so a holder closed while the request runs stays at
      // loading.
      emit(new ReportOutcomeLoading());
      try {
        emit(new ReportOutcomeSuccess(await this.provider.getReportsOutcome()));
      } catch (error) {
        emit(new ReportOutcomeFailed(errorText(error)));
      }
    });
  }
}
