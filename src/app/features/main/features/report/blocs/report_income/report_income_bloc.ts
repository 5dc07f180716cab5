/*
 * Turns a request for the daily income into a loading state, then the whole list or a failure with
 * its text. One unreadable row makes the provider reject, so a partial list is not emitted.
 */
import { Bloc } from '@/core/bloc';
import { ReportProvider } from '@/app/features/main/features/report/providers/report_provider';
import { ReportIncomeGet } from './report_income_event';
import type { ReportIncomeEvent } from './report_income_event';
import { ReportIncomeFailed, ReportIncomeInitial, ReportIncomeLoading, ReportIncomeSuccess } from './report_income_state';
import type { ReportIncomeState } from './report_income_state';
import { errorText } from '@/core/http';

/** The income per day, in the server's order, loaded once per event from a new provider. */
export class ReportIncomeBloc extends Bloc<ReportIncomeEvent, ReportIncomeState> {
  constructor(private readonly provider = new ReportProvider()) {
    super(new ReportIncomeInitial());
    this.on(ReportIncomeGet, async (_event, emit) => {
      emit(new ReportIncomeLoading());
      try {
        emit(new ReportIncomeSuccess(await this.provider.getReportsIncome()));
      } catch (error) {
        // The caught value has no known type, so errorText makes the string the state holds.
        emit(new ReportIncomeFailed(errorText(error)));
      }
    });
  }
}
