import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** One voucher code: an official one of the franchisor or one a shop made. No value equality. */
export class VoucherModel {
  id: number | null = null;
  code: string | null = null;
  isOfficial: number | null = null;
  shopId: number | null = null;
  /** The discount in whole rupiah. */
  amount: number | null = null;
  /** The lowest purchase total the voucher may be used for, whole rupiah. */
  minimum: number | null = null;
  /** Uses left. */
  stock: number | null = null;

  constructor(fields: Partial<VoucherModel> = {}) {
    Object.assign(this, fields);
  }

  /** Keys that are not kept are still type-checked, so a malformed voucher fails the read. */
  static fromJson(json: JsonObject): VoucherModel {
    const id = optInt(json, 'id');
    const code = optString(json, 'code');
    optString(json, 'type');
    const isOfficial = optInt(json, 'isOfficial');
    const shopId = optInt(json, 'shopId');
    const amount = optInt(json, 'amount');
    const minimum = optInt(json, 'minimum');
    optInt(json, 'maximum');
    optInt(json, 'isAvailable');
    optInt(json, 'isDeleted');
    optString(json, 'createdAt');
    optString(json, 'updatedAt');
    const stock = optInt(json, 'stock');
    optInt(json, 'limit');
    return new VoucherModel({ id, code, isOfficial, shopId, amount, minimum, stock });
  }
}
