import { tokenizeIsoDateTime } from './iso_date_time';

/**
 * Server times are shown in the zone they carry. A text with a zone designator is shown on that
 * zone's clock ("Z" as UTC, "+07:00" as the shop's own time, the day it is grouped by), one without
 * as written, and nothing converts it to the device's zone afterwards. The Date returned holds those
 * wall-clock fields as its local fields, so formatting it with local patterns ("HH:mm", "dd MMMM yyyy")
 * prints them unchanged.
 */
export function parseDateTime(text: string): Date | null {
  const t = tokenizeIsoDateTime(text);
  // A plain four-digit year; a zone only after a time, at most one space away.
  if (!t || !/^\d{4}$/.test(t.yearText)) return null;
  if (t.zone !== null && (!t.hasTime || (t.zoneGap !== '' && t.zoneGap !== ' '))) return null;
  const { year, day, hour, minute, second, zone } = t;
  const month = t.month - 1;
  const ms = Number(t.fraction.padEnd(3, '0').slice(0, 3));
  // A date or time that does not exist (30 February, 25:00) is unreadable, not rolled over.
  if (month > 11 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) return null;
  if (zone !== null && !zone.utc && (zone.hours > 23 || zone.minutes > 59)) return null;
  return wallClock(year, month, day, hour, minute, second, ms);
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(2000, month + 1, 0)).getUTCDate() - (month === 1 && !isLeap(year) ? 1 : 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A local Date with these fields; setFullYear keeps years below 100 from becoming 19xx. */
function wallClock(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date {
  const date = new Date(2000, month, day, hour, minute, second, ms);
  date.setFullYear(year, month, day);
  return date;
}
