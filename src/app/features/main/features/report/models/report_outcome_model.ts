/*
 * Reads one recorded expense from the server's JSON. The date is mandatory: strictDate throws when
 * it is missing or unreadable. The other fields may be null, but a value of the wrong type fails
 * the read.
 */
import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { strictDate } from './report_json';

/** One recorded expense. */
export class ReportOutcomeModel {
  constructor(
    readonly type: string | null,
    readonly category: string | null,
    readonly amount: number | null,
    readonly date: Date,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonObject): ReportOutcomeModel {
    return new ReportOutcomeModel(optString(json, 'type'), optString(json, 'category'), optInt(json, 'amount'), strictDate(json, 'date'), optString(json, 'description'));
  }
}
