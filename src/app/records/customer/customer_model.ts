import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { JsonShapeError } from '@/core/http';
import { settings } from '@/core/settings';

/** One customer of the shop with their vehicle, as the server lists it. */
export class CustomerModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** The full picture address: the base URL followed by the server's value. */
    readonly avatar: string,
    readonly phoneNumber: string | null,
    readonly city: string | null,
    /** "Motorcycle" or "Car". */
    readonly vehicle: string | null,
    readonly numberPlate: string | null,
    /** The vehicle brand. */
    readonly merk: string | null,
    readonly series: string | null,
  ) {}

  static fromJson(json: JsonObject): CustomerModel {
    const avatar = json.avatar;
    if (typeof avatar !== 'string') throw new JsonShapeError('avatar');
    // Checked for its type, not kept: a customer always belongs to the caller's shop.
    optInt(json, 'shopId');
    return new CustomerModel(
      optInt(json, 'id'),
      optString(json, 'name'),
      settings.baseUrl + avatar,
      optString(json, 'phoneNumber'),
      optString(json, 'city'),
      optString(json, 'vehicle'),
      optString(json, 'numberPlate'),
      optString(json, 'merk'),
      optString(json, 'series'),
    );
  }
}
