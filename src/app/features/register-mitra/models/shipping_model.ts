import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** A province of the address lists. */
export class ProvinceModel {
  constructor(
    readonly provinceId: string | null,
    readonly province: string | null,
  ) {}

  get label(): string {
    return this.province ?? '';
  }

  static fromJson(json: JsonObject): ProvinceModel {
    return new ProvinceModel(optString(json, 'province_id'), optString(json, 'province'));
  }
}

/** A city or regency; shown with its type ("Kota Bandung"), kept by its name alone. */
export class CityModel {
  constructor(
    readonly cityId: string | null,
    readonly provinceId: string | null,
    readonly province: string | null,
    readonly type: string | null,
    readonly cityName: string | null,
    readonly postalCode: string | null,
  ) {}

  /**
   * The joining space is there even when type or cityName is null, so this label is never an empty
   * string, unlike the labels of the other models.
   */
  get label(): string {
    return `${this.type ?? ''} ${this.cityName ?? ''}`;
  }

  static fromJson(json: JsonObject): CityModel {
    return new CityModel(
      optString(json, 'city_id'),
      optString(json, 'province_id'),
      optString(json, 'province'),
      optString(json, 'type'),
      optString(json, 'city_name'),
      optString(json, 'postal_code'),
    );
  }
}

/** A subdistrict (kecamatan); its province, city and name ask for its wards. */
export class SubdistrictModel {
  constructor(
    readonly subdistrictId: string | null,
    readonly provinceId: string | null,
    readonly province: string | null,
    readonly cityId: string | null,
    readonly city: string | null,
    readonly type: string | null,
    readonly subdistrictName: string | null,
  ) {}

  get label(): string {
    return this.subdistrictName ?? '';
  }

  /**
   * The arguments are positional and share one type, so two swapped lines would still compile;
   * keep them in the constructor's order.
   */
  static fromJson(json: JsonObject): SubdistrictModel {
    return new SubdistrictModel(
      optString(json, 'subdistrict_id'),
      optString(json, 'province_id'),
      optString(json, 'province'),
      optString(json, 'city_id'),
      optString(json, 'city'),
      optString(json, 'type'),
      optString(json, 'subdistrict_name'),
    );
  }
}

/** A ward (kelurahan). */
export class WardModel {
  constructor(
    readonly id: number | null,
    readonly idKecamatan: string | null,
    readonly nama: string | null,
  ) {}

  get label(): string {
    return this.nama ?? '';
  }

  /**
   * The ward's own id is read as a number, while id_kecamatan stays a string like the ids of the
   * other levels.
   */
  static fromJson(json: JsonObject): WardModel {
    return new WardModel(optInt(json, 'id'), optString(json, 'id_kecamatan'), optString(json, 'nama'));
  }
}

/** A ward request's segment: every blank removed, lower case ("DKI Jakarta" → "dkijakarta"). */
export function wardSegment(text: string): string {
  return text.replace(/\s+/g, '').toLowerCase();
}
