import type { Context } from 'hono';
import type { UserRecord } from './store';

/**
 * Who may call what, checked with every token (see `caller`): the whole API is the partner app's,
 * so a customer's token is refused everywhere, and a partner that is not yet verified reaches only
 * what the registration needs. Every other area, including any added later, is closed to them by
 * default; a call the registration needs must be named here.
 */

export const CUSTOMER_REFUSED = 'Akun pelanggan tidak dapat menggunakan aplikasi mitra';
export const UNVERIFIED_REFUSED = 'Akun mitra belum terverifikasi';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | '*';

/** What a partner still registering may call: method and the whole path (one segment is `[^/]+`). */
export const UNVERIFIED_PARTNER_ALLOWED: ReadonlyArray<readonly [Method, RegExp]> = [
  // The session and the user's own account.
  ['*', /^\/users(\/.*)?$/],
  // Packages and their masters.
  ['GET', /^\/products\/packages\/master$/],
  ['GET', /^\/products\/packages\/[^/]+$/],
  // The address lists.
  ['GET', /^\/shipping\/provinces$/],
  ['GET', /^\/shipping\/cities\/[^/]+$/],
  ['GET', /^\/shipping\/subdistricts\/[^/]+$/],
  ['GET', /^\/shipping\/wards\/[^/]+\/[^/]+\/[^/]+$/],
  // The location check and the submission.
  ['POST', /^\/shops$/],
  ['PATCH', /^\/shops\/submit-form$/],
  // The checkout of the package, its couriers and voucher, and the orders it makes.
  ['POST', /^\/transactions\/partner$/],
  ['POST', /^\/shipping\/costs$/],
  ['GET', /^\/vouchers\/[^/]+$/],
  ['GET', /^\/transactions\/histories$/],
  ['GET', /^\/shipping\/waybill$/],
];

export function unverifiedPartnerMayCall(method: string, path: string): boolean {
  return UNVERIFIED_PARTNER_ALLOWED.some(([m, pattern]) => (m === '*' || m === method) && pattern.test(path));
}

/** Why this caller may not make this call, or null when it may. */
export function roleRefusal(c: Context, user: UserRecord): string | null {
  if (user.role !== 'partner') return CUSTOMER_REFUSED;
  if (user.isVerified !== 1 && !unverifiedPartnerMayCall(c.req.method, c.req.path)) return UNVERIFIED_REFUSED;
  return null;
}
