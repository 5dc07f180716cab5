/**
 * Server times carry their zone. A text with a zone designator ("Z", "+07:00") is shown in that
 * zone's UTC wall clock, one without as written, and nothing converts it to the device's zone
 * afterwards. The Date returned holds those wall-clock fields as its local fields.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function parseDateTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!zone) {
    const local = new Date(...fields);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  // Instant of the text, then its UTC wall clock as local fields.
  let instant = Date.UTC(...fields);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
    instant -= sign * offsetMin * 60_000;
  }
  const utc = new Date(instant);
  const wall = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
  return Number.isNaN(wall.getTime()) ? null : wall;
}
