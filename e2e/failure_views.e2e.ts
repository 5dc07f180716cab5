/*
 * Makes chosen loads fail in the browser and checks that the screens show the failure with a way
 * to retry, and no made-up value in its place. `intercept` stands between the page and the server,
 * answers with `serverError` or a dropped connection, and lets calls through again after `heal`.
 * An interception has to be in place before the screen makes its call, which decides the order of
 * steps in each test. The usual path is to fail, check the message, heal, then retry on the same
 * screen.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { field, openOthersEntry, openSignedIn, screenshot, signInByPhone, top, topRoute, useRunningApp, waitForRoute, waitForSnackBar } from './harness';
import type { RunningApp } from './harness';

const app = useRunningApp({ resetEach: true });

/**
 * Shown when no answer arrives, as opposed to a message the server sent. It is compared as a
 * whole, so it must match to the letter.
 */
const TRANSPORT_FAILURE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

/**
 * Answers the matching GET calls as `answer` says until the returned switch is turned off; the
 * calls made then reach the stand-in again.
 */
async function intercept(page: Page, url: RegExp, answer: (route: Route) => Promise<void>): Promise<{ calls: () => number; heal: () => void }> {
  // Both variables are shared by the route handler and the returned functions, so `heal` takes
  // effect from the next call on and `calls` gives the current count.
  let failing = true;
  let calls = 0;
  await page.route(url, async (route) => {
    // `fallback` passes the call on to an earlier route or the network. Other methods go by
    // uncounted.
    if (route.request().method() !== 'GET') return route.fallback();
    // Counted before the switch is looked at, so calls made after healing are included.
    calls++;
    if (!failing) return route.fallback();
    await answer(route);
  });
  return { calls: () => calls, heal: () => (failing = false) };
}

/**
 * Returns a handler ready for `intercept`. The body has the errors list from which the app takes
 * the text it shows.
 */
const serverError = (message: string, status = 500) => (route: Route) => route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ errors: [{ message }] }) });

/** A route the test build opens over the main screen once the stored session has signed in again. */
async function openRoute(running: RunningApp, page: Page, route: string): Promise<void> {
  // This is a full page load. Routes set on the page survive it, so a test can intercept first and
  // open the screen afterwards.
  await page.goto(`${running.url}/?open=${route}`);
  // The plain timeout is replaced by an error that names the screen actually on top.
  await waitForRoute(page, route, 15_000).catch(async () => {
    throw new Error(`"${route}" did not open (top route ${await topRoute(page)}): is dist/ built with VITE_TEST_ENTRIES=1?`);
  });
}

const banner = (page: Page) => top(page).locator('.wallet-banner');

describe('the wallet when its loads fail', () => {
  it('shows a failed account load in place of "Tarik tunai", never the account form; "Coba lagi" finds the account', async () => {
    // This partner's shop has its withdrawal account.
    const page = await openSignedIn(app(), '+6281234567891');
    const account = await intercept(page, /\/wallets\/account$/, serverError('Server sedang sibuk', 503));
    await openRoute(app(), page, '/wallet');
    const failure = banner(page).getByRole('alert');
    await failure.waitFor();
    expect(await failure.textContent()).toContain('Server sedang sibuk');
    // `count()` does not wait. It is meaningful here because the alert is already up, so the load
    // has ended.
    expect(await top(page).getByRole('button', { name: 'Tarik tunai' }).count()).toBe(0);
    await screenshot(page, 'wallet-account-failed');

    account.heal();
    await failure.getByRole('button', { name: 'Coba lagi' }).click();
    await top(page).getByRole('button', { name: 'Tarik tunai' }).click();
    await waitForRoute(page, '/wallet-withdraw');
    // The bank and number in this line can only come from the account, so the retry really loaded
    // it.
    await top(page).getByText('Masukkan jumlah uang yang akan ditransfer ke rekening BCA 1234567890').waitFor();
  });

  it('shows a failed bank list in the picker with "Coba lagi", and a check answered without a name as no account found', async () => {
    const page = await openSignedIn(app());
    await openRoute(app(), page, '/wallet');
    // Set once the wallet is open but before the bank form asks for its list.
    const banks = await intercept(page, /\/wallets\/list-banks$/, serverError('Daftar bank gagal dimuat'));
    await top(page).getByRole('button', { name: 'Tarik tunai' }).click();
    await waitForRoute(page, '/wallet-add-bank');
    await top(page).getByRole('combobox', { name: 'Pilih bank' }).click();
    // The open picker is an entry of its own, so its alert and options are looked for on top and
    // not in the form.
    const menu = top(page);
    await menu.getByRole('alert').waitFor();
    expect(await menu.getByRole('alert').textContent()).toContain('Daftar bank gagal dimuat');
    expect(await menu.getByRole('option').count()).toBe(0);
    await screenshot(page, 'wallet-banks-failed');
    banks.heal();
    await menu.getByRole('button', { name: 'Coba lagi' }).click();
    await menu.getByRole('option', { name: 'BCA', exact: true }).click();

    // A successful answer whose data has a number and a bank but no holder's name. The app must
    // treat it like an account that was not found.
    await intercept(page, /\/wallets\/validate\?/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { id: 'chk-1', account_no: '1234567890', bank_name: 'BCA' } }) }),
    );
    // Taken again because choosing a bank has closed the picker and the form is back on top.
    const screen = top(page);
    await field(screen, 'Masukkan nomor rekening').fill('1234567890');
    await screen.getByRole('button', { name: 'Cek Akun Bank' }).click();
    await waitForSnackBar(page, 'Rekening tidak ditemukan');
    expect(await screen.getByTestId('wallet-check-line').count()).toBe(0);
    expect(await screen.getByRole('button', { name: 'Selanjutnya' }).count()).toBe(0);
    expect(await screen.getByText(/a\.n\./).count()).toBe(0);
  });
});

describe('figures and checks when their loads fail', () => {
  it('shows "-" and the failure with "Coba lagi" for today\'s earnings, never Rp0', async () => {
    // Opens the app and signs in by hand, as the earnings load right after sign-in and the
    // interception has to be there first.
    const page = await app().open();
    const earn = await intercept(page, /\/transactions\/earn$/, serverError('Pendapatan gagal dimuat'));
    await signInByPhone(page);
    const card = top(page).locator('.earn-card');
    await card.getByRole('alert').waitFor();
    expect(await card.getByRole('alert').textContent()).toContain('Pendapatan gagal dimuat');
    expect(await card.getByTestId('earn-amount').innerText()).toBe('-');
    await screenshot(page, 'home-earnings-failed');

    earn.heal();
    await card.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => card.getByTestId('earn-amount').innerText()).toMatch(/^Rp[\d.]+$/);
    expect(await card.getByRole('alert').count()).toBe(0);
    // One failed load and one retry, so the card makes no further attempts by itself.
    expect(earn.calls()).toBe(2);
  });

  it('the voucher check says "voucher tidak tersedia" only when the server refuses the code', async () => {
    const page = await openSignedIn(app());
    await openOthersEntry(page, 'Persediaan barang', '/inventory');
    // The pattern accepts any white space between the two words, a line break included.
    await top(page).getByRole('button', { name: /Beli\s+Persediaan/ }).click();
    await waitForRoute(page, '/shop');
    await top(page).getByTestId('product-card').filter({ hasText: 'Snow Foam Touchless Mobil' }).click();
    await top(page).getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await waitForSnackBar(page, 'berhasil ditambahkan ke keranjang');
    await top(page).getByRole('button', { name: /Keranjang/ }).click();
    await waitForRoute(page, '/shop-cart');
    await top(page).getByRole('button', { name: 'Tambah kode promo' }).click();
    const sheet = top(page);
    const notice = sheet.getByRole('alert');
    const check = async (code: string) => {
      await field(sheet, 'Kode Voucher').fill(code);
      await sheet.getByRole('button', { name: 'Gunakan' }).click();
      await notice.waitFor();
      return notice.textContent();
    };

    const vouchers = await intercept(page, /\/vouchers\/[^/]+$/, serverError('Server sedang sibuk'));
    expect(await check('LUMORA20')).toBe('Server sedang sibuk');
    await screenshot(page, 'voucher-server-error');
    vouchers.heal();
    // Playwright tries the latest route first. Once healed, this one falls back to the earlier
    // one, which is healed too, and so on to the server.
    const dropped = await intercept(page, /\/vouchers\/[^/]+$/, (route) => route.abort('connectionreset'));
    expect(await check('LUMORA20')).toBe(TRANSPORT_FAILURE);
    dropped.heal();
    // The stand-in's refusal of an unknown code.
    expect(await check('SALAH')).toBe('voucher tidak tersedia');
  });
});
