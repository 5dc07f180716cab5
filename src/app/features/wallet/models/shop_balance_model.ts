import { optInt } from '@/core/http';
import type { JsonObject } from '@/core/http';

export class ShopBalanceModel {
  constructor(readonly wallet: number | null) {}

  static fromJson(json: JsonObject): ShopBalanceModel {
    return new ShopBalanceModel(optInt(json, 'wallet'));
  }
}
