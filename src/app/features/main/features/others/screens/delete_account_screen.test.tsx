/*
 * Covers account deletion from the button press to its outcomes: leaving for "/login", staying
 * with a message, and the overlay in between. The screen only adds an event to the auth holder, so
 * the tests control the answer to the DELETE request and then read the navigator, the snack bar,
 * the secure store and the held session. Sign-in and the answer must both be in place before
 * pressDelete runs.
 */
import { appHolders } from '@/core/bloc';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { secureStore } from '@/platform/secure_store';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import type { AuthSuccess } from '@/app/config/auth/auth_state';
import { givenSignedIn } from '@/test/signed_in.fixture';
import { DeleteAccountScreen } from './delete_account_screen';

/**
 * Both login pages are registered, so a redirect to the wrong one would show up as a different
 * page name.
 */
const routes = { '/delete-account': () => <DeleteAccountScreen />, '/login': () => <p>login page</p>, '/login-pos': () => <p>pos page</p> };

/**
 * Returns a function rather than a number, because the count is still 0 when the handler is
 * registered.
 */
function answerDelete(answer: () => Response) {
  let calls = 0;
  mswServer.use(
    http.delete(apiUrl('/users/partner'), () => {
      calls++;
      return answer();
    }),
  );
  return () => calls;
}

async function pressDelete() {
  renderStack(<p>menu</p>, routes);
  act(() => void appNavigator.pushNamed('/delete-account'));
  await userEvent.setup().click(screen.getByRole('button', { name: 'Hapus Akun' }));
}

describe('DeleteAccountScreen', () => {
  it.each([
    ['a phone', 'web'],
    ['a POS handheld', 'SP'],
  ])('on %s leads to "/login" once the server confirmed the deletion', async (_name, brand) => {
    // Both kinds of device must end at "/login"; logging out, by contrast, leads a POS handheld to
    // "/login-pos".
    deviceInfoSource.set(new FakeDeviceInfo({ brand, id: 'device-test-1' }));
    await givenSignedIn();
    const calls = answerDelete(() => HttpResponse.json({ data: null }));
    await pressDelete();
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/login']));
    expect(calls()).toBe(1);
    // Comparing the whole store with an empty object makes any leftover key fail the test, not
    // just the token.
    expect(await secureStore.get().readAll()).toEqual({});
  });

  it.each([
    ['the server’s message', () => HttpResponse.json({ errors: [{ message: 'Akun masih memiliki saldo' }] }, { status: 409 }), 'Akun masih memiliki saldo'],
    ['a refusal without message', () => HttpResponse.json({ errors: [{}] }, { status: 500 }), 'Gagal menghapus akun'],
    ['a lost connection', () => HttpResponse.error(), 'Gagal menghapus akun'],
  ])('stays signed in on the screen and shows %s when the deletion fails', async (_name, answer, message) => {
    const session = await givenSignedIn();
    answerDelete(answer);
    await pressDelete();
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: message, isSuccess: false }));
    await act(() => appHolders.get('auth').settle());
    const state = appHolders.get('auth').state as AuthSuccess;
    expect([state.user, state.shop]).toEqual([session.user, session.shop]);
    // Checks identity on top of the equal content above: the very same user object is still held.
    expect(state.user).toBe(session.user);
    expect(appNavigator.pageNames).toEqual(['(screen)', '/delete-account']);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(await secureStore.get().read('token')).toBe('test-token');
  });

  it('covers the screen while the deletion runs', async () => {
    await givenSignedIn();
    // Does nothing until the request reaches the handler, which swaps in the function that
    // resolves the pending answer. The deletion therefore stays open for as long as the test
    // wants.
    let release: () => void = () => undefined;
    mswServer.use(http.delete(apiUrl('/users/partner'), () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ data: null }))))));
    await pressDelete();
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    act(() => release());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/login']));
  });
});
