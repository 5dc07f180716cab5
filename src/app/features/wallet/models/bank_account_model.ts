import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** The shop's withdrawal account as the server holds it, from "data"."bank". */
export class BankAccountModel {
  constructor(
    readonly account: string | null,
    readonly bank: string | null,
  ) {}

  static fromJson(json: JsonObject): BankAccountModel {
    // Read for their type, not kept.
    for (const key of ['id', 'userId', 'shopId']) optInt(json, key);
    for (const key of ['name', 'alias', 'email', 'createdAt', 'updatedAt']) optString(json, key);
    return new BankAccountModel(optString(json, 'account'), optString(json, 'bank'));
  }
}
