/*
 * Checks what the app does when the server fails or refuses a partner who is already signed in.
 * Both tests start from a signed-in page and replace chosen answers by routes set on the browser
 * context, then remove the route to let the real server answer again. The first keeps the stored
 * session through failed shop loads at start-up; the second ends the session at a 401 and signs in
 * anew. Request listeners count what the app sends, so a silent repeat would show even if the
 * screen looked right.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openOthersTab, openSignedIn, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

const SESSION_EXPIRED = 'Sesi Anda telah berakhir, silakan login kembali';
/**
 * The app takes the text it shows from errors[].message in the body, so the wording here is the
 * one awaited on the splash.
 */
const serverError = { status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Toko sedang tidak dapat dimuat' }] }) };
/**
 * The message of a 401 is not shown to the partner: the test expects SESSION_EXPIRED in its place
 * and no "Unauthorized" on the page.
 */
const unauthorized = { status: 401, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Unauthorized' }] }) };

/** The same browser started again: same device, same stored session. */
async function restart(page: Page): Promise<Page> {
  const again = await app().open({ context: page.context() });
  await page.close();
  return again;
}

describe('start-up with a stored session', () => {
  it('a failing shop load shows its text and "Coba lagi" on the splash; once the server answers, "Coba lagi" reaches the home screen', async () => {
    const page = await openSignedIn(app());
    const context = page.context();
    // The route is set on the context, not on the page, so it also holds for the page that
    // restart() opens. It must be in place before the restart, because the splash loads the shop
    // as it starts.
    await context.route('**/shops/partner', (route) => route.fulfill(serverError));

    const again = await restart(page);
    const splash = again.getByTestId('splash');
    await splash.getByText('Toko sedang tidak dapat dimuat').waitFor();
    expect(await again.locator('[data-entry="page"]').count()).toBe(1);
    expect(await again.getByText('Daftar jadi Mitra').count()).toBe(0);
    await screenshot(again, 'session-restore-failed');

    // Still failing: the retry shows the text again and leaves the partner on the splash.
    const loads: Request[] = [];
    // The listener is added after the first load has failed, so the list holds only the loads
    // caused by "Coba lagi".
    again.on('request', (request) => {
      if (request.url().endsWith('/shops/partner')) loads.push(request);
    });
    await splash.getByRole('button', { name: 'Coba lagi' }).click();
    // The error text of the first failure may still be on the splash right after the tap. Waiting
    // for the new request first keeps the next line from being satisfied by the old text alone.
    await expect.poll(() => loads.length).toBe(1);
    await splash.getByText('Toko sedang tidak dapat dimuat').waitFor();
    expect(await again.locator('[data-entry="page"]').count()).toBe(1);

    // The pattern must be the same string that was given to route(), or the failing answer stays
    // in place and the retry cannot reach the home screen.
    await context.unroute('**/shops/partner');
    await splash.getByRole('button', { name: 'Coba lagi' }).click();
    await waitForRoute(again, '/home');
    await top(again).getByRole('tab', { name: 'Home' }).waitFor();

    // The stored session was kept through the failures: the next start goes straight home.
    const third = await restart(again);
    await waitForRoute(third, '/home');
  });
});

describe('a session the server stops accepting', () => {
  it('ends at the first refused call: sign-in with the reason, and what was typed is not sent again', async () => {
    const page = await openSignedIn(app());
    await openOthersTab(page);
    await top(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForRoute(page, '/others-account');
    const account = top(page);
    await account.getByLabel('Nama', { exact: true }).fill('Nama Yang Tidak Terkirim');

    const accountWrites: string[] = [];
    // The listener is attached before the tap so that the first write is counted too. It matches
    // on method and exact path, and a request without a body still adds an entry.
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && new URL(request.url()).pathname === '/users') accountWrites.push(request.postData() ?? '');
    });
    // Only the PATCH is refused. Other calls to the same address fall through to the normal
    // handling, so the refusal comes from the save and from nothing else.
    await page.context().route('**/users', (route) => (route.request().method() === 'PATCH' ? route.fulfill(unauthorized) : route.fallback()));
    await account.getByRole('button', { name: 'Update Akun' }).click();

    await waitForRoute(page, '/login');
    await waitForSnackBar(page, SESSION_EXPIRED);
    // The account form and the screens under it are gone, so back cannot lead into the ended
    // session.
    expect(await page.locator('[data-entry="page"]').count()).toBe(1);
    expect(await page.getByText('Unauthorized').count()).toBe(0);
    await screenshot(page, 'session-expired');
    expect(accountWrites).toHaveLength(1);

    // Signing in again opens a new session; the form's name was never saved or sent again.
    await page.context().unroute('**/users');
    // With the route removed just above, a repeated save would now reach the server and change the
    // name, which the checks at the end would reveal.
    const signIn = top(page);
    await signIn.getByLabel('Nomor Telepon').fill('81234567890');
    await signIn.getByLabel('Password').fill('mitra123');
    await signIn.getByText('Saya menyetujui').click();
    await signIn.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForRoute(page, '/home');
    await openOthersTab(page);
    await top(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForRoute(page, '/others-account');
    // The form shows the name held by the server, not the "Nama Yang Tidak Terkirim" typed before
    // the session ended.
    expect(await top(page).getByLabel('Nama', { exact: true }).inputValue()).toBe('Budi Santoso');
    // The listener stayed on the page through the second sign-in, so a count of one covers the
    // whole test: the refused save and no other.
    expect(accountWrites).toHaveLength(1);
  });
});
