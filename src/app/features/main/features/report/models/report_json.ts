import { JsonShapeError, optString } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { parseDateTime } from '@/core/date_time';

/**
 * Report dates. Lenient: the value must be a text, but a text that is no date gives no date.
 * Strict: the text must be a date. Both keep the zone of the text (see parseDateTime).
 */
export function requiredText(json: JsonObject, key: string): string {
  const text = optString(json, key);
  if (text === null) throw new JsonShapeError(key);
  return text;
}

export function lenientDate(json: JsonObject, key: string): Date | null {
  return parseDateTime(requiredText(json, key));
}

export function strictDate(json: JsonObject, key: string): Date {
  const date = parseDateTime(requiredText(json, key));
  if (!date) throw new JsonShapeError(key);
  return date;
}
