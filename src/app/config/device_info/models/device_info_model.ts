import { anyAsText, asObject } from '@/core/http';

const POS_BRANDS = ['xchengtech', 'sp'];

/** The device's id and brand as the platform reports them. */
export class DeviceInfoModel {
  constructor(
    readonly id: string,
    readonly brand: string,
  ) {}

  /** A POS handheld: the brand, in lower case, is exactly one of the handheld makers'. */
  get isPosDevice(): boolean {
    return POS_BRANDS.includes(this.brand.toLowerCase());
  }

  /** From the platform's device-information map; a missing entry gives the empty text. */
  static fromJson(value: unknown): DeviceInfoModel {
    const json = asObject(value, 'device');
    return new DeviceInfoModel(anyAsText(json, 'id') ?? '', anyAsText(json, 'brand') ?? '');
  }
}
