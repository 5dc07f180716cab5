/*
 * Drives the account routes through an app in memory: sign-in by phone and POS code, device
 * binding, the session's shop, registration, deletion and session lifetime. A typical test signs
 * in, passes the returned token to later calls and reads the store directly where the answer does
 * not show the effect. The seeded accounts matter throughout: user 1 owns shop 1 and user 2 is
 * that shop's POS account. The session tests replace the shared session clock, so hours pass
 * without waiting, and put it back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { resetStore, store } from '../context';
import { sessionClock } from '../store';
import { errorOf, request } from '../test_client';
import { REGISTER_OTP_MAX_ATTEMPTS } from './users';

const app = createApp({ testMode: true });

/**
 * Leaving out `token` sends the call without a session, which the 401 checks use.
 */
const call = (method: string, path: string, body?: unknown, token?: string) => request(app, method, path, { token, body });

/**
 * Only the parts of the answer the tests read. The user stays a loose record so that a test can
 * also assert that a key is absent.
 */
type SignedIn = { data: { user: Record<string, unknown>; token: string } };

/**
 * The defaults are the seeded owner, user 1.
 */
async function loginPhone(phoneNumber = '+6281234567890', password = 'mitra123') {
  return call('POST', '/users/login/partner', { phoneNumber, password });
}

/**
 * The defaults are the seeded POS account, user 2.
 */
async function loginPos(code = 'POS001', pin = '123456') {
  return call('POST', '/users/login-pos', { code, pin });
}

/**
 * Passes every registration check and matches no seeded account, so a test can spoil one field at
 * a time.
 */
const NEW = { phoneNumber: '+6289900011122', email: 'baru@example.id', password: 'rahasia12' };

// Accounts, tokens and waiting registrations all live in the store, so without the reset a deleted
// owner or a taken number would leak into the next test.
beforeEach(() => resetStore());

describe('sign-in', () => {
  it('by phone: the user without its password and a new token each time', async () => {
    const first = (await (await loginPhone()).json()) as SignedIn;
    const second = (await (await loginPhone()).json()) as SignedIn;
    expect(first.data.user).toMatchObject({ id: 1, role: 'partner', isVerified: 1, code: null, pin: null });
    // `toMatchObject` ignores extra keys, so a leaked password would pass the line above; it needs
    // this check.
    expect(first.data.user).not.toHaveProperty('password');
    expect(first.data.token).not.toBe(second.data.token);
    expect(store().tokens.get(first.data.token)?.userId).toBe(1);
  });

  it.each([
    ['a wrong password', '+6281234567890', 'salah'],
    ['an unknown number', '+6280000000000', 'mitra123'],
  ])('by phone refuses %s with 401', async (_what, phone, password) => {
    const res = await loginPhone(phone, password);
    expect(res.status).toBe(401);
    // Both cases give the same message, so the answer does not tell whether the number is
    // registered.
    expect(await errorOf(res)).toBe('Nomor telepon atau password salah');
  });

  it('by phone answers a customer account as it is (the app refuses it)', async () => {
    const body = (await (await loginPhone('+6281234567894')).json()) as SignedIn;
    expect(body.data.user.role).toBe('customer');
  });

  it('by POS code: the POS account, refused with a wrong PIN; the POS account has no phone password', async () => {
    const body = (await (await loginPos()).json()) as SignedIn;
    expect(body.data.user).toMatchObject({ id: 2, code: 'POS001', posId: null });
    expect((await loginPos('POS001', '000000')).status).toBe(401);
    // Null is not text, so the body is refused with 400 before any account is looked up. The null
    // phone number of a POS account therefore can't be matched this way.
    expect((await call('POST', '/users/login/partner', { phoneNumber: null, password: null })).status).toBe(400);
  });

  it('refuses bodies of the wrong shape', async () => {
    expect((await call('POST', '/users/login/partner', { phoneNumber: 812 })).status).toBe(400);
    // Sent straight to the app, so the route receives a body that is not JSON at all.
    expect((await app.request('/users/login-pos', { method: 'POST', body: 'nope' })).status).toBe(400);
  });
});

describe('device and POS binding', () => {
  it('records the device id of the caller', async () => {
    const { data } = (await (await loginPhone()).json()) as SignedIn;
    expect((await call('PATCH', '/users/device-id', { deviceId: 'phone-1' }, data.token)).status).toBe(200);
    // Reads the store, since the status alone would not show that the id was kept.
    expect(store().user(1)?.deviceId).toBe('phone-1');
    expect((await call('PATCH', '/users/device-id', { deviceId: 'x' })).status).toBe(401);
  });

  it('binds a POS account to its first handheld and keeps it there', async () => {
    const { data } = (await (await loginPos()).json()) as SignedIn;
    expect((await call('PATCH', '/users/pos-id', { posId: 'handheld-A' }, data.token)).status).toBe(200);
    // Repeating the bound id is no conflict; only a different id gets 409.
    expect((await call('PATCH', '/users/pos-id', { posId: 'handheld-A' }, data.token)).status).toBe(200);
    const other = await call('PATCH', '/users/pos-id', { posId: 'handheld-B' }, data.token);
    expect(other.status).toBe(409);
    expect(store().user(2)?.posId).toBe('handheld-A');
    // The binding does not block the sign-in itself. The answer carries the bound `posId`, so the
    // device can compare it with its own.
    const again = (await (await loginPos()).json()) as SignedIn;
    expect(again.data.user.posId).toBe('handheld-A');
  });

  it('refuses a POS id for an account that is not a POS account', async () => {
    const { data } = (await (await loginPhone()).json()) as SignedIn;
    // User 1 has a null `code`, which is what makes it a non-POS account for this route.
    expect((await call('PATCH', '/users/pos-id', { posId: 'h' }, data.token)).status).toBe(403);
  });
});

describe('the shop of the session', () => {
  it("gives the caller's own shop, and 403 to an account without one", async () => {
    const owner = (await (await loginPhone()).json()) as SignedIn;
    const res = await call('GET', '/shops/partner', undefined, owner.data.token);
    expect(((await res.json()) as { data: Record<string, unknown> }).data).toMatchObject({ id: 1, name: 'Cuci Bersih Jaya', startWorkingHour: '08:00', endWorkingHour: '17:00' });
    const pos = (await (await loginPos()).json()) as SignedIn;
    // The POS account reaches the same shop as its owner.
    expect(((await (await call('GET', '/shops/partner', undefined, pos.data.token)).json()) as { data: { id: number } }).data.id).toBe(1);
    const other = (await (await loginPhone('+6281234567891')).json()) as SignedIn;
    // A shop whose name is still null counts as a shop and is answered with 200.
    expect(((await (await call('GET', '/shops/partner', undefined, other.data.token)).json()) as { data: { id: number; name: null } }).data).toMatchObject({ id: 2, name: null });
    // Signing in works for this account; only the shop request is refused.
    const unverified = (await (await loginPhone('+6281234567892')).json()) as SignedIn;
    expect((await call('GET', '/shops/partner', undefined, unverified.data.token)).status).toBe(403);
  });
});

describe('registration with its code', () => {
  it('registers, verifies the code and opens an unverified session', async () => {
    // Registering does not read `otp`; the code is first looked at by the verify call.
    const sent = await call('POST', '/users/register', { ...NEW, otp: null });
    expect(sent.status).toBe(201);
    const res = await call('POST', '/users/partner/verify', { ...NEW, otp: '123456' });
    expect(res.status).toBe(201);
    const { data } = (await res.json()) as SignedIn;
    expect(data.user).toMatchObject({ phoneNumber: NEW.phoneNumber, email: NEW.email, role: 'partner', isVerified: 0, isAlreadySubmittedForm: 0 });
    expect(store().tokens.get(data.token)?.userId).toBe(data.user.id);
    // The code is used up, and the number is taken now.
    expect((await call('POST', '/users/partner/verify', { ...NEW, otp: '123456' })).status).toBe(400);
    expect(await errorOf(await call('POST', '/users/register', { ...NEW, otp: null }))).toBe('Nomor telepon sudah terdaftar');
    expect((await loginPhone(NEW.phoneNumber, NEW.password)).status).toBe(200);
  });

  // Each row breaks one rule only, because the route stops at its first failed check. The
  // upper-case address shows that e-mails are compared without regard to case.
  it.each([
    ['a taken number', { ...NEW, phoneNumber: '+6281234567890' }, 'Nomor telepon sudah terdaftar'],
    ['a taken e-mail', { ...NEW, email: 'BUDI@cucibersihjaya.id' }, 'Email sudah terdaftar'],
    ['a malformed e-mail', { ...NEW, email: 'budi@' }, 'Format email salah'],
    ['a short password', { ...NEW, password: 'pendek' }, 'Password minimal 8 karakter'],
    ['a malformed number', { ...NEW, phoneNumber: '0812' }, 'Nomor telepon tidak valid'],
  ])('refuses %s', async (_what, body, message) => {
    const res = await call('POST', '/users/register', { ...body, otp: null });
    expect(res.status).toBe(400);
    expect(await errorOf(res)).toBe(message);
  });

  it('refuses a wrong code, a code for another registration and, after too many wrong codes, the right one', async () => {
    await call('POST', '/users/register', { ...NEW, otp: null });
    expect(await errorOf(await call('POST', '/users/partner/verify', { ...NEW, otp: '000000' }))).toBe('Kode OTP salah');
    // The right code with another password: the details are compared before the code, so this call
    // does not count as a wrong attempt.
    expect((await call('POST', '/users/partner/verify', { ...NEW, password: 'lainnya123', otp: '123456' })).status).toBe(400);
    // One wrong code was sent above, so with a limit of 5 the loop sends four more (i = 1 to 4).
    // The fifth removes the registration, and the right code then finds nothing to confirm.
    for (let i = 1; i < REGISTER_OTP_MAX_ATTEMPTS; i++) await call('POST', '/users/partner/verify', { ...NEW, otp: '000000' });
    expect((await call('POST', '/users/partner/verify', { ...NEW, otp: '123456' })).status).toBe(400);
    expect(store().users.some((u) => u.phoneNumber === NEW.phoneNumber)).toBe(false);
  });
});

describe('account deletion', () => {
  it("removes the caller, ends its sessions and closes the owner's shop", async () => {
    const { data } = (await (await loginPhone()).json()) as SignedIn;
    expect((await call('DELETE', '/users/partner', undefined, data.token)).status).toBe(200);
    expect(store().user(1)).toBeUndefined();
    expect(store().tokens.has(data.token)).toBe(false);
    expect(store().shop(1)?.isDeleted).toBe(1);
    // The two answers differ on purpose of the state: the owner's account is gone, hence 401,
    // while the POS account still exists and its PIN matches, but its shop is closed, hence 403.
    expect((await loginPhone()).status).toBe(401);
    expect((await loginPos()).status).toBe(403);
  });
});

describe('sessions', () => {
  let now = Date.parse('2026-12-29T08:00:00Z');
  beforeEach(() => {
    now = Date.parse('2026-12-29T08:00:00Z');
    // The function reads the outer `now` at each call, so adding to `now` inside a test moves the
    // clock at once.
    sessionClock.now = () => now;
  });
  // The clock object is shared by the whole module; left replaced, it would hold later tests at a
  // fixed time.
  afterEach(() => {
    sessionClock.now = () => Date.now();
  });

  // The User-Agent is all that tells one device from another at sign-in, so these strings must
  // differ.
  const PHONE_A = 'Mozilla/5.0 (Linux; Android 13; Phone A) Chrome/120 Mobile';
  const PHONE_B = 'Mozilla/5.0 (Linux; Android 14; Phone B) Chrome/121 Mobile';
  const HANDHELD = 'Mozilla/5.0 (Linux; Android 11; SUNMI V2s) Chrome/118 Mobile';

  /** A sign-in as the app sends it from a device (its WebView's User-Agent). */
  async function signInOn(device: string, kind: 'phone' | 'pos' = 'phone'): Promise<string> {
    const [path, body] = kind === 'phone' ? ['/users/login/partner', { phoneNumber: '+6281234567890', password: 'mitra123' }] : ['/users/login-pos', { code: 'POS001', pin: '123456' }];
    // Bypasses `call`, which has no way to set the User-Agent.
    const res = await app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json', 'User-Agent': device }, body: JSON.stringify(body) });
    expect(res.status).toBe(200);
    return ((await res.json()) as SignedIn).data.token;
  }
  // Both accounts used here have a shop, so 200 means the token is accepted and 401 that it is
  // not.
  const statusWith = async (token: string) => (await call('GET', '/shops/partner', undefined, token)).status;

  it('a token is refused with 401 from 12 hours after its sign-in; signing in again works', async () => {
    const token = await signInOn(PHONE_A);
    // One millisecond short of 12 hours (43,199,999 ms) the token still works; one more and it is
    // refused. The accepted call in between does not extend it.
    now += 12 * 60 * 60_000 - 1;
    expect(await statusWith(token)).toBe(200);
    now += 1;
    const expired = await call('GET', '/shops/partner', undefined, token);
    expect(expired.status).toBe(401);
    expect(await errorOf(expired)).toBe('Unauthorized');
    expect(await statusWith(await signInOn(PHONE_A))).toBe(200);
  });

  it('each start signs in again on the same device: the new token replaces the previous one, other devices keep theirs', async () => {
    // The first sign-in records the device, as the app does.
    const first = await signInOn(PHONE_A);
    expect((await call('PATCH', '/users/device-id', { deviceId: 'phone-a' }, first)).status).toBe(200);
    const otherPhone = await signInOn(PHONE_B);
    expect(await statusWith(otherPhone)).toBe(200);

    let previous = first;
    for (let start = 0; start < 3; start++) {
      now += 60_000;
      const restored = await signInOn(PHONE_A);
      // The new token is used before the old one is tried. Keep this order: the POS test below
      // shows that a sign-in whose token is never used leaves the older one working.
      expect(await statusWith(restored)).toBe(200);
      expect(await statusWith(previous)).toBe(401);
      previous = restored;
    }
    expect(await statusWith(otherPhone)).toBe(200);
    // Five sign-ins leave two sessions: the latest of phone A and the one of phone B.
    expect([...store().tokens.values()].filter((s) => s.userId === 1)).toHaveLength(2);
  });

  it("a POS sign-in the app drops (another handheld) ends nothing; the bound handheld's next start replaces its token", async () => {
    const bound = await signInOn(HANDHELD, 'pos');
    expect((await call('PATCH', '/users/pos-id', { posId: 'handheld-A' }, bound)).status).toBe(200);
    // Same model, same User-Agent: the app there sees the binding and never uses the token.
    await signInOn(HANDHELD, 'pos');
    expect(await statusWith(bound)).toBe(200);
    // The same request as the unused one before, but this token is then used, and the earlier one
    // stops working.
    const restored = await signInOn(HANDHELD, 'pos');
    expect(await statusWith(restored)).toBe(200);
    expect(await statusWith(bound)).toBe(401);
    expect(store().user(2)?.posId).toBe('handheld-A');
  });
});
