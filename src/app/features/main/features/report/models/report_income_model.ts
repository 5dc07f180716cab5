import { optInt } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { lenientDate } from './report_json';

/** One day of the shop's income: a row of the income list and a bar of the chart. */
export class ReportIncomeModel {
  constructor(
    readonly date: Date | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonObject): ReportIncomeModel {
    return new ReportIncomeModel(lenientDate(json, 'date'), optInt(json, 'total'));
  }
}
