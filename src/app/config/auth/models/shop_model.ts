/*
 * Turns the server's shop JSON into a mutable ShopModel in which a missing value is null, not
 * undefined. fromJson picks each field with a reader for its type and hands the result to the
 * constructor, which fills the gaps with null. The default working hours are set on that path
 * alone, so a shop built directly with the constructor has null hours unless they are given. A new
 * field has to be added to the interface, the class, the constructor and fromJson together.
 */
import { asObject, optInt, optNumber, optString } from '@/core/http';

/**
 * A key left out and a key set to null are treated alike: new ShopModel({ name: 'A' }) has null in
 * all other fields.
 */
export interface ShopModelFields {
  id?: number | null;
  userId?: number | null;
  name?: string | null;
  vehicle?: string | null;
  code?: string | null;
  pin?: string | null;
  token?: string | null;
  balance?: number | null;
  address?: string | null;
  province?: string | null;
  city?: string | null;
  cityId?: string | null;
  district?: string | null;
  ward?: string | null;
  postCode?: string | null;
  isVerified?: number | null;
  isDeleted?: number | null;
  lat?: number | null;
  lng?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  startWorkingHour?: string | null;
  endWorkingHour?: string | null;
}

/**
 * The signed-in partner's shop. Mutable: the account update sets `address` and the working-hours
 * update the two hours, in place. No value equality.
 */
export class ShopModel {
  id: number | null;
  userId: number | null;
  name: string | null;
  vehicle: string | null;
  code: string | null;
  /**
   * Text rather than a number, so a leading zero as in '012345' is kept.
   */
  pin: string | null;
  token: string | null;
  /** Rupiah. */
  balance: number | null;
  address: string | null;
  province: string | null;
  city: string | null;
  /** A text, passed on as it is. */
  cityId: string | null;
  district: string | null;
  ward: string | null;
  postCode: string | null;
  /**
   * Kept as the number that was read, not as a boolean, so null (not given) stays distinct from 0.
   */
  isVerified: number | null;
  isDeleted: number | null;
  /** Whole numbers such as 106 read as reals too: JSON does not tell them apart. */
  lat: number | null;
  lng: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  /** "HH:mm". */
  startWorkingHour: string | null;
  /** "HH:mm". */
  endWorkingHour: string | null;

  /**
   * Uses ?? and not ||, so a balance of 0 or an empty text is kept; just null and undefined become
   * null.
   */
  constructor(fields: ShopModelFields = {}) {
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.name = fields.name ?? null;
    this.vehicle = fields.vehicle ?? null;
    this.code = fields.code ?? null;
    this.pin = fields.pin ?? null;
    this.token = fields.token ?? null;
    this.balance = fields.balance ?? null;
    this.address = fields.address ?? null;
    this.province = fields.province ?? null;
    this.city = fields.city ?? null;
    this.cityId = fields.cityId ?? null;
    this.district = fields.district ?? null;
    this.ward = fields.ward ?? null;
    this.postCode = fields.postCode ?? null;
    this.isVerified = fields.isVerified ?? null;
    this.isDeleted = fields.isDeleted ?? null;
    this.lat = fields.lat ?? null;
    this.lng = fields.lng ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.startWorkingHour = fields.startWorkingHour ?? null;
    this.endWorkingHour = fields.endWorkingHour ?? null;
  }

  /**
   * For { name: 'A', startWorkingHour: '09:30' } the shop opens at 09:30 and closes at the default
   * 16:00, while its other absent fields are null. Keys not named here are dropped.
   */
  static fromJson(value: unknown): ShopModel {
    const json = asObject(value, 'shop');
    return new ShopModel({
      id: optInt(json, 'id'),
      userId: optInt(json, 'userId'),
      name: optString(json, 'name'),
      vehicle: optString(json, 'vehicle'),
      code: optString(json, 'code'),
      pin: optString(json, 'pin'),
      token: optString(json, 'token'),
      balance: optInt(json, 'balance'),
      address: optString(json, 'address'),
      province: optString(json, 'province'),
      city: optString(json, 'city'),
      cityId: optString(json, 'cityId'),
      district: optString(json, 'district'),
      ward: optString(json, 'ward'),
      postCode: optString(json, 'postCode'),
      isVerified: optInt(json, 'isVerified'),
      isDeleted: optInt(json, 'isDeleted'),
      lat: optNumber(json, 'lat'),
      lng: optNumber(json, 'lng'),
      createdAt: optString(json, 'createdAt'),
      updatedAt: optString(json, 'updatedAt'),
      startWorkingHour: optString(json, 'startWorkingHour') ?? '08:00',
      endWorkingHour: optString(json, 'endWorkingHour') ?? '16:00',
    });
  }
}

