import { JsonShapeError, optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { parseDateTime } from '@/core/date_time';

export const INCOME_TYPE = 'income';
/** The states of a payout the server is still working on. */
export const IN_PROGRESS_STATUSES: readonly string[] = ['queued', 'processed'];

/** One entry of the wallet's history: a credit from washes ("income") or a payout. */
export class WalletHistoryModel {
  constructor(
    readonly type: string | null,
    readonly account: string | null,
    readonly amount: number | null,
    readonly status: string | null,
    /** Null when the server's text is not a date. */
    readonly date: Date | null,
  ) {}

  get isIncome(): boolean {
    return this.type === INCOME_TYPE;
  }

  get isInProgress(): boolean {
    return this.status !== null && IN_PROGRESS_STATUSES.includes(this.status);
  }

  static fromJson(json: JsonObject): WalletHistoryModel {
    optInt(json, 'id');
    optString(json, 'referenceNumber');
    // Every entry must carry its date as text; a text that is no date leaves the date empty.
    const date = json.date;
    if (typeof date !== 'string') throw new JsonShapeError('date');
    return new WalletHistoryModel(optString(json, 'type'), optString(json, 'account'), optInt(json, 'amount'), optString(json, 'status'), parseDateTime(date));
  }
}
