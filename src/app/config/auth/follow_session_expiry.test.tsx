/*
 * Checks what the app does when the server answers 401 to a call made with a session token. A
 * session is restored through the app-wide holders, pages are stacked in the real navigator, and a
 * later shop request is refused. The refusal must end the session and clear the stack when the
 * token is the session's own, and change nothing when it is another.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator, NavigatorView, snackBars } from '@/core/navigation';
import type { RouteTable } from '@/core/navigation';
import { SESSION_EXPIRED } from '@/core/http';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { secureStore } from '@/platform/secure_store';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi } from './auth_api.fixture';
import { AuthProvider } from './auth_provider';
import { AuthSessionExpired, AuthSuccess } from './auth_state';

const stub = (name: string) => () => <p>{name}</p>;
/**
 * Both sign-in routes are present, so a wrong choice between phone and POS shows up as a wrong
 * page name.
 */
const routes: RouteTable = Object.fromEntries(['/home', '/customer-add', '/login', '/login-pos'].map((r) => [r, stub(r)]));
const refused = { status: 401, body: { errors: [{ message: 'Unauthorized' }] } };

/** The app-wide session restored, with a form open over the main screen. */
async function signedInWithAFormOpen(device: FakeDeviceInfo, stored: Record<string, string>) {
  deviceInfoSource.set(device);
  givenStoredSession(stored);
  const api = givenAuthApi();
  // The device must be known before a session expires: without a successful device state the
  // expiry leads to "/login", even on a POS handheld.
  await appHolders.get('deviceInfo').settle();
  const auth = appHolders.get('auth');
  // Waits for the restore, which signs in again and replaces the stored token with the one
  // answered.
  await auth.settle();
  expect(auth.state).toBeInstanceOf(AuthSuccess);
  appNavigator.setRoutes(routes);
  render(<NavigatorView />);
  act(() => void appNavigator.pushNamed('/home'));
  act(() => void appNavigator.pushNamed('/customer-add'));
  return { api, auth };
}

describe('a session the server stops accepting', () => {
  it.each([
    ['a phone', new FakeDeviceInfo(), { token: 't', phoneNumber: '+62812', password: 'pw' }, '/login'],
    ['a POS handheld', new FakeDeviceInfo({ brand: 'SP', id: 'device-test-1' }), { token: 't', code: 'POS001', pin: '123456' }, '/login-pos'],
  ])('on %s: the stack is cleared to its sign-in with the reason, and the session is gone from the device', async (_what, device, stored, signIn) => {
    const { api, auth } = await signedInWithAFormOpen(device, stored);
    // Set after the restore, which needs a good shop answer to reach AuthSuccess.
    api.answer('GET /shops/partner', refused);
    await act(async () => {
      // The caller's own rejection is dropped; what matters here is how the session reacts to the
      // 401.
      await new AuthProvider().getShopByToken().catch(() => undefined);
      await auth.settle();
    });
    expect(auth.state).toBeInstanceOf(AuthSessionExpired);
    // A single page name proves that the main screen and the open form were both removed.
    expect(appNavigator.pageNames).toEqual([signIn]);
    expect(snackBars.pending.map((m) => m.text)).toEqual([SESSION_EXPIRED]);
    // An empty string is how a missing token reads.
    expect(await new AuthProvider().getToken()).toBe('');
  });

  it('a 401 to a token other than the session\'s leaves the session and its screens alone', async () => {
    const { api, auth } = await signedInWithAFormOpen(new FakeDeviceInfo(), { token: 'old-token', phoneNumber: '+62812', password: 'pw' });
    // The same refusal as in the test above, so the token sent is what makes the difference.
    api.answer('GET /shops/partner', refused);
    // The call goes out with a token other than the session's (as one sent before the restore replaced it).
    await secureStore.get().write('token', 'old-token');
    await act(async () => {
      await new AuthProvider().getShopByToken().catch(() => undefined);
      await auth.settle();
    });
    expect(auth.state).toBeInstanceOf(AuthSuccess);
    // The open form has to survive, with whatever was typed in it.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home', '/customer-add']));
    expect(snackBars.pending).toEqual([]);
  });
});
