import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { settings } from '@/core/settings';

/** One promotion banner of the catalogue; only read. */
export class BannerModel {
  constructor(
    readonly id: number | null,
    readonly type: string | null,
    /** The base URL followed by the server's path. */
    readonly imageUrl: string,
    /** The page a tap opens (outside the app). */
    readonly launchUrl: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): BannerModel {
    return new BannerModel(
      optInt(json, 'id'),
      optString(json, 'type'),
      `${settings.baseUrl}${optString(json, 'imageUrl') ?? 'null'}`,
      optString(json, 'launchUrl'),
      optString(json, 'createdAt'),
      optString(json, 'updatedAt'),
    );
  }
}
