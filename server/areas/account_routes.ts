import type { Context, Hono } from 'hono';
import { store } from '../context';
import { caller, callerShop, jsonBody, ok, refuse } from '../respond';
import { serverSettings } from '../settings';
import { defineArea, shopJson, userJson } from '../store';

/** A code stays usable this long after it was sent, and a verified number may reset its password this long. */
export const OTP_VALID_MS = 10 * 60_000;
/** Wrong codes allowed before the code is voided and a new one must be asked for. */
export const OTP_MAX_ATTEMPTS = 5;

interface PendingOtp {
  code: string;
  sentAt: number;
  wrongAttempts: number;
}

/** Codes sent for a password reset, and numbers whose code was accepted (by phone number). */
const otpArea = defineArea('password-reset-otp', () => ({
  pending: new Map<string, PendingOtp>(),
  verifiedAt: new Map<string, number>(),
}));

const PHONE = /^\+62\d{6,15}$/;
const HOUR_MINUTE = /^([01]\d|2[0-3]):[0-5]\d$/;

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') refuse(400, `${key} harus berupa teks`);
  return value;
}

function phoneParam(c: Context): string {
  const phone = c.req.param('phone') ?? '';
  if (!PHONE.test(phone)) refuse(400, 'Nomor telepon tidak valid');
  return phone;
}

function userByPhone(phone: string) {
  return store().users.find((u) => u.phoneNumber === phone);
}

/** Password reset by OTP (public), the account update and the shop's working hours. */
export function registerAccount(app: Hono): void {
  app.get('/users/send-otp/:phone', (c) => {
    const phone = phoneParam(c);
    if (!userByPhone(phone)) refuse(404, 'Nomor telepon tidak terdaftar');
    const otp = store().area(otpArea);
    // A new code replaces the previous one and ends any earlier verification of the number.
    otp.pending.set(phone, { code: serverSettings.otp, sentAt: Date.now(), wrongAttempts: 0 });
    otp.verifiedAt.delete(phone);
    return ok(c, { phoneNumber: phone });
  });

  app.post('/users/verify-otp', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    const code = text(body, 'otp');
    const otp = store().area(otpArea);
    const pending = otp.pending.get(phone);
    if (!pending || Date.now() - pending.sentAt > OTP_VALID_MS) {
      otp.pending.delete(phone);
      refuse(400, 'Kode OTP tidak berlaku, silakan minta kode baru');
    }
    if (code !== pending.code) {
      pending.wrongAttempts += 1;
      if (pending.wrongAttempts >= OTP_MAX_ATTEMPTS) otp.pending.delete(phone);
      refuse(400, 'Kode OTP salah');
    }
    otp.pending.delete(phone);
    otp.verifiedAt.set(phone, Date.now());
    return ok(c, { phoneNumber: phone });
  });

  // The app sends only the number and the new password: the reset is allowed once, and only
  // shortly after that number's code was accepted here.
  app.patch('/users/password', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    const password = text(body, 'password');
    const otp = store().area(otpArea);
    const verifiedAt = otp.verifiedAt.get(phone);
    if (verifiedAt === undefined || Date.now() - verifiedAt > OTP_VALID_MS) {
      otp.verifiedAt.delete(phone);
      refuse(403, 'Verifikasi OTP diperlukan sebelum mengganti password');
    }
    if (password === '') refuse(400, 'Password wajib diisi');
    if (password.length < 8) refuse(400, 'Password minimal 8 karakter');
    const user = userByPhone(phone);
    if (!user) refuse(404, 'Nomor telepon tidak terdaftar');
    otp.verifiedAt.delete(phone);
    user.password = password;
    // Sessions opened with the old password end with it.
    store().endSessions(user.id);
    return ok(c, { phoneNumber: phone });
  });

  // Name and business address only: e-mail and phone number are not changed here.
  app.patch('/users', async (c) => {
    const { user } = caller(c);
    const body = await jsonBody(c);
    const name = text(body, 'name');
    const address = text(body, 'address');
    if (name.trim() === '') refuse(400, 'Nama wajib diisi');
    if (address.trim() === '') refuse(400, 'Alamat usaha wajib diisi');
    user.name = name;
    user.address = address;
    const shop = store().shop(user.shopId);
    if (shop && !shop.isDeleted) {
      shop.address = address;
      shop.updatedAt = new Date().toISOString();
    }
    return ok(c, userJson(user));
  });

  app.patch('/shops/working-hour', async (c) => {
    const { shop } = callerShop(c);
    const body = await jsonBody(c);
    const start = text(body, 'startWorkingHour');
    const end = text(body, 'endWorkingHour');
    if (!HOUR_MINUTE.test(start) || !HOUR_MINUTE.test(end)) refuse(400, 'Format jam harus HH:mm');
    shop.startWorkingHour = start;
    shop.endWorkingHour = end;
    shop.updatedAt = new Date().toISOString();
    return ok(c, shopJson(shop));
  });
}
