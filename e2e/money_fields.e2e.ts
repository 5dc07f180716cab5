/*
 * Pastes amounts into the expense form's money field, checks what it shows after each, then saves
 * and reads the record back over HTTP. The steps share one field, so the amount carries over:
 * refused text must leave the earlier Rp300.000 standing.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { field, openSignedIn, pick, screenshot, top, topRoute, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

/** The demo partner's expenses as the stand-in keeps them. */
async function expenses(): Promise<Array<Record<string, unknown>>> {
  // Uses the account openSignedIn signs in with by default, so the list includes what the page
  // saved.
  const login = await fetch(`${app().url}/users/login/partner`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: '+6281234567890', password: 'mitra123' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await fetch(`${app().url}/reports/partner/outcome`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { reports: Array<Record<string, unknown>> } }).data.reports;
}

/** Pastes `text` over the whole field, as a long press and "Tempel" would. */
async function pasteOver(page: Page, input: Locator, text: string): Promise<void> {
  await input.focus();
  // With everything selected, insertText replaces the value in one input event, without separate
  // key presses.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
}

describe('money fields', () => {
  it('read a pasted amount as rupiah, keep their amount on one that is not, and save what they show', async () => {
    const page = await openSignedIn(app());
    await page.goto(`${app().url}/?open=/add-outcome`);
    await waitForRoute(page, '/add-outcome').catch(async () => {
      throw new Error(`"/add-outcome" did not open (top route ${await topRoute(page)}): is dist/ built with VITE_TEST_ENTRIES=1?`);
    });
    const form = top(page);
    await form.getByRole('combobox', { name: 'Kategori' }).waitFor();
    await pick(page, 'Kategori', 'equipment');
    const amount = field(form, 'Nominal');

    await pasteOver(page, amount, '300.000,00');
    expect(await amount.inputValue()).toBe('Rp300.000');
    // Merely stripping the other characters would give 19, 3000005 and 15, so an unchanged amount
    // shows the text was refused.
    for (const bad of ['1e9', '300000.5', '1,5']) {
      await pasteOver(page, amount, bad);
      expect(await amount.inputValue()).toBe('Rp300.000');
      await form.getByText('Nominal tidak valid').waitFor();
    }
    await screenshot(page, 'money-field-refused');
    // Arabic-Indic digits for 300000. The amount stays the same either way, so it is the error
    // text going away that shows they were accepted.
    await pasteOver(page, amount, '٣٠٠٠٠٠');
    expect(await amount.inputValue()).toBe('Rp300.000');
    expect(await form.getByText('Nominal tidak valid').count()).toBe(0);
    // Typing on after it joins the digits, as before.
    await amount.press('End');
    // A 0 after 300000 makes 3000000; Backspace then restores the amount to be saved.
    await amount.pressSequentially('0');
    expect(await amount.inputValue()).toBe('Rp3.000.000');
    await page.keyboard.press('Backspace');
    expect(await amount.inputValue()).toBe('Rp300.000');

    await field(form, 'Keterangan').fill('Selang baru');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForSnackBar(page, 'Berhasil membuat pengeluaran');
    // The snack bar has confirmed the save by now. If no entry has this description, find gives
    // undefined and the match fails.
    expect((await expenses()).find((e) => e.description === 'Selang baru')).toMatchObject({ amount: 300000 });
  });
});
