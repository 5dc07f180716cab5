import { Bloc } from '@/core/bloc';
import { ReportProvider } from '@/app/features/main/features/report/providers/report_provider';
import { GetReportStock } from './report_stock_event';
import type { ReportStockEvent } from './report_stock_event';
import { ReportStockFailed, ReportStockInitial, ReportStockLoading, ReportStockSuccess } from './report_stock_state';
import type { ReportStockState } from './report_stock_state';
import { errorText } from '@/core/http';

/** The stock used and refilled per day, in the server's order, loaded once per event from a new provider. */
export class ReportStockBloc extends Bloc<ReportStockEvent, ReportStockState> {
  constructor(private readonly provider = new ReportProvider()) {
    super(new ReportStockInitial());
    this.on(GetReportStock, async (_event, emit) => {
      emit(new ReportStockLoading());
      try {
        emit(new ReportStockSuccess(await this.provider.getReportStock()));
      } catch (error) {
        emit(new ReportStockFailed(errorText(error)));
      }
    });
  }
}
