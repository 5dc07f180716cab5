/*
 * Converts a contact record between the server's JSON and a typed object.
 */
import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

export class ContactModel {
  constructor(
    readonly id: number | null,
    readonly phoneNumber: string | null,
    readonly redirectUrl: string | null,
    readonly type: string | null,
  ) {}

  /**
   * Each field may be null, so the fallback is the caller's choice: OthersProvider turns a null
   * redirectUrl into "".
   */
  static fromJson(json: JsonObject): ContactModel {
    return new ContactModel(optInt(json, 'id'), optString(json, 'phoneNumber'), optString(json, 'redirectUrl'), optString(json, 'type'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, phoneNumber: this.phoneNumber, redirectUrl: this.redirectUrl, type: this.type };
  }
}
