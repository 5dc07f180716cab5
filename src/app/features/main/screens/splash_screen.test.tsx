/*
 * Drives the splash through the real navigator and app-wide holders, with stored session, API and
 * device faked, and reads the outcome from the navigator's page stack. Each test sets up its fakes
 * before `startApp`, because mounting the splash is what sets the device read and session restore
 * going. A stack that still begins with "/" means a page was pushed over the splash; one without
 * it means the stack was cleared.
 */
import { appHolders } from '@/core/bloc';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TRANSPORT_FAILURE } from '@/core/http';
import { describe, expect, it } from 'vitest';
import { appNavigator, NavigatorView } from '@/core/navigation';
import type { RouteTable } from '@/core/navigation';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi, signedIn } from '@/app/config/auth/auth_api.fixture';
import { AuthLogin } from '@/app/config/auth/auth_event';
import { LoginFormModel } from '@/app/config/auth/models/login_form_model';
import { SplashScreen } from './splash_screen';

/**
 * Each target screen is only its own route name, so no real screen's loading can interfere with
 * the stack under test.
 */
const stub = (name: string) => () => <p>{name}</p>;
const routes: RouteTable = {
  '/': () => <SplashScreen />,
  ...Object.fromEntries(['/register', '/login-pos', '/home', '/register-mitra', '/register-mitra-success'].map((r) => [r, stub(r)])),
};

/**
 * The routes must be set before the view renders and "/" is pushed. `void` makes the callback
 * return undefined, so `act` stays synchronous and a test can look at the logo straight away.
 */
function startApp() {
  appNavigator.setRoutes(routes);
  render(<NavigatorView />);
  act(() => void appNavigator.pushNamed('/'));
}

const storedPhoneSession = { token: 't', phoneNumber: '+62812', password: 'pw' };

describe('splash routing on a phone', () => {
  it('shows the logo, and with no stored session pushes "/register" over itself', async () => {
    givenStoredSession({});
    startApp();
    expect(screen.getByAltText('LUMORA')).toBeInTheDocument();
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/', '/register']));
  });

  it('opens "/home" with the stack cleared for a verified account', async () => {
    givenStoredSession(storedPhoneSession);
    givenAuthApi();
    startApp();
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
  });

  // The status is compared by case: "expired" with the form submitted leads back to
  // "/register-mitra", while "Expired" with the same flag counts as any other status and leads to
  // "/register-mitra-success". Without a status and with the flag at 0 or absent, the form opens
  // again.
  it.each([
    ['"expired", form submitted', { registrationStatus: 'expired', isAlreadySubmittedForm: 1 }, '/register-mitra'],
    ['"no transaction"', { registrationStatus: 'no transaction', isAlreadySubmittedForm: 1 }, '/register-mitra'],
    ['"denied"', { registrationStatus: 'denied', isAlreadySubmittedForm: 1 }, '/register-mitra'],
    ['"canceled"', { registrationStatus: 'canceled', isAlreadySubmittedForm: 1 }, '/register-mitra'],
    ['"Expired" in capitals, form submitted', { registrationStatus: 'Expired', isAlreadySubmittedForm: 1 }, '/register-mitra-success'],
    ['"waiting payment", form submitted', { registrationStatus: 'waiting payment', isAlreadySubmittedForm: 1 }, '/register-mitra-success'],
    ['no status, form not submitted', { isAlreadySubmittedForm: 0 }, '/register-mitra'],
    ['no status, submitted flag absent', {}, '/register-mitra'],
  ])('an unverified account, %s: %s', async (_what, fields, route) => {
    givenStoredSession(storedPhoneSession);
    givenAuthApi({ 'POST /users/login/partner': signedIn({ id: 4, role: 'partner', isVerified: 0, ...fields }) });
    startApp();
    await waitFor(() => expect(appNavigator.pageNames).toEqual([route]));
  });

  // The first outcome pushes "/register" and ends the splash's subscription. The splash remains in
  // the stack beneath, so without that end each refused sign-in could push another page.
  it('routes only on the outcome of the restore: a later failed sign-in pushes nothing', async () => {
    givenStoredSession({});
    givenAuthApi({ 'POST /users/login/partner': { status: 401, body: { errors: [{ message: 'salah' }] } } });
    startApp();
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/', '/register']));
    await act(() => appHolders.get('auth').add(new AuthLogin(new LoginFormModel('+62812', 'x'))));
    await act(() => appHolders.get('auth').add(new AuthLogin(new LoginFormModel('+62812', 'y'))));
    expect(appNavigator.pageNames).toEqual(['/', '/register']);
  });
});

describe('a restore that cannot finish', () => {
  it('shows its text and "Coba lagi" on the splash, keeps the stored session, and trying again routes on the outcome', async () => {
    const store = givenStoredSession(storedPhoneSession);
    // Only the shop request is overridden to fail. That ends in a failed restore rather than a
    // failed sign-in, which is why the splash shows a retry and not "/register".
    const api = givenAuthApi({ 'GET /shops/partner': { status: 500, body: { errors: [{ message: 'Toko gagal dimuat' }] } } });
    startApp();
    expect(await screen.findByText('Toko gagal dimuat')).toBeInTheDocument();
    expect(appNavigator.pageNames).toEqual(['/']);
    // The password must survive the failure, since the retry signs in again from the stored
    // session.
    expect(store.values.get('password')).toBe('pw');

    // Still failing: the text comes back after the retry, and nothing is pushed.
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Toko gagal dimuat')).toBeInTheDocument();
    // The stack already equals ["/"] before the retry ends, so the holder has to settle first;
    // otherwise the check would pass without proving anything.
    await act(() => appHolders.get('auth').settle());
    expect(appNavigator.pageNames).toEqual(['/']);

    // Changes the answer of the API already in use, so the same mounted splash succeeds on its
    // next retry.
    api.answer('GET /shops/partner', { status: 200, body: { data: { id: 1, name: 'Cuci Bersih Jaya' } } });
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
  });

  // The two failures take different paths: a network error keeps the splash with its retry, while
  // a 401 is a final outcome that routes. The push leaves "/" under "/login-pos".
  it('on a POS handheld as well; a retry whose sign-in is refused goes on to "/login-pos"', async () => {
    deviceInfoSource.set(new FakeDeviceInfo({ brand: 'SP', id: 'device-test-1' }));
    givenStoredSession({ token: 't', code: 'POS001', pin: '123456' });
    const api = givenAuthApi({ 'POST /users/login-pos': 'network-error' });
    startApp();
    expect(await screen.findByText(TRANSPORT_FAILURE)).toBeInTheDocument();
    api.answer('POST /users/login-pos', { status: 401, body: { errors: [{ message: 'Kode atau PIN salah' }] } });
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/', '/login-pos']));
  });
});

describe('splash routing on a POS handheld', () => {
  it('pushes "/login-pos" when the session cannot be restored', async () => {
    deviceInfoSource.set(new FakeDeviceInfo({ brand: 'SP', id: 'pos-1' }));
    givenStoredSession({});
    startApp();
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/', '/login-pos']));
  });

  // No route is chosen here, so there is no page to wait for. Settling the session holder shows
  // that the restore has ended and the stack is still untouched.
  it('stays on the logo for an unverified account', async () => {
    deviceInfoSource.set(new FakeDeviceInfo({ brand: 'xchengtech', id: 'pos-1' }));
    givenStoredSession({ token: 't', code: 'POS001', pin: '1' });
    givenAuthApi({ 'POST /users/login-pos': signedIn({ id: 2, isVerified: 0, posId: 'pos-1' }) });
    startApp();
    await act(() => appHolders.get('auth').settle());
    expect(appNavigator.pageNames).toEqual(['/']);
  });
});

// Session routing is mounted only after a successful device read, and it is what first asks for
// the session holder. With the read rejected, `isBuilt` therefore stays false, which an unchanged
// stack alone would not show.
it('stays on the logo for good when the device cannot be read, without starting the session', async () => {
  deviceInfoSource.set({ read: () => Promise.reject(new Error('no device')) });
  givenStoredSession({});
  startApp();
  await act(() => appHolders.get('deviceInfo').settle());
  expect(appNavigator.pageNames).toEqual(['/']);
  expect(appHolders.isBuilt('auth')).toBe(false);
});
