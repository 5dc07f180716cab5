import { optInt, optString, readList } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { parseDateTime } from '@/app/utils/helpers/date_time';

/** One commission of an operator: the wash's invoice, its amount and when it was paid out. */
export class Histories {
  constructor(
    readonly profitAmount: number | null,
    readonly invoice: string | null,
    /** Null while unpaid. A UTC time keeps its UTC day. */
    readonly paidDateOperator: Date | null,
  ) {}

  static fromJson(json: JsonObject): Histories {
    // Read for their type, not kept.
    optInt(json, 'id');
    optString(json, 'name');
    const paid = optString(json, 'paidDateOperator');
    return new Histories(optInt(json, 'profitAmount'), optString(json, 'invoice'), paid === null ? null : parseDateTime(paid));
  }
}

/** One day's group of an operator's commission history. */
export class OperatorCommissionHistoryModel {
  constructor(
    /** Null when the group came without a list. */
    readonly histories: readonly Histories[] | null,
    readonly date: string | null,
  ) {}

  static fromJson(json: JsonObject): OperatorCommissionHistoryModel {
    const histories = json.histories === undefined || json.histories === null ? null : readList(json.histories, Histories.fromJson, 'histories');
    return new OperatorCommissionHistoryModel(histories, optString(json, 'date'));
  }
}
