import { asObject, optInt, optString, readList } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { JsonShapeError } from '@/core/http';
import { parseDateTime } from '@/core/date_time';
import { settings } from '@/core/settings';

/** One line of an order. Quantities are read but not kept: no screen shows them. */
export class Products {
  constructor(
    readonly name: string | null,
    readonly price: number | null,
    readonly fullImageUrl: string,
  ) {}

  static fromJson(json: JsonObject): Products {
    optString(json, 'variant');
    optInt(json, 'quantity');
    optInt(json, 'volume');
    const image = json.image;
    // An absent picture gives an address that loads nothing, so the placeholder shows.
    const imageText = image === undefined || image === null ? 'null' : typeof image === 'string' ? image : JSON.stringify(image);
    return new Products(optString(json, 'name'), optInt(json, 'price'), `${settings.baseUrl}${imageText}`);
  }
}

/** The amounts of an order as the history reports them. */
export class PaymentSummary {
  constructor(
    readonly total: number | null,
    readonly shipping: number | null,
    readonly subtotal: number | null,
    readonly beamaterai: number | null,
    readonly ppn: number | null,
  ) {}

  static fromJson(json: JsonObject): PaymentSummary {
    for (const key of ['admin', 'stamp', 'packing', 'discount']) optInt(json, key);
    return new PaymentSummary(optInt(json, 'total'), optInt(json, 'shipping'), optInt(json, 'subtotal'), optInt(json, 'beamaterai'), optInt(json, 'ppn'));
  }
}

/** One order of the partner's order history. */
export class ShopHistoryModel {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly paymentMethod: string | null,
    /** In the zone the server wrote it in; the moment of reading when the text is no date. */
    readonly createdAt: Date,
    readonly courier: string | null,
    readonly receipt: string | null,
    readonly shippingAddress: string | null,
    readonly paymentSummary: PaymentSummary | null,
    readonly products: readonly Products[] | null,
    readonly redirectUrl: string | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonObject, now: () => Date = () => new Date()): ShopHistoryModel {
    optString(json, 'voucher');
    const createdAt = json.createdAt;
    if (typeof createdAt !== 'string') throw new JsonShapeError('createdAt');
    const summary = json.paymentSummary;
    return new ShopHistoryModel(
      optInt(json, 'id'),
      optString(json, 'status'),
      optString(json, 'paymentMethod'),
      parseDateTime(createdAt) ?? now(),
      optString(json, 'courier'),
      optString(json, 'receipt'),
      optString(json, 'shippingAddress'),
      summary === undefined || summary === null ? null : PaymentSummary.fromJson(asObject(summary, 'paymentSummary')),
      json.products === undefined || json.products === null ? null : readList(json.products, Products.fromJson, 'products'),
      optString(json, 'redirectUrl'),
      optInt(json, 'total'),
    );
  }
}
