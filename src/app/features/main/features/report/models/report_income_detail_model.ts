import { optInt, optString, readList } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { lenientDate } from './report_json';

/** One paid wash of a day's income. */
export class ReportIncome {
  constructor(
    readonly total: number | null,
    readonly paymentMethod: string | null,
    readonly createdAt: Date | null,
    readonly customerName: string | null,
    readonly numberPlate: string | null,
    readonly merk: string | null,
    readonly series: string | null,
  ) {}

  static fromJson(json: JsonObject): ReportIncome {
    // Checked for their type, not kept.
    optInt(json, 'id');
    optString(json, 'vehicle');
    return new ReportIncome(
      optInt(json, 'total'),
      optString(json, 'paymentMethod'),
      lenientDate(json, 'createdAt'),
      optString(json, 'customerName'),
      optString(json, 'numberPlate'),
      optString(json, 'merk'),
      optString(json, 'series'),
    );
  }
}

/** One day's income wash by wash, with the day's vehicle counts as the server counts them. */
export class ReportIncomeDetailModel {
  constructor(
    readonly reports: readonly ReportIncome[] | null,
    readonly motorcycles: number | null,
    readonly cars: number | null,
  ) {}

  static fromJson(json: JsonObject): ReportIncomeDetailModel {
    const reports = json.reports === undefined || json.reports === null ? null : readList(json.reports, ReportIncome.fromJson, 'reports');
    return new ReportIncomeDetailModel(reports, optInt(json, 'motorcycles'), optInt(json, 'cars'));
  }
}
