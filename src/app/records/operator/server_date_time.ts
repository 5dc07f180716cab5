import { JsonShapeError } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { tokenizeIsoDateTime, zoneOffsetMinutes } from '@/core/iso_date_time';

/**
 * A server time as the operator record keeps it: the wall-clock fields, microseconds, and whether
 * it is a UTC time (the text carried a zone) or a local one. A Date alone would lose the last two,
 * and the record is sent back with both when a wash starts.
 */
export class ServerDateTime {
  private constructor(
    /** The instant; its UTC fields are the wall clock when `isUtc`, its local fields otherwise. */
    readonly date: Date,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Null when `text` is not an ISO-8601 date-time. */
  static parse(text: string): ServerDateTime | null {
    const t = tokenizeIsoDateTime(text);
    if (!t) return null;
    const digits = t.fraction.padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    // Beyond microseconds the text is rounded, as the server's own parser does.
    const micro = Number(digits.slice(3, 6)) + (digits.length > 6 && Number(digits[6]) >= 5 ? 1 : 0);
    const fields = [t.year, t.month - 1, t.day, t.hour, t.minute, t.second, ms] as const;
    if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return null;
    let date: Date;
    const isUtc = t.zone !== null;
    if (t.zone) {
      date = new Date(Date.UTC(...fields) - zoneOffsetMinutes(t.zone) * 60_000);
    } else {
      date = new Date(...fields);
    }
    if (Number.isNaN(date.getTime())) return null;
    if (micro === 1000) return new ServerDateTime(new Date(date.getTime() + 1), 0, isUtc);
    return new ServerDateTime(date, micro, isUtc);
  }

  /** "2024-03-05 09:00:00.000Z": milliseconds always, microseconds when not zero, Z for UTC. */
  toText(): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const parts = utc
      ? [d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
      : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    const [month, day, hour, minute, second] = parts.map((n) => String(n).padStart(2, '0'));
    const ms = String(utc ? d.getUTCMilliseconds() : d.getMilliseconds()).padStart(3, '0');
    const micro = this.microsecond === 0 ? '' : String(this.microsecond).padStart(3, '0');
    return `${fourDigitYear(year)}-${month}-${day} ${hour}:${minute}:${second}.${ms}${micro}${utc ? 'Z' : ''}`;
  }
}

function fourDigitYear(year: number): string {
  const abs = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${abs}` : abs;
}

/** A required date-time: absent, not a text or unreadable fails the read. */
export function requiredDateTime(json: JsonObject, key: string): ServerDateTime {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonShapeError(key);
  const parsed = ServerDateTime.parse(value);
  if (!parsed) throw new JsonShapeError(key);
  return parsed;
}
