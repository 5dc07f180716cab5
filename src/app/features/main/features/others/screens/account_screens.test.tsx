/*
 * Exercises the account form and the working-hour form through a rendered navigation stack, from
 * the held session to the request body and back into the session. Both screens copy their opening
 * values from the auth holder when they mount, so a test that needs a session signs in before it
 * opens the page. msw answers the PATCH requests, while the assertions read the navigator, the
 * snack bar and the auth holder directly.
 */
import type { ScreenName } from '@/core/navigation';
import { appHolders } from '@/core/bloc';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { timePicker } from '@/platform/time_picker';
import { FakeTimePicker } from '@/platform/time_picker/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { givenSignedIn } from '@/test/signed_in.fixture';
import { OthersAccountScreen } from './others_account_screen';
import { WorkingHourScreen } from './working_hour_screen';

const routes = { '/others-account': () => <OthersAccountScreen />, '/working-hour': () => <WorkingHourScreen /> };

/**
 * Puts a plain page beneath the screen, so the stack holds two entries and a screen that closes
 * itself is visible as a drop from 2 to 1.
 */
function menuWith(route: ScreenName) {
  renderStack(<p>menu</p>, routes);
  act(() => void appNavigator.pushNamed(route));
}

/**
 * Returns the array that the handler fills later: it is empty at first and grows by one parsed
 * body per request, so compare it only after the save has finished. Without an answer of its own,
 * a test gets a 200 with an empty data object.
 */
function patches(path: string, answer: () => Response = () => HttpResponse.json({ data: {} })) {
  const bodies: unknown[] = [];
  mswServer.use(
    http.patch(apiUrl(path), async ({ request }) => {
      // Recorded before the answer is made, so a refused request leaves its body here as well.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

describe('OthersAccountScreen', () => {
  it('shows the held account, with e-mail and phone number read-only', async () => {
    await givenSignedIn();
    menuWith('/others-account');
    expect(screen.getByLabelText('Nama')).toHaveValue('Budi Santoso');
    expect(screen.getByLabelText('Email')).toHaveValue('budi@cucibersihjaya.id');
    expect(screen.getByLabelText('Email')).toBeDisabled();
    expect(screen.getByLabelText('Nomor telepon')).toHaveValue('+6281234567890');
    expect(screen.getByLabelText('Nomor telepon')).toBeDisabled();
    expect(screen.getByLabelText('Alamat usaha')).toHaveValue('Jl. Merdeka No. 10');
    // Derived from the shop's createdAt, so this text has to change along with the date in the
    // signed-in fixture.
    expect(screen.getByText('Sejak March 2024')).toBeInTheDocument();
  });

  it('disables "Update Akun" while the name or the address is empty', async () => {
    await givenSignedIn();
    menuWith('/others-account');
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Update Akun' });
    await user.clear(screen.getByLabelText('Nama'));
    // The state is read from aria-disabled because toBeDisabled looks at the native disabled state
    // and ignores this attribute.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await user.type(screen.getByLabelText('Nama'), 'B');
    // One character is enough, since the screen only compares the text with the empty string.
    expect(button).not.toHaveAttribute('aria-disabled');
    await user.clear(screen.getByLabelText('Alamat usaha'));
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  it('saves, closes with the success message, and shows the new values when opened again', async () => {
    const session = await givenSignedIn();
    const bodies = patches('/users');
    const seen: unknown[] = [];
    // Subscribed after the sign-in, so only states announced during the save can land in the list.
    appHolders.get('auth').subscribe((state) => seen.push(state));
    menuWith('/others-account');
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Nama'));
    await user.type(screen.getByLabelText('Nama'), 'Budi S.');
    await user.clear(screen.getByLabelText('Alamat usaha'));
    await user.type(screen.getByLabelText('Alamat usaha'), 'Jl. Baru 1');
    await user.click(screen.getByRole('button', { name: 'Update Akun' }));

    // The screen closes and shows its message in the same listener call, so once the stack is down
    // to one entry the body and the snack bar can be checked without further waiting.
    await waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    // The two read-only fields travel along unchanged, because the body is built from all four
    // controllers.
    expect(bodies).toEqual([{ name: 'Budi S.', email: 'budi@cucibersihjaya.id', phoneNumber: '+6281234567890', address: 'Jl. Baru 1' }]);
    expect(snackBars.current()).toMatchObject({ text: 'Akun berhasil diupdate', isSuccess: true });
    // Updated in place: same records, nothing announced.
    await act(() => appHolders.get('auth').settle());
    expect(appHolders.get('auth').state).toBe(session);
    expect(seen).toEqual([]);
    expect([session.user.name, session.shop.address]).toEqual(['Budi S.', 'Jl. Baru 1']);

    // Pushing the route again mounts a new screen, whose fields are filled from the session
    // changed above.
    act(() => void appNavigator.pushNamed('/others-account'));
    expect(screen.getByLabelText('Nama')).toHaveValue('Budi S.');
    expect(screen.getByLabelText('Alamat usaha')).toHaveValue('Jl. Baru 1');
  });

  it('stays with the typed values and the server’s message when the update is refused', async () => {
    const session = await givenSignedIn();
    patches('/users', () => HttpResponse.json({ errors: [{ message: 'Alamat usaha wajib diisi' }] }, { status: 400 }));
    menuWith('/others-account');
    const user = userEvent.setup();
    // Typing without clearing first appends, so "Budi Santoso" becomes "Budi Santoso Jr".
    await user.type(screen.getByLabelText('Nama'), ' Jr');
    await user.click(screen.getByRole('button', { name: 'Update Akun' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Alamat usaha wajib diisi', isSuccess: false }));
    // The fields are unmounted while the request runs, so this also proves that the typed text
    // outlives the loading view.
    expect(screen.getByLabelText('Nama')).toHaveValue('Budi Santoso Jr');
    expect(appNavigator.pageNames).toEqual(['(screen)', '/others-account']);
    // The session is touched only after a success, so the refused name must not show up in it.
    expect(session.user.name).toBe('Budi Santoso');
  });

  it('falls back to "Mitra LUMORA" and empty fields without a session', async () => {
    menuWith('/others-account');
    await act(() => appHolders.get('auth').settle());
    // Two matches are expected: the e-mail line and the shop line each fall back to the brand
    // name.
    expect(screen.getAllByText('Mitra LUMORA')).toHaveLength(2);
    expect(screen.getByLabelText('Nama')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Update Akun' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('WorkingHourScreen', () => {
  it('opens at the shop’s hours, sends the picked time in 24-hour form and stays open', async () => {
    // The first argument overrides fields of the user, the second those of the shop.
    const session = await givenSignedIn({}, { startWorkingHour: '07:30', endWorkingHour: '21:00' });
    const bodies = patches('/shops/working-hour');
    const picker = new FakeTimePicker({ hour: 20, minute: 5 });
    timePicker.set(picker);
    menuWith('/working-hour');
    const user = userEvent.setup();
    expect(screen.getByLabelText('07:30')).toBeInTheDocument();
    await user.click(screen.getByLabelText('21:00'));
    // The stored "21:00" reaches the picker as hour 21 and minute 0, which shows that it opens at
    // the displayed time.
    expect(picker.asked).toEqual([{ hour: 21, minute: 0 }]);
    expect(screen.getByLabelText('20:05')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Berhasil mengatur jam operasional', isSuccess: true }));
    // The opening time was never touched but is sent too, as a save carries both ends.
    expect(bodies).toEqual([{ startWorkingHour: '07:30', endWorkingHour: '20:05' }]);
    expect(appNavigator.pageNames).toEqual(['(screen)', '/working-hour']);
    // The session update is queued after the snack bar is shown, so the holder has to settle
    // before the shop's hours are read.
    await act(() => appHolders.get('auth').settle());
    expect([session.shop.startWorkingHour, session.shop.endWorkingHour]).toEqual(['07:30', '20:05']);

    // Leaving and reopening discards the component state, so the 20:05 found afterwards can only
    // come from the session.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.pushNamed('/working-hour'));
    expect(screen.getByLabelText('20:05')).toBeInTheDocument();
  });

  it('keeps the time when the picker is cancelled, and the session when the save fails', async () => {
    const session = await givenSignedIn({}, { startWorkingHour: '07:30', endWorkingHour: '21:00' });
    patches('/shops/working-hour', () => HttpResponse.json({ errors: [{}] }, { status: 500 }));
    // A null result plays the part of a cancelled picker.
    timePicker.set(new FakeTimePicker(null));
    menuWith('/working-hour');
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('07:30'));
    expect(screen.getByLabelText('07:30')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'gagal mengatur jam operasional', isSuccess: false }));
    expect(appHolders.get('auth').state).toBeInstanceOf(AuthSuccess);
    expect(session.shop.endWorkingHour).toBe('21:00');
  });

  // Without a session the screen uses its own pair of defaults, one hour later than the 08:00 and
  // 16:00 it holds ready for a signed-in shop.
  it('opens at 09:00 and 17:00 without a session', () => {
    menuWith('/working-hour');
    expect(screen.getByLabelText('09:00')).toBeInTheDocument();
    expect(screen.getByLabelText('17:00')).toBeInTheDocument();
  });
});
