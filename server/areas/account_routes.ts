import type { Context, Hono } from 'hono';
import { store } from '../context';
import { caller, callerShop, jsonBody, ok, refuse } from '../respond';
import { serverSettings } from '../settings';
import { shopJson, userJson } from '../store';
import { acceptResetCode, checkVerified, endVerification, HOUR_MINUTE, PHONE, sendResetCode, userByPhone } from './account';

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

/** Password reset by OTP (public), the account update and the shop's working hours. */
export function registerAccount(app: Hono): void {
  app.get('/users/send-otp/:phone', (c) => {
    const phone = phoneParam(c);
    if (!userByPhone(store(), phone)) refuse(404, 'Nomor telepon tidak terdaftar');
    sendResetCode(store(), phone, serverSettings.otp);
    return ok(c, { phoneNumber: phone });
  });

  app.post('/users/verify-otp', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    const code = text(body, 'otp');
    acceptResetCode(store(), phone, code);
    return ok(c, { phoneNumber: phone });
  });

  // The app sends only the number and the new password: the reset is allowed once, and only
  // shortly after that number's code was accepted here.
  app.patch('/users/password', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    const password = text(body, 'password');
    checkVerified(store(), phone);
    if (password === '') refuse(400, 'Password wajib diisi');
    if (password.length < 8) refuse(400, 'Password minimal 8 karakter');
    const user = userByPhone(store(), phone);
    if (!user) refuse(404, 'Nomor telepon tidak terdaftar');
    endVerification(store(), phone);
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
