/**
 * The shop's clock: Asia/Jakarta, UTC+7 all year. The stand-in keeps instants as UTC texts and
 * groups them by the shop's day; every time it sends is written with this offset, so a time and
 * the day it was counted in read the same.
 */
export const SHOP_OFFSET_MS = 7 * 60 * 60 * 1000;
const SHOP_OFFSET = '+07:00';

/** The shop's calendar day of an instant, as "yyyy-MM-dd". */
export function shopDay(instant: Date | string): string {
  const ms = typeof instant === 'string' ? Date.parse(instant) : instant.getTime();
  return new Date(ms + SHOP_OFFSET_MS).toISOString().slice(0, 10);
}

/** An instant as the shop's wall clock with its offset: "2026-12-30T06:30:00.000+07:00". */
export function shopTime(instant: Date | string): string {
  const ms = typeof instant === 'string' ? Date.parse(instant) : instant.getTime();
  return `${new Date(ms + SHOP_OFFSET_MS).toISOString().slice(0, 23)}${SHOP_OFFSET}`;
}

/** A UTC time as records hold it ("…T…Z", or with a blank as the app writes operators back). */
const UTC_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2})(\.\d{1,6})?Z$/;

/**
 * The JSON replacer of every answer: a UTC time becomes the shop's time. Digits of the second
 * past the milliseconds are kept (an hour's shift leaves them as they are).
 */
export function withShopOffset(_key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const m = UTC_TIME.exec(value);
  if (!m) return value;
  const fraction = (m[3] ?? '.000').padEnd(4, '0');
  return `${shopTime(`${m[1]}T${m[2]}Z`).slice(0, 19)}${fraction}${SHOP_OFFSET}`;
}
