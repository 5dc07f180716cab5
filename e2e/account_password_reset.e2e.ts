/*
 * Walks through a password reset in the browser, from the sign-in screen over the phone number and
 * OTP screens to the new password, then proves it by signing in. A second test sends the password
 * change straight to the server without a code and expects 403. Both work on the same account, so
 * they depend on starting from the same data.
 */
import { describe, expect, it } from 'vitest';
import { openSignedIn, openSignIn, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

describe('password reset', () => {
  // The first test changes the password of the account that the second signs in to with mitra123,
  // so the data has to be put back between them.
  const app = useRunningApp({ resetEach: true });

  it('resets the password by OTP from the sign-in screen, then signs in with the new one', async () => {
    const page = await app().open();
    await (await openSignIn(page)).getByRole('button', { name: 'Lupa Password?' }).click();
    await waitForRoute(page, '/forgot-password');

    // An unknown number is refused and the screen stays.
    const form = top(page);
    await form.getByLabel('Nomor Telepon').fill('89999999999');
    await form.getByRole('button', { name: 'Lanjutkan' }).click();
    await waitForSnackBar(page, 'Nomor telepon tidak terdaftar');
    await screenshot(page, 'account-forgot-password');

    await form.getByLabel('Nomor Telepon').fill('81234567890');
    await form.getByRole('button', { name: 'Lanjutkan' }).click();
    const verify = top(page);
    await verify.getByText('Masukkan Kode OTP').waitFor();
    await expect.poll(() => verify.getByText('+6281234567890').isVisible()).toBe(true);
    // Accepts 00:50 to 00:59, so the countdown may already have run for some seconds when it is
    // first read.
    await verify.getByText(/^Kirim ulang dalam 00:5\d$/).waitFor();

    // A wrong code keeps the screen; the right one moves on.
    await verify.getByLabel('Kode OTP').pressSequentially('000000');
    await waitForSnackBar(page, 'Kode OTP salah');
    await screenshot(page, 'account-verify-otp');
    const code = verify.getByLabel('Kode OTP');
    // The refused digits stay in the field, so six are deleted before the right code is typed.
    for (let i = 0; i < 6; i++) await code.press('Backspace');
    await code.pressSequentially('123456');

    const reset = top(page);
    await reset.getByText('Reset Password').waitFor();
    // The number was typed without its prefix; here it comes back as the full +62 form and cannot
    // be edited.
    await expect.poll(() => reset.getByLabel('Nomor Telepon').inputValue()).toBe('+6281234567890');
    expect(await reset.getByLabel('Nomor Telepon').isDisabled()).toBe(true);
    await reset.getByLabel('Password', { exact: true }).fill('rahasia99');
    await screenshot(page, 'account-reset-password');
    await reset.getByRole('button', { name: 'Reset' }).click();

    await waitForRoute(page, '/login');
    await waitForSnackBar(page, 'Password berhasil direset!');
    const pages = await page.locator('[data-entry="page"]').count();
    // A single page entry means the reset screens were removed from the stack, not just covered by
    // the sign-in page.
    expect(pages).toBe(1);

    // The old password no longer works; the new one does.
    const login = top(page);
    await login.getByLabel('Nomor Telepon').fill('81234567890');
    await login.getByLabel('Password').fill('mitra123');
    await login.getByText('Saya menyetujui').click();
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    // The refusal has to arrive before the route is read: the page is on /login while the request
    // runs too, so an earlier check would prove nothing.
    await page.locator('.snack-bar--failure').waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-entry="page"]').last().getAttribute('data-route')).toBe('/login');
    // The phone number and the consent are still filled in from the refused attempt.
    await login.getByLabel('Password').fill('rahasia99');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForRoute(page, '/home');
  });

  it('refuses a reset that skipped the code', async () => {
    const res = await fetch(`${app().url}/users/password`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({ phoneNumber: '+6281234567890', password: 'diambilalih' }),
    });
    expect(res.status).toBe(403);
    // Signing in with the old password shows that the refused request changed nothing.
    await openSignedIn(app(), '+6281234567890', 'mitra123');
  });
});
