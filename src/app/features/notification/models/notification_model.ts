import { optInt, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { parseDateTime } from '@/app/utils/helpers/date_time';

/** One notification of the partner (news or promo); read only. */
export class NotificationModel {
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly description: string | null,
    /** In the zone the server wrote it in (a UTC time stays UTC); null when missing or not a date. */
    readonly createdAt: Date | null,
    readonly redirectUrl: string | null,
  ) {}

  /** Checks the types of every key the server sends; a missing or unreadable date leaves the row without one. */
  static fromJson(json: JsonObject): NotificationModel {
    for (const key of ['id', 'userId', 'shopId', 'isChecked', 'isAction']) optInt(json, key);
    optString(json, 'actionName');
    return new NotificationModel(
      optString(json, 'type'),
      optString(json, 'title'),
      optString(json, 'description'),
      readDate(json.createdAt),
      optString(json, 'redirectUrl'),
    );
  }
}

function readDate(value: unknown): Date | null {
  return typeof value === 'string' ? parseDateTime(value) : null;
}
