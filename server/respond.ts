import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { store } from './context';
import { checkBodyLimits } from './limits';
import { roleRefusal } from './roles';
import { withShopOffset } from './shop_time';
import type { ShopRecord, UserRecord } from './store';

/** A success answer: the payload under "data", its times in the shop's offset. */
export function ok(c: Context, data: unknown, status: ContentfulStatusCode = 200) {
  return c.body(JSON.stringify({ data }, withShopOffset), status, { 'Content-Type': 'application/json' });
}

/** A failure answer in the server's error shape. */
export function fail(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ errors: [{ message }] }, status);
}

/** Stops the handler with an error answer. */
export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, {
    res: new Response(JSON.stringify({ errors: [{ message }] }), { status, headers: { 'Content-Type': 'application/json' } }),
  });
}

export interface Caller {
  user: UserRecord;
  token: string;
}

/** The signed-in caller from "Authorization: Bearer <token>", or 401; 403 when its role may not make this call. */
export function caller(c: Context): Caller {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const user = match ? store().sessionUser(match[1]) : undefined;
  if (!match || !user) refuse(401, 'Unauthorized');
  const refusal = roleRefusal(c, user);
  if (refusal !== null) refuse(403, refusal);
  return { user, token: match[1] };
}

/** The caller's shop, or 403 for an account without one. */
export function callerShop(c: Context): { user: UserRecord; shop: ShopRecord } {
  const { user } = caller(c);
  const shop = store().shop(user.shopId);
  if (!shop || shop.isDeleted) refuse(403, 'Akun belum memiliki toko');
  return { user, shop };
}

/** The JSON body as an object within the text and amount limits, or 400. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    refuse(400, 'Body harus berupa JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'Body harus berupa objek JSON');
  checkBodyLimits(body as Record<string, unknown>);
  return body as Record<string, unknown>;
}

/** A path id that must be a positive integer, or 404. */
export function idParam(c: Context, name = 'id'): number {
  const text = c.req.param(name) ?? '';
  if (!/^\d+$/.test(text)) refuse(404, 'Data tidak ditemukan');
  return Number(text);
}
