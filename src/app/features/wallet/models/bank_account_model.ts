import { optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

export class BankAccountModel {
  constructor(
    readonly account: string | null,
    readonly bank: string | null,
  ) {}

  static fromJson(json: JsonObject): BankAccountModel {
    return new BankAccountModel(optString(json, 'account'), optString(json, 'bank'));
  }
}
