import { optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** A bank payouts can go to: its code (sent in the account check) and its name. */
export class BankModel {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): BankModel {
    return new BankModel(optString(json, 'code'), optString(json, 'name'));
  }
}
