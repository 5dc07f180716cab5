import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { settings } from '@/core/settings';

/** One stock line of the partner's shop; only read. */
export class InventoryModel {
  constructor(
    readonly id: number | null,
    readonly stock: number | null,
    readonly name: string | null,
    readonly fullImageUrl: string,
    /** 1: counted in millilitres, anything else in pieces. */
    readonly isShampoo: number | null,
    readonly isAvailable: number | null,
  ) {}

  static fromJson(json: JsonObject): InventoryModel {
    return new InventoryModel(
      optInt(json, 'id'),
      optInt(json, 'stock'),
      optString(json, 'name'),
      `${settings.baseUrl}${optString(json, 'image') ?? 'null'}`,
      optInt(json, 'isShampoo'),
      optInt(json, 'isAvailable'),
    );
  }
}
