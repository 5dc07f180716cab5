/*
 * Exercises the partner's wallet: setting a withdrawal account, paying out, and the balance and
 * history that follow. No button leads to the wallet, so openWallet() loads the app anew with the
 * route in its address and relies on the session stored by openSignedIn(). From there "Tarik
 * tunai" branches on the shop's state: without a withdrawal account it opens the account form,
 * with one it goes straight to the amount. The tests follow both branches, hold requests to try
 * leaving in the middle of a save, and check that a bank check lasts only as long as the data it
 * was made for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { field, holdRequest, lines, openSignedIn, pick, pressBackAndEscape, screenshot, top, topRoute, useRunningApp, waitForRoute, waitForSnackBar } from './harness';
import type { RunningApp } from './harness';

const app = useRunningApp({ resetEach: true });

/**
 * No screen opens "/wallet": a build made with VITE_TEST_ENTRIES=1 (the test:e2e script's) opens
 * the route named by "?open=" over the main screen once the stored session has signed in again.
 */
async function openWallet(running: RunningApp, page: Page): Promise<void> {
  // This is a full page load, so anything the app held only in memory is lost. The page must
  // already be signed in.
  await page.goto(`${running.url}/?open=/wallet`);
  // The home screen may be covered by the wallet before it is seen, so a miss here is ignored. The
  // wait on the next line decides.
  await waitForRoute(page, '/home').catch(() => {});
  await waitForRoute(page, '/wallet', 10_000).catch(async () => {
    // The plain timeout would not say why the wallet is missing, so the error names the screen
    // that is on top and the build setting the route depends on.
    throw new Error(`"/wallet" did not open (top route ${await topRoute(page)}): is dist/ built with VITE_TEST_ENTRIES=1?`);
  });
}

const balanceText = (page: Page) => top(page).getByTestId('wallet-balance').innerText();
/**
 * Gives one text per row with its parts on separate lines: amount, description, state and date.
 * The list is read once without waiting, so callers first wait for a row or poll.
 */
const historyRows = async (page: Page) => (await top(page).getByTestId('wallet-history-item').allInnerTexts()).map(lines);
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * Being present is what counts, whatever the attribute's value: getAttribute gives null only when
 * it is absent.
 */
const isDisabled = async (page: Page, name: string) => (await button(page, name).getAttribute('data-disabled')) !== null;

describe('wallet', () => {
  it('sets the withdrawal account after a check, pays out Rp300.000 and shows the new balance and history', async () => {
    const page = await openSignedIn(app());
    await openWallet(app(), page);
    await expect.poll(() => balanceText(page)).toBe('Rp1.250.000');
    await top(page).getByTestId('wallet-history-item').first().waitFor();
    expect((await historyRows(page))[0]).toBe('+ Rp45.000\npendapatan dari pencucian\nsuccess\n05 March 2024');
    await screenshot(page, 'wallet-screen');

    // The demo shop has no withdrawal account yet.
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-add-bank');
    await screenshot(page, 'wallet-add-bank');
    const offered = await pick(page, 'Pilih bank', 'BCA');
    // Other banks may be listed too, and the order does not matter; these five must be among them.
    expect(offered).toEqual(expect.arrayContaining(['BCA', 'BNI', 'BRI', 'Mandiri', 'ICBC Indonesia']));
    const screen = top(page);
    await field(screen, 'Masukkan nomor rekening').fill('1234567890');
    await button(page, 'Cek Akun Bank').click();
    // The name of the account's holder comes back from the check, so the line is polled until the
    // answer is drawn.
    await expect.poll(() => screen.getByTestId('wallet-check-line').innerText()).toBe('Bank BCA a.n. BUDI SANTOSO');
    await screenshot(page, 'wallet-add-bank-checked');

    await button(page, 'Selanjutnya').click();
    const sheet = top(page);
    await sheet.getByText('Atur sebagai rekening penarikan?').waitFor();
    await screenshot(page, 'wallet-set-account-sheet');
    await sheet.getByRole('button', { name: 'Atur', exact: true }).click();
    await waitForRoute(page, '/wallet-withdraw');
    const withdraw = top(page);
    await withdraw.getByText('Masukkan jumlah uang yang akan ditransfer ke rekening BCA 1234567890').waitFor();

    // The payout screen took the withdrawal-account screen's place: back leads to the wallet.
    await withdraw.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/wallet');
    // The account was saved by "Atur", so the same button that led to the account form at first
    // now opens the amount.
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-withdraw');

    const amount = field(top(page), 'Masukkan jumlah uang (min Rp300.000)');
    await amount.fill('300000');
    // The field formats what is typed: "300000" is shown as "Rp300.000".
    expect(await amount.inputValue()).toBe('Rp300.000');
    // A fee of 5.000 is taken from the amount: 300.000 - 5.000 = 295.000.
    expect(await top(page).getByTestId('wallet-received').innerText()).toBe('Rp295.000');
    await screenshot(page, 'wallet-withdraw');
    // The wait starts before the tap and is awaited after the route change, because the balance
    // may be asked for before the success screen is seen. Started later, it could miss the
    // request.
    const reload = page.waitForRequest((r) => r.url().endsWith('/shops/balance'));
    await button(page, 'Tarik Uang').click();
    await waitForRoute(page, '/wallet-withdraw-success');
    await reload;
    // The success screen replaced the whole stack, so back cannot return to the form and pay out
    // twice.
    expect(await page.locator('[data-entry="page"]').count()).toBe(1);
    await top(page).getByText('Hore! Uang sedang dalam pengiriman').waitFor();
    await screenshot(page, 'wallet-withdraw-success');
    await button(page, 'Kembali ke Home').click();
    await waitForRoute(page, '/home');

    await openWallet(app(), page);
    // The balance falls by the full amount, 1.250.000 - 300.000 = 950.000, so the fee comes out of
    // what is received and is not charged on top.
    await expect.poll(() => balanceText(page)).toBe('Rp950.000');
    await top(page).getByTestId('wallet-history-item').first().waitFor();
    // The payout stands first, above the row that led the list before, and is still queued. Its
    // date is matched by form only, since it depends on the day of the run.
    expect((await historyRows(page))[0]).toMatch(/^- Rp300\.000\nPenarikan ke rekening 1234567890\nqueued\n\d{2} \w+ \d{4}$/);
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-withdraw');
  });

  it('keeps the outcome of a slow "Atur" and a slow payout through back and Escape', async () => {
    const page = await openSignedIn(app());
    await openWallet(app(), page);
    await expect.poll(() => balanceText(page)).toBe('Rp1.250.000');
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-add-bank');
    await pick(page, 'Pilih bank', 'BCA');
    await field(top(page), 'Masukkan nomor rekening').fill('1234567890');
    await button(page, 'Cek Akun Bank').click();
    await top(page).getByTestId('wallet-check-line').waitFor();
    await button(page, 'Selanjutnya').click();

    // The sheet asked to leave while its save runs stays, showing its progress.
    const save = await holdRequest(page, 'POST', '/wallets');
    // The hold was placed before this tap, so the save is surely still running when back and
    // Escape are pressed.
    await top(page).getByRole('button', { name: 'Atur', exact: true }).click();
    await save.arrived;
    await pressBackAndEscape(page);
    // The top entry is still the sheet: neither back nor Escape closed it or the screen below.
    expect(await top(page).getAttribute('data-entry')).toBe('sheet');
    await top(page).getByRole('progressbar').waitFor();
    await screenshot(page, 'wallet-set-account-saving');
    save.release();
    await waitForRoute(page, '/wallet-withdraw');
    // The account set is loaded again: the payout screen names it.
    await top(page).getByText('Masukkan jumlah uang yang akan ditransfer ke rekening BCA 1234567890').waitFor();

    await field(top(page), 'Masukkan jumlah uang (min Rp300.000)').fill('300000');
    // The payout has its own address under the one held before, so it needs a hold of its own, set
    // before the tap.
    const payout = await holdRequest(page, 'POST', '/wallets/payout');
    await button(page, 'Tarik Uang').click();
    await payout.arrived;
    await pressBackAndEscape(page);
    // The payout screen stays on top while the request runs, so its outcome still has a screen to
    // arrive at.
    expect(await topRoute(page)).toBe('/wallet-withdraw');
    await top(page).getByRole('progressbar').waitFor();
    payout.release();
    await waitForRoute(page, '/wallet-withdraw-success');
    await top(page).getByText('Hore! Uang sedang dalam pengiriman').waitFor();

    await openWallet(app(), page);
    await expect.poll(() => balanceText(page)).toBe('Rp950.000');
    // The account is known now: "Tarik tunai" goes straight to the amount.
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-withdraw');
  });

  it('keeps "Tarik Uang" off under the minimum and shows the refusal of an amount above the balance', async () => {
    // This partner's shop has its withdrawal account and nothing left to pay out.
    const page = await openSignedIn(app(), '+6281234567891');
    await openWallet(app(), page);
    await expect.poll(() => balanceText(page)).toBe('Rp0');
    // The rows load separately from the balance, so their number is polled until the three are
    // there.
    await expect.poll(async () => (await historyRows(page)).length).toBe(3);
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-withdraw');
    const amount = field(top(page), 'Masukkan jumlah uang (min Rp300.000)');

    // One rupiah under the minimum keeps the button off, while the received amount is still worked
    // out: 299.999 - 5.000 = 294.999.
    await amount.fill('299999');
    expect(await isDisabled(page, 'Tarik Uang')).toBe(true);
    expect(await top(page).getByTestId('wallet-received').innerText()).toBe('Rp294.999');
    // Playwright would wait for a disabled button to become enabled; force skips that, so the tap
    // really lands and must lead nowhere.
    await button(page, 'Tarik Uang').click({ force: true });
    expect(await topRoute(page)).toBe('/wallet-withdraw');

    await amount.fill('300000');
    // The minimum itself is allowed: the button turns on at exactly 300.000.
    expect(await isDisabled(page, 'Tarik Uang')).toBe(false);
    await top(page).getByRole('button', { name: 'Hapus Masukkan jumlah uang (min Rp300.000)' }).click();
    expect(await isDisabled(page, 'Tarik Uang')).toBe(true);
    // With the field cleared the received amount stops at Rp0 and does not go to -5.000.
    expect(await top(page).getByTestId('wallet-received').innerText()).toBe('Rp0');

    // The amount is above the minimum, so the button is on although the balance is Rp0. The
    // refusal comes only after the tap, and the amount stays in the field to be corrected.
    await amount.fill('400000');
    await button(page, 'Tarik Uang').click();
    await waitForSnackBar(page, 'Saldo tidak mencukupi');
    expect(await topRoute(page)).toBe('/wallet-withdraw');
    expect(await field(top(page), 'Masukkan jumlah uang (min Rp300.000)').inputValue()).toBe('Rp400.000');
  });

  it('drops a check when the number or the bank changes, and does not take over a check of an earlier visit', async () => {
    const page = await openSignedIn(app());
    await openWallet(app(), page);
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-add-bank');
    // Kept through the menus opened below: the locator is resolved at each use, so it points to
    // the form again once a menu has closed.
    const screen = top(page);
    const number = field(screen, 'Masukkan nomor rekening');

    // A bank whose name begins with "I" is listed but cannot be chosen.
    await top(page).getByRole('combobox', { name: 'Pilih bank' }).click();
    const menu = top(page);
    // Force is needed because Playwright would wait for the disabled option to become enabled.
    // Reading the option again on the next line also shows that the tap did not close the menu.
    await menu.getByRole('option', { name: 'ICBC Indonesia' }).click({ force: true });
    expect(await menu.getByRole('option', { name: 'ICBC Indonesia' }).getAttribute('aria-disabled')).toBe('true');
    await menu.getByRole('option', { name: 'BNI', exact: true }).click();

    await number.fill('5550001111');
    await button(page, 'Cek Akun Bank').click();
    await expect.poll(() => screen.getByTestId('wallet-check-line').innerText()).toBe('Bank BNI a.n. SITI AMINAH');
    // End puts the caret behind the last digit, so the 2 is appended and "5550001111" becomes
    // "55500011112". One more digit is enough to drop the checked name.
    await number.press('End');
    await number.press('2');
    await expect.poll(() => screen.getByTestId('wallet-check-line').count()).toBe(0);
    await button(page, 'Cek Akun Bank').click();
    await waitForSnackBar(page, 'Rekening tidak ditemukan');
    // A failed check must not bring back the holder's name found for the earlier number.
    expect(await screen.getByTestId('wallet-check-line').count()).toBe(0);

    await number.fill('5550001111');
    await button(page, 'Cek Akun Bank').click();
    await screen.getByTestId('wallet-check-line').waitFor();
    // This time the number stays and only the bank changes, so the check depends on both.
    await pick(page, 'Pilih bank', 'BCA');
    await expect.poll(() => screen.getByTestId('wallet-check-line').count()).toBe(0);
    // With the result dropped, the check is offered again and has to be repeated before going on.
    expect(await button(page, 'Cek Akun Bank').count()).toBe(1);

    // Back to the wallet and in again: the earlier success is not taken over.
    await pick(page, 'Pilih bank', 'BNI');
    // A fresh success is needed here, so that there is a result which the next visit could wrongly
    // take over.
    await button(page, 'Cek Akun Bank').click();
    await screen.getByTestId('wallet-check-line').waitFor();
    await screen.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/wallet');
    await button(page, 'Tarik tunai').click();
    await waitForRoute(page, '/wallet-add-bank');
    await pick(page, 'Pilih bank', 'BNI');
    // The bank and number are the same as in the successful check before, so a result kept from
    // that visit would fit and be shown. Its absence proves that each visit starts unchecked.
    await field(top(page), 'Masukkan nomor rekening').fill('5550001111');
    expect(await top(page).getByTestId('wallet-check-line').count()).toBe(0);
    expect(await button(page, 'Cek Akun Bank').count()).toBe(1);
  });
});
