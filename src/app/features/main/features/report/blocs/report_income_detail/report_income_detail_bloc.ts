import { Bloc } from '@/core/bloc';
import { ReportProvider } from '@/app/features/main/features/report/providers/report_provider';
import { ReportIncomeDetailGetByDate } from './report_income_detail_event';
import type { ReportIncomeDetailEvent } from './report_income_detail_event';
import { ReportIncomeDetailFailed, ReportIncomeDetailInitial, ReportIncomeDetailLoading, ReportIncomeDetailSuccess } from './report_income_detail_state';
import type { ReportIncomeDetailState } from './report_income_detail_state';

/**
 * One day's income. The day can be stepped faster than the server answers: only the answer to the
 * latest request is shown, so a slow answer for a day stepped past never shows under the new day.
 */
export class ReportIncomeDetailBloc extends Bloc<ReportIncomeDetailEvent, ReportIncomeDetailState> {
  private latest: ReportIncomeDetailGetByDate | null = null;

  constructor(private readonly provider = new ReportProvider()) {
    super(new ReportIncomeDetailInitial());
    this.on(ReportIncomeDetailGetByDate, async (event, emit) => {
      this.latest = event;
      emit(new ReportIncomeDetailLoading());
      let next: ReportIncomeDetailState;
      try {
        next = new ReportIncomeDetailSuccess(await this.provider.getReportsIncomeDetail(event.date));
      } catch {
        next = new ReportIncomeDetailFailed();
      }
      if (this.latest === event) emit(next);
    });
  }
}
