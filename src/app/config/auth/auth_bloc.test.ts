/*
 * Drives `AuthBloc` with events against a stored session and scripted server answers, then checks
 * the announced states, the requests sent and what the store still holds. A test first sets up the
 * store and the answers, then opens a recording bloc and awaits its events. The bloc under test
 * uses its default repository, so sign-in, shop load and storage run through the same path as in
 * the app. Refused tokens reach the bloc from the HTTP layer rather than from the test, which is
 * why those tests make a real call and then wait for the bloc to settle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SESSION_EXPIRED, TRANSPORT_FAILURE } from '@/core/http';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi, signedIn } from './auth_api.fixture';
import { AuthBloc } from './auth_bloc';
import {
  AuthGetCurrent,
  AuthLogin,
  AuthLoginPos,
  AuthLogout,
  AuthRegisterWithOtp,
  AuthUpdateUser,
  AuthVerifyOtp,
  DeleteAccount,
  UpdateWorkingHour,
} from './auth_event';
import type { AuthState } from './auth_state';
import { AuthDeleteAccountFailed, AuthFailed, AuthRestoreFailed, AuthSendOtpSuccess, AuthSessionExpired, AuthSuccess, AuthUserNotVerified } from './auth_state';
import { AuthProvider } from './auth_provider';
import { LoginFormModel } from './models/login_form_model';
import { LoginFormPosModel } from './models/login_form_pos_model';
import { RegisterFormModel } from './models/register_form_model';

// Every holder hears the 401s of the whole process, as the app's one session holder does.
const opened: AuthBloc[] = [];
// `splice(0)` empties the list as it hands the blocs over, so none is carried into the next test.
// A test may have closed its bloc already, so `close` has to tolerate a second call.
afterEach(() => opened.splice(0).forEach((bloc) => bloc.close()));

/** A bloc whose announced states are recorded. */
function recordedBloc() {
  // Subscribing does not replay the current state: the expected lists begin with `AuthLoading`,
  // never with the `AuthInitial` the bloc is built with.
  const bloc = new AuthBloc();
  opened.push(bloc);
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The message is added only for the failure states, so one string checks both type and text: an
  // `AuthFailed` carrying "unauthenticated" reads `AuthFailed(unauthenticated)`. It is a function
  // so that each call sees the states recorded up to then.
  const names = () => states.map((s) => s.constructor.name + (s instanceof AuthFailed || s instanceof AuthDeleteAccountFailed || s instanceof AuthRestoreFailed || s instanceof AuthSessionExpired ? `(${s.message})` : ''));
  return { bloc, states, names };
}

/**
 * Turns a rejection into its text, so an expected failure can be compared as a value and does not
 * make `Promise.all` reject at the first one.
 */
const errorOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The stored token only, as a call made with another token (or none) would carry it. */
async function givenStoredSessionToken(token: string | null): Promise<void> {
  const { secureStore } = await import('@/platform/secure_store');
  // Only the store changes here. The bloc's state keeps the token its user signed in with, and
  // that difference is what the handler of `AuthTokenRefused` compares.
  if (token === null) await secureStore.get().delete('token');
  else await secureStore.get().write('token', token);
}

/**
 * A promise opened from outside, to hold back a server answer. The promise executor runs
 * synchronously, so `open` is assigned before it is returned, which is what the `!` relies on.
 */
function gate() {
  let open!: () => void;
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}

async function signedInBloc() {
  givenStoredSession({});
  const api = givenAuthApi();
  const rec = recordedBloc();
  // `add` resolves when the handler has finished, so the shop is loaded and the state is final on
  // the next line.
  await rec.bloc.add(new AuthLogin(new LoginFormModel('+62812', 'pw')));
  expect(rec.bloc.state).toBeInstanceOf(AuthSuccess);
  // Emptied in place: `names` and the subscriber share this very array, so replacing it would cut
  // them off. Tests starting here see only what happens after the sign-in.
  rec.states.length = 0;
  return { ...rec, api };
}

describe('restore at start', () => {
  // The error raised before any request must be one of the two types the restore maps to
  // `AuthFailed`; another type would end in `AuthRestoreFailed` and offer a retry with nothing
  // stored to retry with.
  it('without a stored session: loading, then "unauthenticated", with no request', async () => {
    givenStoredSession({});
    const api = givenAuthApi();
    const { bloc, names } = recordedBloc();
    await bloc.add(new AuthGetCurrent());
    expect(names()).toEqual(['AuthLoading', 'AuthFailed(unauthenticated)']);
    expect(api.seen).toEqual([]);
  });

  // The restore chooses by the truthiness of the stored code, so an empty code takes the phone
  // path just like an absent one. Each row gives the stored values, then the first request and the
  // exact body expected from them.
  it.each([
    ['no stored code', { token: 't', phoneNumber: '+62812', password: 'pw' }, 'POST /users/login/partner', '{"phoneNumber":"+62812","password":"pw"}'],
    ['an empty stored code', { token: 't', phoneNumber: '+62812', password: 'pw', code: '', pin: '' }, 'POST /users/login/partner', '{"phoneNumber":"+62812","password":"pw"}'],
    ['a stored code', { token: 't', phoneNumber: '+62812', password: 'pw', code: 'POS001', pin: '123456' }, 'POST /users/login-pos', '{"code":"POS001","pin":"123456"}'],
  ])('with %s signs in again the matching way and opens the session', async (_what, stored, call, body) => {
    givenStoredSession(stored);
    const api = givenAuthApi();
    const { bloc, names, states } = recordedBloc();
    await bloc.add(new AuthGetCurrent());
    // Only the first request is pinned, because the shop load comes after the sign-in.
    expect(`${api.seen[0].method} ${api.seen[0].path}`).toBe(call);
    expect(api.seen[0].body).toBe(body);
    expect(api.paths()).toContain('GET /shops/partner');
    expect(names()).toEqual(['AuthLoading', 'AuthSuccess']);
    expect((states[1] as AuthSuccess).shop.name).toBe('Cuci Bersih Jaya');
  });

  // The account is bound to handheld-A while the device reports handheld-B. The second run uses a
  // new bloc on the same store, which shows that the first refusal neither rebinds the account nor
  // removes the code needed to sign in again.
  it('of a POS session on another handheld fails every time and keeps the stored session', async () => {
    const store = givenStoredSession({ token: 't', code: 'POS001', pin: '123456' });
    deviceInfoSource.set(new FakeDeviceInfo({ brand: 'SP', id: 'handheld-B' }));
    givenAuthApi({ 'POST /users/login-pos': signedIn({ id: 2, posId: 'handheld-A' }) });
    for (let run = 0; run < 2; run++) {
      const { bloc, names } = recordedBloc();
      await bloc.add(new AuthGetCurrent());
      expect(names()).toEqual(['AuthLoading', 'AuthFailed(akun telah terdaftar di device lain)']);
    }
    expect(store.values.get('code')).toBe('POS001');
  });
});

describe('restore at start that cannot finish', () => {
  const storedPhone = { token: 't', phoneNumber: '+62812', password: 'pw' };

  // Each row breaks one of the two calls of a restore, the sign-in or the shop load, in a way that
  // says nothing against the stored credentials. A 429 belongs here although it is a 4xx status,
  // since it refuses the moment and not the account.
  it.each([
    ['the sign-in cannot reach the server', 'POST /users/login/partner', 'network-error', TRANSPORT_FAILURE],
    ['the sign-in fails on the server', 'POST /users/login/partner', { status: 500, body: { errors: [{ message: 'Server sibuk' }] } }, 'Server sibuk'],
    ['the sign-in is throttled for now', 'POST /users/login/partner', { status: 429, body: { errors: [{ message: 'Coba lagi nanti' }] } }, 'Coba lagi nanti'],
    ['the sign-in answer cannot be read', 'POST /users/login/partner', { status: 200, body: { data: { user: 'x' } } }, 'Jawaban server tidak dapat dibaca (user)'],
    ['the shop load fails on the server', 'GET /shops/partner', { status: 500, body: { errors: [{ message: 'Toko gagal dimuat' }] } }, 'Toko gagal dimuat'],
    ['the shop load cannot reach the server', 'GET /shops/partner', 'network-error', TRANSPORT_FAILURE],
    ['the shop record cannot be read', 'GET /shops/partner', { status: 200, body: { data: { lat: 'utara' } } }, 'Jawaban server tidak dapat dibaca (lat)'],
  ] as const)('%s: restore failed with its text, the stored session kept, and trying again opens the session', async (_what, call, answer, text) => {
    const store = givenStoredSession(storedPhone);
    const api = givenAuthApi({ [call]: answer });
    const { bloc, names } = recordedBloc();
    await bloc.add(new AuthGetCurrent());
    expect(names()).toEqual(['AuthLoading', `AuthRestoreFailed(${text})`]);
    // The retry reads the phone number and password from the store again, so losing them here
    // would make trying again impossible.
    expect(store.values.get('password')).toBe('pw');

    // Only the broken call gets a good answer, in the shape that call returns: a shop record for
    // the shop load, a signed-in user for the sign-in.
    api.answer(call, call === 'GET /shops/partner' ? { status: 200, body: { data: { id: 1, name: 'Cuci Bersih Jaya' } } } : signedIn({ id: 1, role: 'partner' }));
    await bloc.add(new AuthGetCurrent());
    // The first two entries belong to the failed attempt; the same bloc goes on from
    // `AuthRestoreFailed` without being rebuilt.
    expect(names().slice(2)).toEqual(['AuthLoading', 'AuthSuccess']);
  });

  // The last column tells whether a token is still stored. In the shop-load row the 401 also
  // reaches the bloc as `AuthTokenRefused`, but no signed-in state is held during a restore, so
  // that handler returns before clearing the store and the restore alone reports the failure.
  it.each([
    ['the sign-in is refused (401)', 'POST /users/login/partner', { status: 401, body: { errors: [{ message: 'Nomor telepon atau password salah' }] } }, 'Nomor telepon atau password salah', false],
    ['the shop is not active (403)', 'POST /users/login/partner', { status: 403, body: { errors: [{ message: 'Toko tidak aktif' }] } }, 'Toko tidak aktif', false],
    ['the new token is refused at once by the shop load', 'GET /shops/partner', { status: 401, body: { errors: [{ message: 'Unauthorized' }] } }, SESSION_EXPIRED, true],
  ] as const)('%s: failed, on to sign-in', async (_what, call, answer, text, tokenKept) => {
    const store = givenStoredSession(storedPhone);
    givenAuthApi({ [call]: answer });
    const { bloc, names } = recordedBloc();
    await bloc.add(new AuthGetCurrent());
    expect(names()).toEqual(['AuthLoading', `AuthFailed(${text})`]);
    expect(store.values.has('token')).toBe(tokenKept);
  });

  // The same 500 gives `AuthRestoreFailed` in a restore. A typed sign-in passes no `failed`
  // mapping to `signingIn`, so the default `AuthFailed` applies.
  it('a failing sign-in typed on a screen is a plain failure, not a restore to try again', async () => {
    givenStoredSession({});
    givenAuthApi({ 'POST /users/login/partner': { status: 500, body: { errors: [{ message: 'Server sibuk' }] } } });
    const { bloc, names } = recordedBloc();
    await bloc.add(new AuthLogin(new LoginFormModel('+62812', 'pw')));
    expect(names()).toEqual(['AuthLoading', 'AuthFailed(Server sibuk)']);
  });
});

describe('a refused token', () => {
  const refuseShopLoad = (api: ReturnType<typeof givenAuthApi>) => api.answer('GET /shops/partner', { status: 401, body: { errors: [{ message: 'Unauthorized' }] } });

  it('ends the session once, as a log-out does, however many calls are refused at the same moment', async () => {
    const { bloc, names, api } = await signedInBloc();
    refuseShopLoad(api);
    const provider = new AuthProvider();
    // Both calls carry the same token and both are refused. The first event handled announces the
    // expiry, after which the state holds no user, so the second one returns without a second
    // announcement.
    const failures = await Promise.all([provider.getShopByToken(), provider.getShopByToken()].map((call) => call.catch(errorOf)));
    expect(failures).toEqual([SESSION_EXPIRED, SESSION_EXPIRED]);
    // The expiry listener adds its event without anyone awaiting it. Settling waits for that
    // handler, including the clearing of the store checked below.
    await bloc.settle();
    expect(names()).toEqual([`AuthSessionExpired(${SESSION_EXPIRED})`]);
    expect(await new AuthProvider().getToken()).toBe('');
  });

  // An unverified sign-in never loads the shop, so the test makes that call itself to provoke the
  // 401. Only the last state is compared, because the sign-in's own states are still in the list.
  it('ends a session that is not verified yet as well', async () => {
    givenStoredSession({});
    const api = givenAuthApi({ 'POST /users/login/partner': signedIn({ id: 4, role: 'partner', isVerified: 0 }, 'unverified-token') });
    const { bloc, names } = recordedBloc();
    await bloc.add(new AuthLogin(new LoginFormModel('+62812', 'pw')));
    refuseShopLoad(api);
    await new AuthProvider().getShopByToken().catch(errorOf);
    await bloc.settle();
    expect(names().at(-1)).toBe(`AuthSessionExpired(${SESSION_EXPIRED})`);
  });

  // In both rows the refused call does not carry the token of the user in session. With
  // "older-token" stored, the event brings `Bearer older-token` while the bloc compares it with
  // `Bearer phone-token`, so the session stays.
  it.each([
    ['a token replaced since the call was sent', async () => void (await givenStoredSessionToken('older-token'))],
    ['a call sent before any sign-in', async () => void (await givenStoredSessionToken(null))],
  ])('leaves the session alone for %s', async (_what, arrange) => {
    const { bloc, names, api } = await signedInBloc();
    refuseShopLoad(api);
    await arrange();
    await new AuthProvider().getShopByToken().catch(errorOf);
    // Without this wait the empty list could pass merely because the handler had not run yet.
    await bloc.settle();
    expect(names()).toEqual([]);
    expect(bloc.state).toBeInstanceOf(AuthSuccess);
  });

  // Closing unsubscribes the bloc from the expiry signal. The token stays stored because clearing
  // it is the work of the bloc's handler, not of the refused call.
  it('is not heard by a closed holder', async () => {
    const { bloc, names, api } = await signedInBloc();
    bloc.close();
    refuseShopLoad(api);
    await new AuthProvider().getShopByToken().catch(errorOf);
    expect(names()).toEqual([]);
    expect(await new AuthProvider().getToken()).toBe('Bearer phone-token');
  });
});

describe('entering the session', () => {
  // The check is a strict comparison with 0: an absent flag or a 2 goes on to the shop load.
  // Loosening it to a falsy check could lock out accounts whose record has no flag.
  it.each([
    ['isVerified 0: not verified, and no shop is fetched', { id: 4, role: 'partner', isVerified: 0 }, 'AuthUserNotVerified', false],
    ['isVerified absent: verified', { id: 1, role: 'partner' }, 'AuthSuccess', true],
    ['isVerified 2: verified', { id: 1, role: 'partner', isVerified: 2 }, 'AuthSuccess', true],
  ])('%s', async (_what, user, state, fetchesShop) => {
    givenStoredSession({});
    const api = givenAuthApi({ 'POST /users/login/partner': signedIn(user) });
    const { bloc, names } = recordedBloc();
    await bloc.add(new AuthLogin(new LoginFormModel('+62812', 'pw')));
    expect(names()).toEqual(['AuthLoading', state]);
    expect(api.paths().includes('GET /shops/partner')).toBe(fetchesShop);
  });

  // The counterpart of the restore case: an unreadable shop record there keeps a retry open, while
  // here it ends in a plain `AuthFailed`, although the sign-in call itself succeeded.
  it('a shop record that cannot be read fails the sign-in', async () => {
    givenStoredSession({});
    givenAuthApi({ 'GET /shops/partner': { status: 200, body: { data: { lat: 'x' } } } });
    const { bloc, states } = recordedBloc();
    await bloc.add(new AuthLogin(new LoginFormModel('+62812', 'pw')));
    expect(states.at(-1)).toBeInstanceOf(AuthFailed);
  });

  // All four ways into a session pass through `refuseCustomer`, so a new sign-in event needs the
  // same step and a row here.
  it.each([
    ['restore', () => new AuthGetCurrent(), 'POST /users/login/partner'],
    ['phone sign-in', () => new AuthLogin(new LoginFormModel('+62812', 'pw')), 'POST /users/login/partner'],
    ['POS sign-in', () => new AuthLoginPos(new LoginFormPosModel('POS001', '1')), 'POST /users/login-pos'],
    ['registration code', () => new AuthVerifyOtp(new RegisterFormModel('+62812', 'a@b.id', 'pw', '123456')), 'POST /users/partner/verify'],
  ])('refuses a customer account on the %s and drops its session, recording nothing for it', async (_what, event, call) => {
    const store = givenStoredSession({ token: 'old', phoneNumber: '+62812', password: 'pw' });
    // No device and no POS binding yet: a partner account would get both recorded now.
    const api = givenAuthApi({ [call]: signedIn({ id: 6, role: 'customer', isVerified: 1, deviceId: null, posId: '' }, 'customer-token') });
    const { bloc, names } = recordedBloc();
    await bloc.add(event());
    expect(names()).toEqual(['AuthLoading', 'AuthFailed(Akun terdaftar di aplikasi customer)']);
    // The whole store is emptied, including the session that was there before the attempt, not
    // just the customer's token.
    expect(store.values.size).toBe(0);
    // The sign-in is the sole request: the role is checked before the shop load, and nothing about
    // the device or POS binding is sent.
    expect(api.paths()).toEqual([call]);
  });

  it('a refused phone sign-in fails with the server message', async () => {
    givenStoredSession({});
    givenAuthApi({ 'POST /users/login/partner': { status: 401, body: { errors: [{ message: 'Nomor telepon atau password salah' }] } } });
    const { bloc, names } = recordedBloc();
    await bloc.add(new AuthLogin(new LoginFormModel('+62812', 'salah')));
    expect(names()).toEqual(['AuthLoading', 'AuthFailed(Nomor telepon atau password salah)']);
  });
});

describe('registration', () => {
  it('sends the registration, then the code, and lands not verified whatever the flag says', async () => {
    givenStoredSession({});
    // The server answers verified on purpose: the handler of `AuthVerifyOtp` emits
    // `AuthUserNotVerified` without reading the flag, and loads no shop.
    givenAuthApi({ 'POST /users/partner/verify': signedIn({ id: 9, role: 'partner', isVerified: 1 }) });
    const { bloc, names, states } = recordedBloc();
    const form = new RegisterFormModel('+62812', 'a@b.id', 'pw');
    await bloc.add(new AuthRegisterWithOtp(form));
    // The state carries the very form that was sent, so the code typed next can be set on it and
    // the same object submitted for verification.
    expect((states[1] as AuthSendOtpSuccess).form).toBe(form);
    form.otp = '123456';
    await bloc.add(new AuthVerifyOtp(form));
    expect(names()).toEqual(['AuthLoading', 'AuthSendOtpSuccess', 'AuthLoading', 'AuthUserNotVerified']);
  });

  // A state equal to the current one is not announced. The `AuthLoading` between the two attempts
  // is what lets the second identical failure be heard.
  it('a wrong code fails with the server text, twice in a row announced both times', async () => {
    givenStoredSession({});
    givenAuthApi({ 'POST /users/partner/verify': { status: 400, body: { errors: [{ message: 'Kode OTP salah' }] } } });
    const { bloc, names } = recordedBloc();
    const form = new RegisterFormModel('+62812', 'a@b.id', 'pw', '000000');
    await bloc.add(new AuthVerifyOtp(form));
    await bloc.add(new AuthVerifyOtp(form));
    expect(names()).toEqual(['AuthLoading', 'AuthFailed(Kode OTP salah)', 'AuthLoading', 'AuthFailed(Kode OTP salah)']);
  });
});

describe('log-out', () => {
  it('clears the store and returns to initial, without a loading state, even when the clearing fails', async () => {
    const { bloc, names } = await signedInBloc();
    await bloc.add(new AuthLogout());
    expect(names()).toEqual(['AuthInitial']);

    const rec = await signedInBloc();
    // Swaps in a store whose clearing rejects, after the sign-in is done. The handler swallows
    // that error, so `AuthInitial` still follows.
    givenStoredSession({}).deleteAll = () => Promise.reject(new Error('store broken'));
    await rec.bloc.add(new AuthLogout());
    expect(rec.names()).toEqual(['AuthInitial']);
  });

  it('sent while the restore waits for the server runs at once; both emit in the order their steps complete', async () => {
    givenStoredSession({ token: 't', phoneNumber: '+62812', password: 'pw' });
    const slow = gate();
    givenAuthApi({ 'POST /users/login/partner': { ...signedIn({ id: 1, role: 'partner' }), until: slow.until } });
    const { bloc, names } = recordedBloc();
    // Deliberately not awaited: the sign-in answer is held by the gate, so awaiting here would
    // never end. The log-out below completes in the meantime, which shows that events are not
    // queued behind one another.
    const restore = bloc.add(new AuthGetCurrent());
    await bloc.add(new AuthLogout());
    expect(names()).toEqual(['AuthLoading', 'AuthInitial']);
    slow.open();
    await restore;
    expect(names()).toEqual(['AuthLoading', 'AuthInitial', 'AuthSuccess']);
  });
});

describe('in-place updates', () => {
  it('change the held records without announcing anything', async () => {
    const { bloc, states } = await signedInBloc();
    const before = bloc.state as AuthSuccess;
    // Only the name and address are taken over; the email and phone number in the form leave the
    // held records as they are.
    await bloc.add(new AuthUpdateUser({ name: 'Nama Baru', email: 'x', phoneNumber: 'y', address: 'Jl. Baru 1' }));
    await bloc.add(new UpdateWorkingHour('07:00', '21:30'));
    expect(states).toEqual([]);
    // Identity, not just equality: the re-emitted state equals the held one, so the bloc keeps the
    // old object. Screens that listen for states therefore get no signal of these changes.
    expect(bloc.state).toBe(before);
    expect(before.user.name).toBe('Nama Baru');
    expect(before.shop).toMatchObject({ address: 'Jl. Baru 1', startWorkingHour: '07:00', endWorkingHour: '21:30' });
  });

  // Both handlers return unless the state is `AuthSuccess`. The unverified session does hold a
  // user, so the unchanged name shows that having a user is not enough.
  it('do nothing outside a signed-in session', async () => {
    givenStoredSession({});
    givenAuthApi({ 'POST /users/login/partner': signedIn({ id: 4, role: 'partner', isVerified: 0, name: 'Andi' }) });
    const { bloc, states } = recordedBloc();
    await bloc.add(new AuthLogin(new LoginFormModel('+62812', 'pw')));
    const notVerified = bloc.state as AuthUserNotVerified;
    states.length = 0;
    await bloc.add(new AuthUpdateUser({ name: 'Lain', address: 'x' }));
    await bloc.add(new UpdateWorkingHour('01:00', '02:00'));
    expect(states).toEqual([]);
    expect(notVerified.user.name).toBe('Andi');
  });
});

describe('account deletion', () => {
  it('deleted: loading, then initial', async () => {
    const { bloc, names, api } = await signedInBloc();
    await bloc.add(new DeleteAccount());
    expect(names()).toEqual(['AuthLoading', 'AuthInitial']);
    expect(api.paths()).toContain('DELETE /users/partner');
  });

  // The server's message is used when there is one. Without it, and also when the request never
  // gets through, the text is the deletion's own fallback and not the general transport message.
  it.each([
    ['refused with a message', { status: 500, body: { errors: [{ message: 'Server sibuk' }] } }, 'Server sibuk'],
    ['refused without one', { status: 404, body: {} }, 'Gagal menghapus akun'],
    ['not sent', 'network-error' as const, 'Gagal menghapus akun'],
  ])('%s: the failure text, then the same signed-in session again', async (_what, answer, text) => {
    const { bloc, names, api, states } = await signedInBloc();
    const before = bloc.state as AuthSuccess;
    api.answer('DELETE /users/partner', answer);
    await bloc.add(new DeleteAccount());
    // The failure is announced and then replaced at once by the restored session, so a listener
    // must react to it as it passes; reading `bloc.state` afterwards shows only `AuthSuccess`.
    expect(names()).toEqual(['AuthLoading', `AuthDeleteAccountFailed(${text})`, 'AuthSuccess']);
    const after = states.at(-1) as AuthSuccess;
    expect([after.user, after.shop]).toEqual([before.user, before.shop]);
    // The new state wraps the same user object, so in-place updates made before the attempt are
    // kept.
    expect(after.user).toBe(before.user);
  });

  it('failing while not verified returns to not verified; failing without a session ends initial', async () => {
    givenStoredSession({});
    const api = givenAuthApi({
      'POST /users/login/partner': signedIn({ id: 4, role: 'partner', isVerified: 0 }),
      'DELETE /users/partner': 'network-error',
    });
    const { bloc, names } = recordedBloc();
    // With no session held the request is still sent, and the fallback after the failure is
    // `AuthInitial`.
    await bloc.add(new DeleteAccount());
    expect(names()).toEqual(['AuthLoading', 'AuthDeleteAccountFailed(Gagal menghapus akun)', 'AuthInitial']);
    await bloc.add(new AuthLogin(new LoginFormModel('+62812', 'pw')));
    await bloc.add(new DeleteAccount());
    // The last three states belong to the second deletion. The held state is captured before
    // `AuthLoading` replaces it; read any later, the unverified session could not be put back.
    expect(names().slice(-3)).toEqual(['AuthLoading', 'AuthDeleteAccountFailed(Gagal menghapus akun)', 'AuthUserNotVerified']);
    expect(api.paths().filter((p) => p.startsWith('DELETE'))).toHaveLength(2);
  });
});
