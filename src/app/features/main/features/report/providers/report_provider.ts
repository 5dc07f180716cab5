/*
 * Turns each report request into one HTTP call and its answer into models. The GET methods share
 * the read helper for their call settings, fetch the relevant part of the answer with sendForData
 * and pass it to the model's fromJson; one unreadable row rejects the whole promise. Creating an
 * expense goes through send instead and returns nothing.
 */
import { asObject, readList, send, sendForData, serverMessage } from '@/core/http';
import type { ApiCall } from '@/core/http';
import { OutcomeCategoryModel } from '@/app/features/main/features/report/models/outcome_category_model';
import { ReportIncomeDetailModel } from '@/app/features/main/features/report/models/report_income_detail_model';
import { ReportIncomeModel } from '@/app/features/main/features/report/models/report_income_model';
import { ReportOutcomeModel } from '@/app/features/main/features/report/models/report_outcome_model';
import { ReportStockModel } from '@/app/features/main/features/report/models/report_stock_model';
import type { ReportFormModel } from '@/app/features/main/features/report/models/report_form_model';

export interface IReportProvider {
  getReportsIncome(): Promise<ReportIncomeModel[]>;
  getReportsIncomeDetail(date: Date): Promise<ReportIncomeDetailModel>;
  getReportsOutcome(): Promise<ReportOutcomeModel[]>;
  getReportStock(): Promise<ReportStockModel[]>;
  getOutcomeCategories(): Promise<OutcomeCategoryModel[]>;
  createReport(form: ReportFormModel): Promise<void>;
}

/** "yyyy-MM-dd" from the date's own (local) fields. */
export function dayPath(date: Date): string {
  // Pads with zeros, because the path needs fixed widths: month index 2 and day 5 become "03" and
  // "05", giving "2024-03-05".
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/**
 * Success is 200 alone for reads; even a 201 with a readable body is rejected.
 */
const read = (path: string): ApiCall => ({ method: 'GET', path, headers: 'authJson', success: [200], failure: serverMessage });

/** The report endpoints. Holds no state; a failure carries the server's first error message. */
export class ReportProvider implements IReportProvider {
  async getReportsIncome(): Promise<ReportIncomeModel[]> {
    // "data.reports" says where the list sits in the answer, while the last argument names the
    // list in reading errors.
    return readList(await sendForData(read('/reports/partner/income'), 'data.reports'), ReportIncomeModel.fromJson, 'reports');
  }

  async getReportsIncomeDetail(date: Date): Promise<ReportIncomeDetailModel> {
    // The day is taken from the date's local fields, so 5 March 23:30 asks for 2024-03-05 with no
    // shift to UTC.
    const data = await sendForData(read(`/reports/partner/income/${encodeURIComponent(dayPath(date))}`));
    return ReportIncomeDetailModel.fromJson(asObject(data));
  }

  async getReportsOutcome(): Promise<ReportOutcomeModel[]> {
    return readList(await sendForData(read('/reports/partner/outcome'), 'data.reports'), ReportOutcomeModel.fromJson, 'reports');
  }

  async getReportStock(): Promise<ReportStockModel[]> {
    // Wrapped so that only the JSON is passed on. The stock reader has a second parameter, its
    // clock, which no extra argument of a list callback may fill. The list here is "data" itself,
    // without an inner key.
    return readList(await sendForData(read('/reports/partner/stocks')), (json) => ReportStockModel.fromJson(json), 'data');
  }

  async getOutcomeCategories(): Promise<OutcomeCategoryModel[]> {
    // Asks for a single page of up to 100 categories; no further page is requested.
    const result = await sendForData(read('/outcome-categories?page=1&pageSize=100'), 'data.result');
    return readList(result, OutcomeCategoryModel.fromJson, 'result');
  }

  async createReport(form: ReportFormModel): Promise<void> {
    // Accepts 201 as well as 200, and the answer's body is ignored. A refusal rejects with the
    // server's message.
    await send({ method: 'POST', path: '/reports', headers: 'authJson', body: form.toJson(), success: [200, 201], failure: serverMessage });
  }
}
