import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** The shop's wallet balance, from "data"."shop" of the balance request. */
export class ShopBalanceModel {
  constructor(
    /** Whole rupiah; null when the server left it out. */
    readonly wallet: number | null,
  ) {}

  static fromJson(json: JsonObject): ShopBalanceModel {
    // Read for their type, not kept.
    optInt(json, 'id');
    optString(json, 'name');
    optInt(json, 'balance');
    return new ShopBalanceModel(optInt(json, 'wallet'));
  }
}
