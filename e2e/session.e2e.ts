/*
 * Drives the app in a browser through the ways a partner gets in: phone sign-in, POS sign-in and
 * registration, and checks where a restart leads after them. A test opens a page through app(),
 * works on the topmost screen found by top(), then waits for the route that step should reach. The
 * helper restart() opens the app again in the same browser context, so what the app stored there
 * decides its first screen. Counting the elements marked data-entry="page" measures the navigation
 * stack, which tells a replaced screen from one that was merely covered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fillSignIn, openSignIn, screenshot, signInByPhone, signInByPos, snackBarText, top, topRoute, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

/**
 * The tests write to the server: one registers a number, another binds a POS account to a device.
 * They are written against the starting data, so none may rely on what an earlier test left
 * behind.
 */
const app = useRunningApp({ resetEach: true });

/** The same browser started again: same device, same stored session. */
async function restart(page: Page, brand?: string): Promise<Page> {
  // Cookies and local storage belong to the context, so passing the old page's context is what
  // carries the session over. The old page is closed afterwards, so callers must go on with the
  // returned page.
  const again = await app().open({ context: page.context(), brand });
  await page.close();
  return again;
}

describe('phone sign-in', () => {
  it('starts on the registration screen, signs in to "/home", and a restart restores the session', async () => {
    const page = await app().open();
    await waitForRoute(page, '/register');
    await screenshot(page, 'session-register');
    const screen = await fillSignIn(page, '+6281234567890', 'mitra123');
    await screenshot(page, 'session-login');
    await screen.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForRoute(page, '/home');
    // The route names only the top screen. A count of one also shows that the registration and
    // sign-in screens are gone from beneath it, so back cannot return to them.
    expect(await page.locator('[data-entry="page"]').count()).toBe(1);
    await top(page).getByRole('tab', { name: 'Home' }).waitFor();
    await screenshot(page, 'session-home');

    const again = await restart(page);
    await waitForRoute(again, '/home');
    expect(await again.locator('[data-entry="page"]').count()).toBe(1);
  });

  it('a wrong password shows the server text once and leaves the partner on the sign-in screen with what was typed', async () => {
    const page = await app().open();
    const screen = await fillSignIn(page, '+6281234567890', 'salah');
    await screen.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForSnackBar(page, 'Nomor telepon atau password salah');
    await waitForRoute(page, '/login');
    // The stack is listed from bottom to top. Comparing the whole list shows that the refusal
    // neither pushed a screen nor removed one.
    expect(await page.evaluate(() => [...document.querySelectorAll('[data-entry="page"]')].map((p) => p.getAttribute('data-route')))).toEqual([
      '/',
      '/register',
      '/login',
    ]);
    expect(await page.getByTestId('snack-bar').count()).toBe(1);
    // The field holds the number without its country code: "+6281234567890" went in through
    // fillSignIn and "81234567890" is read back.
    expect(await top(page).getByLabel('Nomor Telepon').inputValue()).toBe('81234567890');
  });

  it('signs in with the keyboard alone: Tab to the consent mark, Space, Tab to "Login", Enter', async () => {
    const page = await app().open();
    const screen = await openSignIn(page);
    await screen.getByLabel('Nomor Telepon').focus();
    await page.keyboard.type('81234567890');
    await page.keyboard.press('Tab');
    await page.keyboard.type('mitra123');
    // Enter in a field sends nothing.
    await page.keyboard.press('Enter');
    const mark = screen.getByRole('checkbox', { name: 'Persetujuan Kebijakan Privasi' });
    // Focus is checked before each Tab, so the loop stops on the mark without stepping past it.
    // The limit of 8 ends the search if the mark is never reached, and the checked state below
    // then fails the test.
    for (let i = 0; i < 8 && !(await mark.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    expect(await mark.isChecked()).toBe(true);
    const login = screen.getByRole('button', { name: 'Login', exact: true });
    // Same bounded walk, now to the button. Enter goes to whatever has the focus, so reaching
    // "/home" also proves that the button had it.
    for (let i = 0; i < 8 && !(await login.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await waitForRoute(page, '/home');
  });

  it('refuses a customer account with its own text', async () => {
    const page = await app().open();
    const screen = await fillSignIn(page, '+6281234567894', 'mitra123');
    await screen.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForSnackBar(page, 'Akun terdaftar di aplikasi customer');
    // Nothing of the customer's session is kept: the next start asks to register or sign in again.
    const again = await restart(page);
    await waitForRoute(again, '/register');
  });
});

describe('POS sign-in', () => {
  it('binds the account to the first handheld, restores there, and refuses it on another one', async () => {
    const first = await app().open({ brand: 'SP' });
    await waitForRoute(first, '/login-pos');
    await top(first).getByLabel('Kode').waitFor();
    await screenshot(first, 'session-login-pos');
    await signInByPos(first);

    // The brand is given at every opening, so a restart has to repeat it to start the same kind of
    // app.
    const restarted = await restart(first, 'SP');
    await waitForRoute(restarted, '/home');

    // No context is passed here, unlike in restart(), so this page shares no stored data with the
    // first one and counts as a second handheld. The refusal depends on the sign-in above having
    // bound the account, so the two halves belong in one test.
    const other = await app().open({ brand: 'SP' });
    await waitForRoute(other, '/login-pos');
    const screen = top(other);
    await screen.getByLabel('Kode').fill('POS001');
    await screen.getByLabel('Pin').fill('123456');
    await screen.getByText('Saya menyetujui').click();
    await screen.getByRole('button', { name: 'Login', exact: true }).click();
    expect(await snackBarText(other)).toBe('akun telah terdaftar di device lain');
    expect(await topRoute(other)).toBe('/login-pos');
    // Nothing was stored on the refused handheld.
    const otherAgain = await restart(other, 'SP');
    await waitForRoute(otherAgain, '/login-pos');
  });
});

describe('registration', () => {
  it('registers, takes the code on its sixth digit and opens the wizard; the next start goes there too', async () => {
    const page = await app().open();
    await waitForRoute(page, '/register');
    const form = top(page);
    await form.getByLabel('Email Address').fill('mitra.baru@example.id');
    await form.getByLabel('Nomor Telepon').fill('89912345678');
    await form.getByLabel('Password').fill('rahasia12');
    await form.getByRole('checkbox').click();
    await screenshot(page, 'session-register-filled');
    await form.getByRole('button', { name: 'Daftar', exact: true }).click();

    // Playwright locators are resolved again at each use, so this one can be made before the code
    // screen is up. The wait on the next line holds the test until it is.
    const otp = top(page);
    await otp.getByText('Masukkan Kode OTP').waitFor();
    await expect.poll(() => otp.getByText('+6289912345678').isVisible()).toBe(true);
    // The countdown starts at the literal text "00:60", not "01:00", and shows it only briefly, so
    // it has to be looked for before any slower step.
    await expect.poll(() => otp.getByText('Kirim ulang dalam 00:60').isVisible()).toBe(true);
    await screenshot(page, 'session-otp');
    // Going from 60 to 58 takes two ticks, which shows that the timer runs and is not just drawn
    // once. Five seconds leave room for a slow machine.
    await otp.getByText('Kirim ulang dalam 00:58').waitFor({ timeout: 5_000 });
    // Five digits are typed first and the sixth on its own, with no button pressed, so the answer
    // that follows can only come from completing the code.
    await otp.getByLabel('Kode OTP', { exact: true }).pressSequentially('00000');
    await otp.getByLabel('Kode OTP', { exact: true }).press('0');
    await waitForSnackBar(page, 'Kode OTP salah');
    // Nothing is pushed over the code screen; the code stays, with the focus, ready to be corrected.
    const code = top(page).getByLabel('Kode OTP', { exact: true });
    await expect.poll(() => code.inputValue()).toBe('000000');
    await expect.poll(() => code.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await page.locator('[data-entry="page"]').count()).toBe(3);
    expect(await page.getByTestId('snack-bar').count()).toBe(1);
    await screenshot(page, 'session-otp-wrong');
    // End puts the caret behind the last digit, so Backspace removes that one: "000000" becomes
    // "00000", and typing 1 makes "000001". The code is complete again and is sent a second time.
    await code.press('End');
    await code.press('Backspace');
    await code.pressSequentially('1');
    await waitForSnackBar(page, 'Kode OTP salah');
    await expect.poll(() => code.inputValue()).toBe('000001');
    // One Backspace for each of the six digits, so the next code is typed into a cleared field and
    // is sent at its own sixth digit.
    for (let i = 0; i < 6; i++) await code.press('Backspace');
    expect(await code.inputValue()).toBe('');
    await code.pressSequentially('123456');
    await waitForRoute(page, '/register-mitra');
    // The registration and code screens were replaced, not covered: the wizard is the only page
    // left on the stack.
    expect(await page.locator('[data-entry="page"]').count()).toBe(1);

    const again = await restart(page);
    await waitForRoute(again, '/register-mitra');
  });
});

describe('routing of unverified accounts, at sign-in and at restart', () => {
  // The three columns fill the placeholders of the title in order. The first is only a label for
  // the report; the phone number selects the account and the route is what both the sign-in and
  // the restart must reach.
  it.each([
    ['form not submitted', '+6281234567892', '/register-mitra'],
    ['form submitted, waiting payment', '+6281234567893', '/register-mitra-success'],
  ])('%s (%s) signs in to %s, and a restart goes there again', async (_what, phone, route) => {
    const page = await app().open();
    const screen = await fillSignIn(page, phone, 'mitra123');
    await screen.getByRole('button', { name: 'Login', exact: true }).click();
    // The sign-in screen routes by the same rule as the splash: a submitted application is not started again.
    await waitForRoute(page, route);
    expect(await page.locator('[data-entry="page"]').count()).toBe(1);
    // Only the waiting-for-payment row ends on a screen with this text, so the other row skips the
    // wait.
    if (route === '/register-mitra-success') await top(page).getByText('Kembali ke halaman login').waitFor();
    const again = await restart(page);
    await waitForRoute(again, route);
    expect(await again.locator('[data-entry="page"]').count()).toBe(1);
  });
});

it('the harness helper signs in by phone too', async () => {
  const page = await app().open();
  await signInByPhone(page);
  expect(await topRoute(page)).toBe('/home');
});

it('the consent link opens the privacy policy, and "Kembali" returns to the form', async () => {
  const page = await app().open();
  await waitForRoute(page, '/register');
  await top(page).getByRole('button', { name: 'Kebijakan Privasi' }).click();
  await waitForRoute(page, '/terms-and-conditions');
  // The policy is shown in a frame that loads separately from the route change, so its text is
  // polled for up to 10 seconds before the screenshot is taken.
  await expect.poll(() => page.frameLocator('iframe').locator('body').textContent(), { timeout: 10_000 }).not.toBe('');
  await screenshot(page, 'session-terms');
  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await waitForRoute(page, '/register');
});
