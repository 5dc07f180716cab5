/*
 * Answers the account requests, each handler checking its input in a fixed order and leaving
 * through `refuse` at the first failure, so later lines can rely on the earlier checks. Both
 * sign-ins report their outcome to the throttle and end in the same session answer. Registration
 * takes two calls: the first only holds the details, the second confirms the code, creates the
 * user and signs it in. Handlers change the store's records in place, so the next request sees the
 * result.
 */
import type { Context, Hono } from 'hono';
import { store } from '../context';
import { caller, callerShop, jsonBody, ok, refuse } from '../respond';
import { serverSettings } from '../settings';
import { signInThrottle } from '../sign_in_throttle';
import { shopJson, userJson, userRecord } from '../store';
import type { UserRecord } from '../store';
import { confirmRegistration, EMAIL, holdRegistration, PHONE } from './users';

/**
 * A missing key is refused like any other non-text value. An empty string passes, so callers that
 * need content check for it themselves.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') refuse(400, `${key} harus berupa teks`);
  return value;
}

/** The answer of a sign-in: a new session of the user on the calling device. */
function signedIn(c: Context, user: UserRecord) {
  return { user: userJson(user), token: store().issueToken(user.id, c.req.header('User-Agent') ?? '') };
}

/** Sign-in by phone or POS code, registration with its code, the shop of the session, device binding, deletion. */
export function registerUsers(app: Hono): void {
  app.post('/users/login/partner', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    const password = text(body, 'password');
    // The prefix keeps phone and POS attempts apart, even if a number and a code were the same
    // text.
    const account = `phone:${phone}`;
    signInThrottle.checkOpen(account);
    const user = store().users.find((u) => u.phoneNumber !== null && u.phoneNumber === phone);
    if (!user || user.password === null || user.password !== password) {
      // Must come before `refuse`, which leaves the handler. Unknown numbers are counted too.
      signInThrottle.failed(account);
      refuse(401, 'Nomor telepon atau password salah');
    }
    signInThrottle.succeeded(account);
    return ok(c, signedIn(c, user));
  });

  app.post('/users/login-pos', async (c) => {
    const body = await jsonBody(c);
    const code = text(body, 'code');
    const pin = text(body, 'pin');
    const account = `pos:${code}`;
    signInThrottle.checkOpen(account);
    const user = store().users.find((u) => u.code !== null && u.code === code);
    if (!user || user.pin !== pin) {
      signInThrottle.failed(account);
      refuse(401, 'Kode atau PIN salah');
    }
    // The PIN was right, so this is recorded before the shop is looked at; a closed shop's 403 is
    // not a failed attempt.
    signInThrottle.succeeded(account);
    const shop = store().shop(user.shopId);
    if (!shop || shop.isDeleted) refuse(403, 'Toko tidak aktif');
    return ok(c, signedIn(c, user));
  });

  app.post('/users/register', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    const email = text(body, 'email');
    const password = text(body, 'password');
    // The number must be +62 and 6 to 15 digits: +6289900011122 has 11 and passes, 0812 lacks the
    // prefix.
    if (!PHONE.test(phone)) refuse(400, 'Nomor telepon tidak valid');
    if (!EMAIL.test(email)) refuse(400, 'Format email salah');
    if (password.length < 8) refuse(400, 'Password minimal 8 karakter');
    if (store().users.some((u) => u.phoneNumber === phone)) refuse(400, 'Nomor telepon sudah terdaftar');
    if (store().users.some((u) => u.email !== null && u.email.toLowerCase() === email.toLowerCase())) refuse(400, 'Email sudah terdaftar');
    holdRegistration(store(), phone, email, password, serverSettings.otp);
    return ok(c, { phoneNumber: phone, email }, 201);
  });

  app.post('/users/partner/verify', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    const otp = text(body, 'otp');
    // E-mail and password go in unchecked: they are compared with the held strings, so a missing
    // one is refused there.
    const registration = confirmRegistration(store(), phone, body.email, body.password, otp);
    // Asked again because the number may have been taken since the registration was held. The held
    // registration is already used up by now.
    if (store().users.some((u) => u.phoneNumber === phone)) refuse(400, 'Nomor telepon sudah terdaftar');
    const user = userRecord({
      id: store().nextId('user'),
      phoneNumber: phone,
      email: registration.email,
      password: registration.password,
      role: 'partner',
      isVerified: 0,
      isAlreadySubmittedForm: 0,
      createdAt: new Date().toISOString(),
    });
    // Stored before the session is issued, so the token refers to a user that can be found.
    store().users.push(user);
    return ok(c, signedIn(c, user), 201);
  });

  app.get('/shops/partner', (c) => {
    const { shop } = callerShop(c);
    return ok(c, shopJson(shop));
  });

  app.patch('/users/device-id', async (c) => {
    // The session comes first, so a call without one is refused before its body is read.
    const { user } = caller(c);
    const deviceId = text(await jsonBody(c), 'deviceId');
    if (deviceId === '') refuse(400, 'deviceId wajib diisi');
    user.deviceId = deviceId;
    return ok(c, userJson(user));
  });

  // Binds a POS account to its first handheld; a bound account stays with its handheld.
  app.patch('/users/pos-id', async (c) => {
    const { user } = caller(c);
    const posId = text(await jsonBody(c), 'posId');
    if (user.code === null) refuse(403, 'Akun ini bukan akun POS');
    if (posId === '') refuse(400, 'posId wajib diisi');
    // The same id passes and is simply written again.
    if (user.posId && user.posId !== posId) refuse(409, 'akun telah terdaftar di device lain');
    user.posId = posId;
    return ok(c, userJson(user));
  });

  app.delete('/users/partner', (c) => {
    const { user } = caller(c);
    const s = store();
    // `indexOf` compares by identity, so `user` has to be the very object held in the array, not a
    // copy.
    s.users.splice(s.users.indexOf(user), 1);
    s.endSessions(user.id);
    const shop = s.shop(user.shopId);
    // Only the owner closes the shop; a POS account of the same shop leaves it open. The record
    // stays, marked as deleted, and POS sign-in checks that mark.
    if (shop && shop.userId === user.id) {
      shop.isDeleted = 1;
      shop.updatedAt = new Date().toISOString();
    }
    return ok(c, { id: user.id });
  });
}
