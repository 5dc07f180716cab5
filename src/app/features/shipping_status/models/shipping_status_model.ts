import { optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** One event of a shipment as the courier reports it; the date stays the server's text. */
export class ShippingStatusModel {
  constructor(
    readonly description: string | null,
    readonly date: string | null,
  ) {}

  static fromJson(json: JsonObject): ShippingStatusModel {
    optString(json, 'code');
    return new ShippingStatusModel(optString(json, 'description'), optString(json, 'date'));
  }
}
