import { optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** What the bank answered to an account check: the account as the bank knows it and its holder. */
export class BankValidateResultModel {
  constructor(
    readonly id: string | null,
    readonly accountNo: string | null,
    readonly bankName: string | null,
    readonly accountName: string | null,
  ) {}

  static fromJson(json: JsonObject): BankValidateResultModel {
    return new BankValidateResultModel(optString(json, 'id'), optString(json, 'account_no'), optString(json, 'bank_name'), optString(json, 'account_name'));
  }
}
