/*
 * Walks through the whole password reset as a user would, from the number to the login page, with
 * only the server mocked. givenServer logs the requests in order of arrival, start draws the first
 * page on a navigator stack, and the tests compare the log, the stack and the latest snack bar.
 * Besides the successful path they cover a refused number, a wrong code and a refused password.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator, snackBars } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { ForgotPasswordScreen } from './forgot_password_screen';

interface Sent {
  path: string;
  body: string;
}

/** The three reset calls; `verify` answers 200 for the given code only. */
function givenServer({ code = '123456', reset = 200 }: { code?: string; reset?: number } = {}) {
  // Shared by the three handlers and returned at once, so a test can read it at any point for the
  // requests made so far.
  const sent: Sent[] = [];
  mswServer.use(
    http.get(apiUrl('/users/send-otp/:phone'), ({ request, params }) => {
      sent.push({ path: new URL(request.url).pathname, body: '' });
      // msw hands over the parameter decoded, so the path segment "%2B62" is compared here as
      // "+62". Only the bare prefix is refused.
      return params.phone === '+62'
        ? HttpResponse.json({ errors: [{ message: 'Nomor telepon tidak valid' }] }, { status: 400 })
        : HttpResponse.json({ data: null });
    }),
    http.post(apiUrl('/users/verify-otp'), async ({ request }) => {
      const body = await request.text();
      sent.push({ path: '/users/verify-otp', body });
      return JSON.parse(body).otp === code ? HttpResponse.json({ data: null }) : HttpResponse.json({ errors: [{ message: 'Kode OTP salah' }] }, { status: 400 });
    }),
    http.patch(apiUrl('/users/password'), async ({ request }) => {
      sent.push({ path: '/users/password', body: await request.text() });
      return reset === 200 ? HttpResponse.json({ data: null }) : HttpResponse.json({ errors: [{ message: 'Password minimal 8 karakter' }] }, { status: reset });
    }),
  );
  return sent;
}

function start() {
  const user = userEvent.setup();
  renderStack(<ForgotPasswordScreen />, { '/login': () => <p>login page</p> });
  return user;
}

async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  // findBy waits for the code page, which opens only after the server has answered. Typing adds to
  // what the field already holds.
  await user.type(await screen.findByLabelText('Kode OTP'), code);
}

describe('password reset flow', () => {
  it('goes from the number through the code to the new password and leaves only "/login"', async () => {
    const sent = givenServer();
    const user = start();
    await user.type(screen.getByLabelText('Nomor Telepon'), '81234567890');
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));

    expect(await screen.findByText('+6281234567890')).toBeInTheDocument();
    // The logged pathname keeps its encoding, so "+" shows as %2B.
    expect(sent[0].path).toBe('/users/send-otp/%2B6281234567890');
    await typeCode(user, '123456');

    const phoneField = await screen.findByDisplayValue('+6281234567890');
    // The number is fixed by now: the reset page shows it but doesn't let it be edited.
    expect(phoneField).toBeDisabled();
    // The code page is gone: the reset page lies directly on the number page.
    expect(appNavigator.stack.filter((e) => e.kind === 'page')).toHaveLength(2);

    // Pressed without typing a password, which is why the last body below carries an empty one.
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    // Comparing the full list of names proves that the number and reset pages are gone too, so the
    // user can't go back into a finished reset.
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/login']));
    expect(sent.map((s) => s.path)).toEqual(['/users/send-otp/%2B6281234567890', '/users/verify-otp', '/users/password']);
    expect(sent[1].body).toBe('{"phoneNumber":"+6281234567890","otp":"123456"}');
    expect(sent[2].body).toBe('{"phoneNumber":"+6281234567890","password":""}');
    expect(snackBars.current()).toMatchObject({ text: 'Password berhasil direset!', isSuccess: true });
  });

  it('asks for "+62" alone when the field is empty and shows the server’s refusal', async () => {
    const sent = givenServer();
    const user = start();
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Nomor telepon tidak valid', isSuccess: false }));
    // The request is made even without digits; the refusal comes from the server, not from a check
    // in the form.
    expect(sent[0].path).toBe('/users/send-otp/%2B62');
    // A refused number opens no code page.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('keeps the code page after a wrong code and sends again each time the field is complete', async () => {
    const sent = givenServer();
    const user = start();
    await user.type(screen.getByLabelText('Nomor Telepon'), '812');
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    // Five digits must not send anything; the field sends by itself once the sixth is there.
    await typeCode(user, '12345');
    expect(sent.filter((s) => s.path === '/users/verify-otp')).toHaveLength(0);
    // Completes the code as "123459", which the server refuses.
    await typeCode(user, '9');
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Kode OTP salah', isSuccess: false }));
    expect(screen.getByText('Masukkan Kode OTP')).toBeInTheDocument();

    // Backspace leaves "12345" and the 6 makes it "123456", the accepted code. Being complete
    // again, the field sends a second time without a button.
    await user.type(screen.getByLabelText('Kode OTP'), '{Backspace}6');
    await waitFor(() => expect(screen.queryByText('Masukkan Kode OTP')).not.toBeInTheDocument());
    // Both attempts are logged in order, which shows that each completion sent exactly one
    // request.
    expect(sent.filter((s) => s.path === '/users/verify-otp').map((s) => JSON.parse(s.body).otp)).toEqual(['123459', '123456']);
  });

  it('stays on the reset page with the typed password when the reset is refused, and "Kembali" returns to the number', async () => {
    givenServer({ reset: 400 });
    const user = start();
    await user.type(screen.getByLabelText('Nomor Telepon'), '812');
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await typeCode(user, '123456');
    await user.type(await screen.findByLabelText('Password'), 'pendek');
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(snackBars.current()).toMatchObject({ text: 'Password minimal 8 karakter', isSuccess: false }));
    // The refusal leaves the typed password in place, so the user can correct it instead of
    // starting over.
    expect(screen.getByLabelText('Password')).toHaveValue('pendek');

    // Several buttons can bear this name while pages are stacked; the last in document order is
    // the one on the top page.
    await user.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    // An empty act lets React apply pending updates before the stack and the field are checked.
    act(() => undefined);
    expect(appNavigator.stack).toHaveLength(1);
    // The number page stayed in the stack throughout, so its text is still there.
    expect(screen.getByLabelText('Nomor Telepon')).toHaveValue('812');
  });
});
