/*
 * Turns the server's account JSON into a mutable UserModel, with null for what is absent. fromJson
 * reads the known keys and passes them to the constructor, which can also be called directly with
 * just a few fields. The two paths differ in one value: a missing isAlreadySubmittedForm becomes 0
 * in fromJson but stays null in the constructor.
 */
import { asObject, optInt, optString } from '@/core/http';

export interface UserModelFields {
  id?: number | null;
  name?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  isVerified?: number | null;
  token?: string | null;
  password?: string | null;
  isAlreadySubmittedForm?: number | null;
  role?: string | null;
  deviceId?: string | null;
  posId?: string | null;
  code?: string | null;
  pin?: string | null;
  registrationStatus?: string | null;
}

/**
 * The partner's account as the server gives it. Mutable: the sign-ins set `token`, `password`,
 * `code` and `pin` after reading, and the account update sets `name`. No value equality.
 */
export class UserModel {
  id: number | null;
  name: string | null;
  phoneNumber: string | null;
  email: string | null;
  /** 0 = not verified; absent counts as verified. */
  isVerified: number | null;
  /**
   * The session keeps the token without the "Bearer " prefix; readToken adds it on reading.
   */
  token: string | null;
  password: string | null;
  /** 0 = the registration form was not yet submitted. */
  isAlreadySubmittedForm: number | null;
  role: string | null;
  deviceId: string | null;
  posId: string | null;
  code: string | null;
  pin: string | null;
  registrationStatus: string | null;

  constructor(fields: UserModelFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.email = fields.email ?? null;
    this.isVerified = fields.isVerified ?? null;
    this.token = fields.token ?? null;
    this.password = fields.password ?? null;
    // Null means the flag was not given, so a test for 0 does not match a user built without it.
    this.isAlreadySubmittedForm = fields.isAlreadySubmittedForm ?? null;
    this.role = fields.role ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.posId = fields.posId ?? null;
    this.code = fields.code ?? null;
    this.pin = fields.pin ?? null;
    this.registrationStatus = fields.registrationStatus ?? null;
  }

  /**
   * isVerified gets no default, unlike isAlreadySubmittedForm: from {} the first is null and
   * counts as verified, while the second is 0 and means not submitted.
   */
  static fromJson(value: unknown): UserModel {
    const json = asObject(value, 'user');
    return new UserModel({
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      phoneNumber: optString(json, 'phoneNumber'),
      email: optString(json, 'email'),
      isVerified: optInt(json, 'isVerified'),
      token: optString(json, 'token'),
      password: optString(json, 'password'),
      isAlreadySubmittedForm: optInt(json, 'isAlreadySubmittedForm') ?? 0,
      role: optString(json, 'role'),
      deviceId: optString(json, 'deviceId'),
      posId: optString(json, 'posId'),
      code: optString(json, 'code'),
      pin: optString(json, 'pin'),
      registrationStatus: optString(json, 'registrationStatus'),
    });
  }
}
