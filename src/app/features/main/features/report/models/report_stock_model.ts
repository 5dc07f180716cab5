import { asList, asObject, optInt } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { lenientDate } from './report_json';

/** One day of the stock report, in millilitres. */
export class ReportStockModel {
  constructor(
    readonly date: Date,
    readonly refill: number | null,
    readonly used: number | null,
  ) {}

  /** The last non-null "used" and the last non-null "refill" of the day's list win, each on its own. */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): ReportStockModel {
    const date = lenientDate(json, 'date') ?? now();
    let used: number | null = null;
    let refill: number | null = null;
    asList(json.reports, 'reports').forEach((item, i) => {
      const element = asObject(item, `reports[${i}]`);
      used = optInt(element, 'used') ?? used;
      refill = optInt(element, 'refill') ?? refill;
    });
    return new ReportStockModel(date, refill, used);
  }
}
