import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';

/** An expense category of the server's list. */
export class OutcomeCategoryModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): OutcomeCategoryModel {
    return new OutcomeCategoryModel(optInt(json, 'id'), optString(json, 'name'));
  }
}
