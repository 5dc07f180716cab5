import { JsonShapeError } from '@/core/http';
import type { JsonObject } from '@/core/http';
import { tokenizeIsoDateTime, zoneOffsetMinutes } from '@/core/iso_date_time';

/**
 * A transaction time on the device's clock: the instant plus the microseconds a Date cannot hold,
 * so a time read from the server goes back out with all of its digits.
 */
export class LocalDateTime {
  constructor(
    readonly date: Date,
    readonly microsecond = 0,
  ) {}

  /**
   * Null when `text` is not an ISO-8601 date-time. A text with a zone is moved to local time;
   * one without is a local time already.
   */
  static tryParse(text: string): LocalDateTime | null {
    const t = tokenizeIsoDateTime(text);
    if (!t) return null;
    const digits = t.fraction.padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const micro = Number(digits.slice(3, 6));
    const fields = [t.year, t.month - 1, t.day, t.hour, t.minute, t.second, ms] as const;
    const daysInMonth = new Date(Date.UTC(fields[0], fields[1] + 1, 0)).getUTCDate();
    if (fields[1] > 11 || fields[2] < 1 || fields[2] > daysInMonth || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return null;
    let instant: number;
    if (t.zone) {
      instant = Date.UTC(...fields) - zoneOffsetMinutes(t.zone) * 60_000;
    } else {
      instant = new Date(...fields).getTime();
    }
    const date = new Date(instant);
    if (Number.isNaN(date.getTime())) return null;
    return new LocalDateTime(date, micro);
  }

  /** "2024-01-31 17:15:00.000" in local time; microseconds only when not zero; no zone letter. */
  toText(): string {
    const d = this.date;
    const two = (n: number) => String(n).padStart(2, '0');
    const year = d.getFullYear();
    const yyyy = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
    const ms = String(d.getMilliseconds()).padStart(3, '0');
    const micro = this.microsecond === 0 ? '' : String(this.microsecond).padStart(3, '0');
    return `${yyyy}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}${micro}`;
  }
}

/** A lenient time: absent, null or unreadable text gives none; a value that is not text fails. */
export function optLocalDateTime(json: JsonObject, key: string): LocalDateTime | null {
  return LazyLocalDateTime.read(json, key).value;
}

/**
 * A lenient time whose text is checked (text or nothing) when the record is read, and turned into
 * a time at its first use: a long list reads thousands of records and draws a screenful.
 */
export class LazyLocalDateTime {
  private parsed: LocalDateTime | null | undefined;

  private constructor(private readonly text: string | null) {
    this.parsed = text === null ? null : undefined;
  }

  static readonly none = new LazyLocalDateTime(null);

  /** Absent or null gives none; a value that is not text fails the read. */
  static read(json: JsonObject, key: string): LazyLocalDateTime {
    const value = json[key];
    if (value === undefined || value === null) return LazyLocalDateTime.none;
    if (typeof value !== 'string') throw new JsonShapeError(key);
    return new LazyLocalDateTime(value);
  }

  get value(): LocalDateTime | null {
    if (this.parsed === undefined) this.parsed = LocalDateTime.tryParse(this.text!);
    return this.parsed;
  }
}
