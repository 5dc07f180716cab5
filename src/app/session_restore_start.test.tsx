/*
 * Checks the order in which start-up sends its requests, and how the splash behaves when the
 * restore ran before it was shown. The first group records each request and expects the device to
 * be read first, then the sign-in, and the contact link last. The second group lets the session
 * holder settle before the splash is rendered, so the splash has to route from a state that is
 * already there. The holders come from the shared appHolders, and the restore's module state is
 * reset after each test.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator, NavigatorView } from '@/core/navigation';
import { deviceInfoSource } from '@/platform/device';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { givenAuthApi } from '@/app/config/auth/auth_api.fixture';
import { SplashScreen } from '@/app/features/main/screens/splash_screen';
import { resetSessionRestoreStart, startSessionRestore, storedSessionRead } from './session_restore_start';

afterEach(resetSessionRestoreStart);

/** Every request in arrival order, the contact link's among them. */
function recordOrder(): string[] {
  const order: string[] = [];
  mswServer.events.on('request:start', ({ request }) => order.push(`${request.method} ${new URL(request.url).pathname}`));
  mswServer.use(http.get(apiUrl('/contacts/mitra'), () => HttpResponse.json({ data: [{ id: 1, redirectUrl: 'https://wa.me/62811' }] })));
  return order;
}

afterEach(() => mswServer.events.removeAllListeners());

describe('the session restore started at start-up', () => {
  it('signs in once the device is known, and the contact link goes only after the restore has its outcome', async () => {
    givenStoredSession({ token: 't', phoneNumber: '+62812', password: 'pw' });
    givenAuthApi();
    const order = recordOrder();
    startSessionRestore();
    // The root is built meanwhile: its contact holder waits.
    appHolders.get('contactAdmin');
    await act(() => appHolders.get('auth').settle());
    // Polled because the contact call hangs on a promise that resolves when the session reaches
    // its outcome, so it can leave slightly after the holder has settled.
    await vi.waitFor(() => expect(order).toEqual(['POST /users/login/partner', 'PATCH /users/device-id', 'GET /shops/partner', 'GET /contacts/mitra']));
  });

  it('starts no restore when the device cannot be read, and the contact link still goes', async () => {
    // A failed device read settles the restore without creating the session holder. That releases
    // the waiting contact call even though no sign-in was sent.
    deviceInfoSource.set({ read: () => Promise.reject(new Error('no device')) });
    givenStoredSession({ token: 't', phoneNumber: '+62812', password: 'pw' });
    const order = recordOrder();
    startSessionRestore();
    appHolders.get('contactAdmin');
    await act(() => appHolders.get('deviceInfo').settle());
    await vi.waitFor(() => expect(order).toEqual(['GET /contacts/mitra']));
    // Creating the session holder is what sends the sign-in, so it must not even have been built.
    expect(appHolders.isBuilt('auth')).toBe(false);
  });

  it('lets the root draw once the stored session has been read, with a session or without', async () => {
    givenStoredSession({});
    startSessionRestore();
    await expect(storedSessionRead()).resolves.toBeUndefined();
  });
});

describe('the splash after a restore started at start-up', () => {
  const stub = (name: string) => () => <p>{name}</p>;

  // Home replaces the splash, leaving one page, while the register page is pushed over it and
  // leaves two.
  it.each([
    ['a verified account, restored before the splash came', { token: 't', phoneNumber: '+62812', password: 'pw' }, ['/home']],
    ['no stored session, refused before the splash came', {}, ['/', '/register']],
  ])('routes %s once', async (_what, stored, pages) => {
    givenStoredSession(stored);
    givenAuthApi();
    startSessionRestore();
    await act(() => appHolders.get('auth').settle());
    // Routes are set only after the restore has settled, so the splash cannot see the session
    // change happen.
    appNavigator.setRoutes({ '/': () => <SplashScreen />, '/register': stub('/register'), '/home': stub('/home') });
    render(<NavigatorView />);
    act(() => void appNavigator.pushNamed('/'));
    await vi.waitFor(() => expect(appNavigator.pageNames).toEqual(pages));
    await act(() => appHolders.get('auth').settle());
    // Checked again after another settle, since a splash that reacted both to the current state
    // and to a later one would have added a page by now.
    expect(appNavigator.pageNames).toEqual(pages);
  });
});
