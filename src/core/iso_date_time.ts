/**
 * The pieces of an ISO-8601 date-time text, before any reader decides what it accepts: the
 * widest grammar the app's readers take (a signed year of 4 to 6 digits, separators optional,
 * a time of hours with optional minutes, seconds and fraction, and a zone after optional white
 * space). Each reader checks the pieces against its own rules and builds its own value.
 */
export interface IsoDateTimeParts {
  /** The year as written, sign included ("2024", "+002024"). */
  readonly yearText: string;
  readonly year: number;
  /** 1 to 12 when valid; the reader checks it. */
  readonly month: number;
  readonly day: number;
  readonly hasTime: boolean;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The fraction digits of the second as written ("" when none). */
  readonly fraction: string;
  /** The white space between the time (or date) and the zone. */
  readonly zoneGap: string;
  /** No zone: a local wall clock. */
  readonly zone: IsoZone | null;
}

export type IsoZone = { readonly utc: true } | { readonly utc: false; readonly sign: 1 | -1; readonly hours: number; readonly minutes: number };

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(\s*)(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/** The pieces of `text` (trimmed), or null when it is not an ISO-8601 date-time at all. */
export function tokenizeIsoDateTime(text: string): IsoDateTimeParts | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, yearText, mo, d, h, mi = '0', s = '0', fraction = '', zoneGap, utc, sign, offH, offM = '0'] = m;
  let zone: IsoZone | null = null;
  if (utc !== undefined) zone = { utc: true };
  else if (sign !== undefined) zone = { utc: false, sign: sign === '-' ? -1 : 1, hours: Number(offH), minutes: Number(offM) };
  return {
    yearText,
    year: Number(yearText),
    month: Number(mo),
    day: Number(d),
    hasTime: h !== undefined,
    hour: Number(h ?? '0'),
    minute: Number(mi),
    second: Number(s),
    fraction,
    zoneGap,
    zone,
  };
}

/** The zone's offset from UTC in minutes (0 for "Z"). */
export function zoneOffsetMinutes(zone: IsoZone): number {
  return zone.utc ? 0 : zone.sign * (zone.hours * 60 + zone.minutes);
}
