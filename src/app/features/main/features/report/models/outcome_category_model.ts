import { optInt } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { JsonShapeError } from '@/core/http';
import { requiredText } from './report_json';

/** An expense category of the server's list; the salary payment builds one directly (4, "salary"). */
export class OutcomeCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): OutcomeCategoryModel {
    const id = optInt(json, 'id');
    if (id === null) throw new JsonShapeError('id');
    const name = requiredText(json, 'name');
    // Required, not kept.
    requiredText(json, 'description');
    return new OutcomeCategoryModel(id, name);
  }
}
