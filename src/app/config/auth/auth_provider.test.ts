/*
 * Runs AuthProvider against scripted server answers, a fake session store and fake device and push
 * clients, and checks what is sent, stored and thrown. Tests prepare the store and the answers,
 * keyed by "METHOD /path", before calling a new provider, then compare the recorded requests with
 * the store's contents. The thread through the cases is which outcome replaces, keeps or clears
 * the stored session, and whether the store is written before or after a follow-up request.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { pushClient, RecordingPushClient } from '@/platform/push';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi, signedIn } from './auth_api.fixture';
import { AuthProvider } from './auth_provider';
import { SignInRefused } from './sign_in_refused';
import { LoginFormModel } from './models/login_form_model';
import { LoginFormPosModel } from './models/login_form_pos_model';
import { RegisterFormModel } from './models/register_form_model';

const phoneForm = new LoginFormModel('+6281234567890', 'mitra123');
const posForm = new LoginFormPosModel('POS001', '123456');
/**
 * Looked up at each call, so it reads the push client installed at that moment and not one held
 * since the module loaded.
 */
const pushCalls = () => (pushClient.get() as RecordingPushClient).calls;

describe('phone sign-in', () => {
  it('posts the form as JSON, stores the user with the token, the typed password and the server code, and records a first device', async () => {
    const store = givenStoredSession({});
    // The null deviceId is what makes the provider go on to record this device after the sign-in.
    const api = givenAuthApi({
      'POST /users/login/partner': signedIn({ id: 1, email: 'b@x.id', phoneNumber: '+6281234567890', code: 'C9', pin: '77', deviceId: null }, 'T1'),
    });
    const user = await new AuthProvider().loginMitra(phoneForm);

    // The body is compared as exact text, so the key order of the form's JSON counts. No
    // authorization goes out, because there is no session yet.
    expect(api.seen[0]).toMatchObject({ contentType: 'application/json; charset=UTF-8', authorization: null, body: '{"phoneNumber":"+6281234567890","password":"mitra123"}' });
    expect(user).toMatchObject({ token: 'T1', password: 'mitra123', code: 'C9', pin: '77' });
    // Comparing the whole store also shows that id and deviceId are not kept: just the six
    // credential fields are written.
    expect(Object.fromEntries(store.values)).toEqual({ token: 'T1', email: 'b@x.id', phoneNumber: '+6281234567890', password: 'mitra123', code: 'C9', pin: '77' });
    // The store started empty, so "Bearer T1" proves the order: the session must be written before
    // the device request, which takes its token from the store.
    expect(api.seen[1]).toMatchObject({ method: 'PATCH', path: '/users/device-id', authorization: 'Bearer T1', body: '{"deviceId":"device-test-1"}' });
    // The provider does not await the push call, so the check polls for it and does not assume it
    // has happened when the sign-in resolves.
    await vi.waitFor(() => expect(pushCalls()).toContain('setExternalUserId 1'));
  });

  // Null and empty both count as no device. Any other value is kept, so "some-other-phone" stays
  // recorded although this device is "device-test-1".
  it.each([
    ['a device id already recorded (even another one)', 'some-other-phone', []],
    ['an empty device id', '', ['PATCH /users/device-id']],
  ])('with %s', async (_what, deviceId, expected) => {
    givenStoredSession({});
    const api = givenAuthApi({ 'POST /users/login/partner': signedIn({ id: 1, deviceId }) });
    await new AuthProvider().loginMitra(phoneForm);
    // The first request is the sign-in itself; what remains are the follow-up requests.
    expect(api.paths().slice(1)).toEqual(expected);
  });

  // Sign-in has no fallback text: an error entry without a message gives an empty string, where
  // account deletion would put its own wording.
  it.each([
    ['the server message', { errors: [{ message: 'Password salah' }] }, 'Password salah'],
    ['the empty text when the first error has no message', { errors: [{}] }, ''],
  ])('a refusal clears the store and fails with %s', async (_what, body, text) => {
    const store = givenStoredSession({ token: 'old', code: 'POS001' });
    givenAuthApi({ 'POST /users/login/partner': { status: 401, body } });
    await expect(new AuthProvider().loginMitra(phoneForm)).rejects.toThrow(new SignInRefused(text));
    expect(store.values.size).toBe(0);
  });

  // These failures say nothing about the credentials, so the session must survive for a later
  // restore. 408 and 429 belong here although they are 4xx answers; a range check on the status
  // would clear the store wrongly.
  it.each([
    ['cannot be reached', 'network-error'],
    ['fails (500)', { status: 500, body: { errors: [{ message: 'Server sibuk' }] } }],
    ['answers 503 without a body it can read', { status: 503, body: 'x' }],
    ['is too slow (408)', { status: 408 }],
    ['throttles the account for now (429)', { status: 429, body: { errors: [{ message: 'Terlalu banyak percobaan' }] } }],
  ] as const)('keeps the stored session, and refuses nothing, when the server %s', async (_what, answer) => {
    const store = givenStoredSession({ token: 'old' });
    givenAuthApi({ 'POST /users/login/partner': answer });
    // Turning the rejection into a value lets two checks look at the same error. Had the sign-in
    // succeeded, the value would be a user and the first check would fail.
    const failure = await new AuthProvider().loginMitra(phoneForm).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SignInRefused);
    expect(store.values.get('token')).toBe('old');
  });

  // Together with the 401 above, these are the statuses treated as a refusal of the credentials.
  it.each([400, 403, 404])('a refusal answered %i clears the store too', async (status) => {
    const store = givenStoredSession({ token: 'old' });
    givenAuthApi({ 'POST /users/login/partner': { status, body: { errors: [{ message: 'Ditolak' }] } } });
    await expect(new AuthProvider().loginMitra(phoneForm)).rejects.toThrow(new SignInRefused('Ditolak'));
    expect(store.values.size).toBe(0);
  });

  // The session is written first and not rolled back, so a rejected sign-in can still leave a
  // usable token behind. Callers cannot take a rejection to mean an empty store.
  it('fails when recording the device fails, with the new session already stored', async () => {
    const store = givenStoredSession({});
    givenAuthApi({
      'POST /users/login/partner': signedIn({ id: 1 }, 'T2'),
      'PATCH /users/device-id': { status: 500, body: { errors: [{ message: 'gagal device' }] } },
    });
    await expect(new AuthProvider().loginMitra(phoneForm)).rejects.toThrow('gagal device');
    expect(store.values.get('token')).toBe('T2');
  });

  it('is not held up or failed by the push client', async () => {
    givenStoredSession({});
    givenAuthApi();
    const hanging = new RecordingPushClient();
    // A promise that never settles: if the sign-in awaited it, this test would time out.
    hanging.setExternalUserId = () => new Promise<void>(() => {});
    pushClient.set(hanging);
    await expect(new AuthProvider().loginMitra(phoneForm)).resolves.toBeDefined();
    const failing = new RecordingPushClient();
    // A rejection must be swallowed inside the provider, as nobody else holds that promise.
    failing.setExternalUserId = () => Promise.reject(new Error('push down'));
    pushClient.set(failing);
    await expect(new AuthProvider().loginMitra(phoneForm)).resolves.toBeDefined();
  });
});

describe('POS sign-in and its one-device binding', () => {
  it('stores the typed code and PIN with the server user and token', async () => {
    const store = givenStoredSession({});
    // The answer's code and pin differ from the typed ones on purpose, to show that the typed
    // values win. Its posId equals this device, so the account passes the binding check.
    const api = givenAuthApi({ 'POST /users/login-pos': signedIn({ id: 2, code: 'other', pin: 'x', posId: 'device-test-1', phoneNumber: null }, 'P1') });
    const user = await new AuthProvider().loginPos(posForm);
    expect(api.seen[0].body).toBe('{"code":"POS001","pin":"123456"}');
    expect(user).toMatchObject({ code: 'POS001', pin: '123456', token: 'P1' });
    // The null phoneNumber leaves no key in the store, and neither does the password, which a POS
    // sign-in does not have.
    expect(Object.fromEntries(store.values)).toEqual({ token: 'P1', code: 'POS001', pin: '123456' });
  });

  // An absent and an empty posId are both free to bind; a matching one needs no request.
  it.each([
    ['bound to this device: no binding request', 'device-test-1', []],
    ['not bound (absent): bound to this device', null, ['PATCH /users/pos-id {"posId":"device-test-1"}']],
    ['not bound (empty): bound to this device', '', ['PATCH /users/pos-id {"posId":"device-test-1"}']],
  ])('%s', async (_what, posId, expected) => {
    givenStoredSession({});
    const api = givenAuthApi({ 'POST /users/login-pos': signedIn({ id: 2, posId }) });
    await new AuthProvider().loginPos(posForm);
    expect(api.seen.slice(1).map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual(expected);
  });

  it('refuses an account bound to another device without storing, logging or using its token', async () => {
    const store = givenStoredSession({ token: 'previous', code: 'POS001', pin: '123456' });
    // This device is "handheld-B" while the answer says "handheld-A", so the provider throws
    // before it reaches the store.
    deviceInfoSource.set(new FakeDeviceInfo({ brand: 'SP', id: 'handheld-B' }));
    const api = givenAuthApi({ 'POST /users/login-pos': signedIn({ id: 2, posId: 'handheld-A' }, 'SECRET-TOKEN') });
    // The spies must be in place before the sign-in, or output written during it would be missed.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));

    await expect(new AuthProvider().loginPos(posForm)).rejects.toThrow('akun telah terdaftar di device lain');

    // This refusal comes after a successful answer, so it skips the clearing done for refused
    // credentials and the earlier session stays.
    expect(Object.fromEntries(store.values)).toEqual({ token: 'previous', code: 'POS001', pin: '123456' });
    // Checking the calls as well as the values rules out a write that was undone later; reads are
    // allowed.
    expect(store.calls.filter((c) => !c.startsWith('read'))).toEqual([]);
    expect(api.paths()).toEqual(['POST /users/login-pos']);
    expect(pushCalls()).toEqual([]);
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('SECRET-TOKEN');
      spy.mockRestore();
    }
  });

  it('reads the device anew at every sign-in', async () => {
    givenStoredSession({});
    const device = new FakeDeviceInfo({ brand: 'SP', id: 'device-test-1' });
    deviceInfoSource.set(device);
    givenAuthApi();
    await new AuthProvider().loginPos(posForm);
    await new AuthProvider().loginPos(posForm);
    // Two sign-ins, two reads: a device id cached between them would give 1 and could bind or
    // refuse against a stale value.
    expect(device.reads).toBe(2);
  });
});

describe('registration and its code', () => {
  it('sends the registration with "otp": null, returns the same record and stores nothing', async () => {
    const store = givenStoredSession({ token: 'kept' });
    const api = givenAuthApi();
    const form = new RegisterFormModel('+62812', 'a@b.id', 'rahasia1');
    // Identity, not equality: the caller gets back the very form it passed in, ready to take the
    // code.
    expect(await new AuthProvider().registerMitraWithSendOtp(form)).toBe(form);
    // The missing code is sent as an explicit null and the key is not left out.
    expect(api.seen[0]).toMatchObject({ path: '/users/register', body: '{"phoneNumber":"+62812","email":"a@b.id","password":"rahasia1","otp":null}' });
    expect(store.calls.filter((c) => !c.startsWith('read'))).toEqual([]);
  });

  it('verifies the code and stores the new user with its token and the typed password, without device or push requests', async () => {
    const store = givenStoredSession({});
    const api = givenAuthApi();
    const form = new RegisterFormModel('+62812', 'a@b.id', 'rahasia1', '123456');
    const user = await new AuthProvider().registerMitraWithVerifyOtp(form);
    expect(api.seen[0].body).toBe('{"phoneNumber":"+62812","email":"a@b.id","password":"rahasia1","otp":"123456"}');
    // The password comes from the form, the id and token from the answer. An unverified account is
    // stored like any other.
    expect(user).toMatchObject({ id: 9, token: 'new-token', password: 'rahasia1', isVerified: 0 });
    expect(store.values.get('token')).toBe('new-token');
    expect(api.paths()).toEqual(['POST /users/partner/verify']);
    expect(pushCalls()).toEqual([]);
  });

  // A 400 clears the store at sign-in but not here: registration does not go through the sign-in
  // path, so an earlier session outlives a mistyped code.
  it.each(['POST /users/register', 'POST /users/partner/verify'])('%s refused: the server message, store untouched', async (key) => {
    const store = givenStoredSession({ token: 'kept' });
    givenAuthApi({ [key]: { status: 400, body: { errors: [{ message: 'Kode OTP salah' }] } } });
    const form = new RegisterFormModel('+62812', 'a@b.id', 'rahasia1', '000000');
    const call = key.endsWith('register') ? new AuthProvider().registerMitraWithSendOtp(form) : new AuthProvider().registerMitraWithVerifyOtp(form);
    await expect(call).rejects.toThrow('Kode OTP salah');
    expect(store.values.get('token')).toBe('kept');
  });
});

describe('shop, device and POS ids', () => {
  it('reads the shop of "data" with the authorised JSON headers', async () => {
    givenStoredSession({ token: 'abc' });
    const api = givenAuthApi();
    expect((await new AuthProvider().getShopByToken()).name).toBe('Cuci Bersih Jaya');
    expect(api.seen[0]).toMatchObject({ authorization: 'Bearer abc', contentType: 'application/json; charset=UTF-8' });
  });

  it('fails the shop read with the server message, and a malformed shop with a clear text', async () => {
    givenStoredSession({ token: 'abc' });
    const api = givenAuthApi({ 'GET /shops/partner': { status: 403, body: { errors: [{ message: 'Akun belum memiliki toko' }] } } });
    await expect(new AuthProvider().getShopByToken()).rejects.toThrow('Akun belum memiliki toko');
    // A latitude given as text passes the status check and fails while the shop is being parsed;
    // the error has to name the field.
    api.answer('GET /shops/partner', { status: 200, body: { data: { lat: 'utara' } } });
    await expect(new AuthProvider().getShopByToken()).rejects.toThrow('lat');
  });

  // These two calls are stricter than the others: 201, a success for sign-in, registration and
  // deletion, is a failure here.
  it.each([
    ['setDeviceId', 'PATCH /users/device-id'],
    ['setPosId', 'PATCH /users/pos-id'],
  ] as const)('%s succeeds on 200 only', async (method, key) => {
    givenStoredSession({ token: 'abc' });
    const api = givenAuthApi({ [key]: { status: 201, body: { errors: [{ message: 'bukan 200' }] } } });
    await expect(new AuthProvider()[method]('id-1')).rejects.toThrow('bukan 200');
    api.answer(key, { status: 200 });
    await expect(new AuthProvider()[method]('id-1')).resolves.toBeUndefined();
  });
});

describe('account deletion', () => {
  it.each([200, 201])('answered %i: the store is cleared', async (status) => {
    // The phone number is stored too, so the check covers the whole session and not just the
    // token.
    const store = givenStoredSession({ token: 'abc', phoneNumber: '+62812' });
    const api = givenAuthApi({ 'DELETE /users/partner': { status } });
    await new AuthProvider().deleteAccount();
    expect(api.seen[0]).toMatchObject({ authorization: 'Bearer abc', body: '' });
    expect(store.values.size).toBe(0);
  });

  // The server's own message wins when there is one. A missing message, a missing list and a lost
  // connection all end in the same fixed text, so the user never sees an empty error.
  it.each([
    ['a refusal with a message', { status: 500, body: { errors: [{ message: 'Tidak bisa dihapus' }] } }, 'Tidak bisa dihapus'],
    ['a refusal without a message', { status: 403, body: { errors: [{}] } }, 'Gagal menghapus akun'],
    ['a refusal without an errors list', { status: 502, body: { message: 'x' } }, 'Gagal menghapus akun'],
    ['no connection', 'network-error' as const, 'Gagal menghapus akun'],
  ])('%s keeps the session and fails', async (_what, answer, text) => {
    const store = givenStoredSession({ token: 'abc' });
    givenAuthApi({ 'DELETE /users/partner': answer });
    await expect(new AuthProvider().deleteAccount()).rejects.toThrow(new Error(text));
    // The account still exists after a failed deletion, so its token must stay usable.
    expect(store.values.get('token')).toBe('abc');
  });
});
