import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { settings } from '@/core/settings';

/** A group of business packages offered to a new partner (step 1 of the wizard). */
export class PackageMasterModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly description: string | null,
    readonly price: number | null,
    /** The picture's address (base URL + the server's path), or none when the server gave none. */
    readonly image: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly stock: number | null,
  ) {}

  static fromJson(json: JsonObject): PackageMasterModel {
    const image = optString(json, 'image');
    return new PackageMasterModel(
      optInt(json, 'id'),
      optString(json, 'name'),
      optString(json, 'description'),
      optInt(json, 'price'),
      image === null ? null : settings.baseUrl + image,
      optString(json, 'createdAt'),
      optString(json, 'updatedAt'),
      optInt(json, 'stock'),
    );
  }
}
