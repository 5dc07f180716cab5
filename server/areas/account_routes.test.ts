/*
 * Exercises password reset by one-time code, account update and working hours by sending requests
 * to one app and then reading the shared store to see what changed. A reset needs three calls in
 * order for the same phone number: send a code, verify it, then set the password. The store is
 * reset before each test, so changes made by one test do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';
import { resetStore, store } from '../context';
import { errorOf, request } from '../test_client';
import { OTP_MAX_ATTEMPTS, OTP_VALID_MS } from './account';

const app = createApp({ testMode: true });
const PHONE = '+6281234567890';

const call = (method: string, path: string, body?: unknown, token?: string) => request(app, method, path, { token, body });

/**
 * Encoding turns the leading + into %2B, so the number travels as one path segment.
 */
const sendOtp = (phone = PHONE) => call('GET', `/users/send-otp/${encodeURIComponent(phone)}`);
const verifyOtp = (otp = '123456', phoneNumber = PHONE) => call('POST', '/users/verify-otp', { phoneNumber, otp });
const resetPassword = (password = 'rahasia99', phoneNumber = PHONE) => call('PATCH', '/users/password', { phoneNumber, password });

beforeEach(() => resetStore());
// Restores the clock even when the expiry test fails halfway, so later tests do not run on a
// frozen date.
afterEach(() => vi.useRealTimers());

describe('password reset by OTP', () => {
  it('sends, verifies and resets once, ending the old sessions', async () => {
    // Issued before the reset, so its absence from the store afterwards shows that old sessions
    // ended.
    const oldToken = store().issueToken(1);
    expect((await sendOtp()).status).toBe(200);
    expect((await verifyOtp()).status).toBe(200);
    expect((await resetPassword('rahasia99')).status).toBe(200);
    expect(store().user(1)?.password).toBe('rahasia99');
    expect(store().tokens.has(oldToken)).toBe(false);

    // The first reset used up the verification, so a second one without a new code gets 403 and
    // the first new password stays.
    const again = await resetPassword('lainlagi1');
    expect(again.status).toBe(403);
    expect(store().user(1)?.password).toBe('rahasia99');
  });

  it('takes the number as one encoded path segment', async () => {
    const res = await app.request('/users/send-otp/%2B6281234567890');
    expect(res.status).toBe(200);
  });

  // The account area's PHONE pattern wants 6 to 15 digits after +62, so a bare prefix or letters
  // give 400, while a well-formed number without a user gives 404.
  it.each([
    ['+62 alone', '+62', 400, 'Nomor telepon tidak valid'],
    ['an unknown number', '+6289999999999', 404, 'Nomor telepon tidak terdaftar'],
    ['letters', '+62abc', 400, 'Nomor telepon tidak valid'],
  ])('refuses to send a code to %s', async (_name, phone, status, message) => {
    const res = await sendOtp(phone);
    expect(res.status).toBe(status);
    expect(await errorOf(res)).toBe(message);
  });

  it('refuses a reset without a verified code', async () => {
    const res = await resetPassword();
    expect(res.status).toBe(403);
    expect(await errorOf(res)).toBe('Verifikasi OTP diperlukan sebelum mengganti password');
    await sendOtp();
    // Sending a code verifies nothing; only an accepted code opens the reset.
    expect((await resetPassword()).status).toBe(403);
  });

  it('refuses a wrong code and voids the code after too many', async () => {
    await sendOtp();
    const wrong = await verifyOtp('000000');
    expect(wrong.status).toBe(400);
    expect(await errorOf(wrong)).toBe('Kode OTP salah');
    // One wrong guess is below the limit of five, so the right code still works.
    expect((await verifyOtp()).status).toBe(200);

    await sendOtp();
    // The fifth wrong code deletes the pending one, so even the right code is then refused as no
    // longer valid.
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) await verifyOtp('000000');
    const afterLimit = await verifyOtp();
    expect(afterLimit.status).toBe(400);
    expect(await errorOf(afterLimit)).toBe('Kode OTP tidak berlaku, silakan minta kode baru');
  });

  it('lets a code and a verification expire after ten minutes', async () => {
    // Only Date is faked, since expiry compares dates; real timers keep running while requests are
    // awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    await sendOtp();
    // The limit itself still counts as valid: 600000 ms passes, 600001 ms does not.
    vi.advanceTimersByTime(OTP_VALID_MS + 1);
    expect((await verifyOtp()).status).toBe(400);

    await sendOtp();
    await verifyOtp();
    // The verification has its own ten minutes, counted from when the code was accepted.
    vi.advanceTimersByTime(OTP_VALID_MS + 1);
    expect((await resetPassword()).status).toBe(403);
    expect(store().user(1)?.password).toBe('mitra123');
  });

  it('keeps the verification when the new password is refused, so the user can retry', async () => {
    await sendOtp();
    await verifyOtp();
    const empty = await resetPassword('');
    expect(empty.status).toBe(400);
    expect(await errorOf(empty)).toBe('Password wajib diisi');
    expect(await errorOf(await resetPassword('pendek'))).toBe('Password minimal 8 karakter');
    expect((await resetPassword('rahasia99')).status).toBe(200);
  });

  it('does not let one number’s verification reset another number', async () => {
    await sendOtp(PHONE);
    await verifyOtp('123456', PHONE);
    // Verifications are stored by phone number, so this one opens nothing for another number.
    expect((await resetPassword('rahasia99', '+6281234567891')).status).toBe(403);
    expect(store().user(3)?.password).toBe('mitra123');
  });
});

describe('account update', () => {
  it('changes the name and the business address only', async () => {
    const token = store().issueToken(1);
    // The email and phone number are ignored, not refused: the answer is still 200 and both stay
    // as they were.
    const res = await call('PATCH', '/users', { name: 'Budi S.', email: 'lain@example.id', phoneNumber: '+62000', address: 'Jl. Baru 1' }, token);
    expect(res.status).toBe(200);
    const user = store().user(1)!;
    expect([user.name, user.email, user.phoneNumber]).toEqual(['Budi S.', 'budi@cucibersihjaya.id', '+6281234567890']);
    expect(store().shop(1)?.address).toBe('Jl. Baru 1');
    expect(store().shop(2)?.address).toBe('Jl. Melati No. 3');
  });

  it.each([
    [{ name: ' ', address: 'Jl. A' }, 'Nama wajib diisi'],
    [{ name: 'Budi', address: '' }, 'Alamat usaha wajib diisi'],
    [{ name: 5, address: 'Jl. A' }, 'name harus berupa teks'],
  ])('refuses %j', async (body, message) => {
    const res = await call('PATCH', '/users', body, store().issueToken(1));
    expect(res.status).toBe(400);
    expect(await errorOf(res)).toBe(message);
  });

  it('needs a session', async () => {
    expect((await call('PATCH', '/users', { name: 'x', address: 'y' })).status).toBe(401);
  });
});

describe('working hours', () => {
  it('saves the caller shop’s hours, with no order check', async () => {
    // User 2's token changes shop 1, so the shop comes from the caller's account, not from an
    // equal id. A start later than the end is accepted, as for a night shift.
    const res = await call('PATCH', '/shops/working-hour', { startWorkingHour: '21:00', endWorkingHour: '07:30' }, store().issueToken(2));
    expect(res.status).toBe(200);
    expect([store().shop(1)?.startWorkingHour, store().shop(1)?.endWorkingHour]).toEqual(['21:00', '07:30']);
    expect(store().shop(2)?.startWorkingHour).toBe('08:00');
  });

  // Hours need two digits from 00 to 23 and minutes 00 to 59. The end hour is valid, so the start
  // alone causes the refusal.
  it.each(['8:00', '24:00', '12:60', ''])('refuses the hour %j', async (start) => {
    const res = await call('PATCH', '/shops/working-hour', { startWorkingHour: start, endWorkingHour: '17:00' }, store().issueToken(1));
    expect(res.status).toBe(400);
    expect(store().shop(1)?.startWorkingHour).toBe('08:00');
  });
});
