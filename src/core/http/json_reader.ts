import { parseDateTime } from '@/core/date_time';

/**
 * Strict readers for server JSON: a value of the wrong type fails with a clear text instead of
 * crashing a screen later. Absent keys read as null.
 */
export class JsonShapeError extends Error {
  constructor(what: string) {
    super(`Jawaban server tidak dapat dibaca (${what})`);
    this.name = 'JsonShapeError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what = 'data'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new JsonShapeError(what);
  return value as JsonObject;
}

export function asList(value: unknown, what = 'data'): unknown[] {
  if (!Array.isArray(value)) throw new JsonShapeError(what);
  return value;
}

/** A list of records read with `read`; a null list reads as empty when `nullAsEmpty`. */
export function readList<T>(value: unknown, read: (json: JsonObject) => T, what = 'data', nullAsEmpty = false): T[] {
  if (nullAsEmpty && (value === null || value === undefined)) return [];
  return asList(value, what).map((item, i) => read(asObject(item, `${what}[${i}]`)));
}

export function optString(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonShapeError(key);
  return v;
}

export function optInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonShapeError(key);
  return v;
}

export function optNumber(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonShapeError(key);
  return v;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new JsonShapeError(key);
  return v;
}

/** Any JSON value taken as text ("image" fields of some records). */
export function anyAsText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** An ISO-8601 date-time text read in the zone it carries (see parseDateTime); unreadable text fails. */
export function optDate(json: JsonObject, key: string): Date | null {
  const text = optString(json, key);
  if (text === null) return null;
  const date = parseDateTime(text);
  if (!date) throw new JsonShapeError(key);
  return date;
}
