import type { Context, MiddlewareHandler } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import { bodyLimit } from 'hono/body-limit';
import { fail, refuse } from './respond';

/**
 * The stand-in's limits on what a client may send. Every JSON body passes `checkBodyLimits` (see
 * `jsonBody`); areas that read their fields another way (a multipart form) use the helpers below.
 */

/** Bytes of a JSON (or any other non-multipart) body. */
export const JSON_BODY_MAX_BYTES = 1_000_000;
/** Bytes of a multipart body: the registration's four photos of at most `PHOTO_MAX_BYTES` and its fields. */
export const MULTIPART_BODY_MAX_BYTES = 5_000_000;
export const PHOTO_MAX_BYTES = 1_000_000;

/** Characters of a text field, by the kind of field. */
export const TEXT_MAX = {
  name: 100,
  city: 100,
  address: 250,
  code: 32,
  description: 500,
  /** Every other text (e-mail, password, device id, dates, picture names, …). */
  other: 250,
} as const;

/** Every amount of money is a whole number of rupiah within these bounds. */
export const AMOUNT_MIN = 0;
export const AMOUNT_MAX = 10_000_000_000;

const TOO_LARGE = 'Data yang dikirim terlalu besar';

/** Refuses a body over its limit with 413, before any route reads it. */
export function bodySizeLimits(): MiddlewareHandler {
  const onError = (c: Context) => fail(c, 413, TOO_LARGE);
  const json = bodyLimit({ maxSize: JSON_BODY_MAX_BYTES, onError });
  const multipart = bodyLimit({ maxSize: MULTIPART_BODY_MAX_BYTES, onError });
  return async (c, next) => {
    if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return next();
    const isMultipart = (c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data');
    return (isMultipart ? multipart : json)(c, next);
  };
}

/**
 * An answer sent before the request's body was read (a 413, a 401 ahead of an upload) closes the
 * connection. The node server drains such a body only briefly and then drops the socket, which a
 * client that kept the connection for its next request meets as a reset; "Connection: close"
 * makes it open a new one instead.
 */
export function closeWhenBodyUnread(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
    if (!incoming || incoming.readableEnded) return;
    const declaresBody = Number(incoming.headers['content-length'] ?? 0) > 0 || incoming.headers['transfer-encoding'] !== undefined;
    if (declaresBody) c.header('Connection', 'close');
  };
}

/** The length limit of a text field named `key`. */
export function textLimitOf(key: string): number {
  const k = key.toLowerCase();
  if (k.endsWith('address')) return TEXT_MAX.address;
  if (k.endsWith('description') || k === 'note' || k === 'notes') return TEXT_MAX.description;
  if (k === 'code' || k.endsWith('code') || k === 'voucher' || k === 'pin' || k === 'otp' || k === 'numberplate') return TEXT_MAX.code;
  if (k.endsWith('city')) return TEXT_MAX.city;
  if (k.endsWith('name') || ['merk', 'series', 'province', 'district', 'ward', 'subdistrict'].includes(k)) return TEXT_MAX.name;
  return TEXT_MAX.other;
}

const AMOUNT_KEYS = new Set([
  'amount',
  'minimum',
  'maximum',
  'price',
  'officialprice',
  'promoprice',
  'profitamount',
  'balance',
  'total',
  'subtotal',
  'discount',
  'pay',
  'change',
  'shipping',
  'packing',
  'admin',
  'stamp',
  'beamaterai',
  'costvalue',
]);

export function isAmountKey(key: string): boolean {
  return AMOUNT_KEYS.has(key.toLowerCase());
}

/** A text within its field's limit, or 400 naming the field and the limit. */
export function limitedText(value: string, key: string, max = textLimitOf(key)): string {
  if (value.length > max) refuse(400, `${key} maksimal ${max} karakter`);
  return value;
}

/**
 * An amount as a number: a safe integer within the bounds, given as a JSON number or as a text of
 * decimal digits (the payout sends its amount as text). Anything else is refused with 400.
 */
export function checkedAmount(value: unknown, key: string): number {
  const amount = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < AMOUNT_MIN || amount > AMOUNT_MAX) {
    refuse(400, `${key} harus bilangan bulat antara 0 dan 10.000.000.000`);
  }
  return amount;
}

/** Refuses an amount above the maximum; what is below 0 or not whole each route words itself. */
function checkAmountCeiling(value: unknown, key: string): void {
  const amount = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof amount === 'number' && amount > AMOUNT_MAX) refuse(400, `${key} maksimal 10.000.000.000`);
}

/**
 * The limits of a JSON body: every text at its top level (and in objects directly under it, such as
 * a payment summary) within its length, and no amount there above the maximum (the routes refuse
 * amounts below 0 or not whole with their own messages, or take `checkedAmount`). Lists of records
 * (services, operators, products) echo the server's own records and are looked up by id instead.
 */
export function checkBodyLimits(body: Record<string, unknown>, depth = 0): void {
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') limitedText(value, key);
    if (isAmountKey(key)) checkAmountCeiling(value, key);
    if (depth === 0 && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      checkBodyLimits(value as Record<string, unknown>, depth + 1);
    }
  }
}

/**
 * The text limits of a multipart form, as `checkBodyLimits` holds a JSON body: every text part
 * (each of a repeated one) within its field's limit. A part that carries a JSON object is named
 * in `jsonParts` and left to its area, which checks the parsed object with `checkBodyLimits`.
 */
export function checkFormLimits(form: Record<string, unknown>, jsonParts: readonly string[] = []): void {
  for (const [key, value] of Object.entries(form)) {
    if (jsonParts.includes(key)) continue;
    for (const part of Array.isArray(value) ? value : [value]) if (typeof part === 'string') limitedText(part, key);
  }
}
