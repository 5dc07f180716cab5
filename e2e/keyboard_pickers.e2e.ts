/*
 * Drives the expense form's date picker by key presses and follows the chosen day from the
 * calendar to the field and on to the posted request. The loops steer by what
 * document.activeElement reports, not by a fixed number of presses, so they work from any starting
 * day. The day's label, kept as text, is what both the field's value and the request body are
 * compared with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, field, openSignedIn, pick, top, topRoute, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The focused element's accessible text (aria-label, else its text). */
const focused = (page: Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
});

/** The dialog on top has arrived and takes key presses. */
const arrived = (page: Page) => page.waitForFunction(() => !document.querySelector('.nav-root > [data-arriving]'));

describe('picker fields with the keyboard alone', () => {
  it('picks the expense date: Tab to the field, Enter opens the calendar, Tab to the day and to OK, Enter', async () => {
    const page = await openSignedIn(app());
    await page.goto(`${app().url}/?open=/add-outcome`);
    await waitForRoute(page, '/add-outcome', 15_000).catch(async () => {
      throw new Error(`"/add-outcome" did not open (top route ${await topRoute(page)}): is dist/ built with VITE_TEST_ENTRIES=1?`);
    });
    const form = top(page);
    await form.getByRole('combobox', { name: 'Kategori' }).waitFor();
    await pick(page, 'Kategori', 'equipment');

    const date = field(form, 'Tanggal');
    expect(await date.getAttribute('aria-disabled')).toBeNull();
    await field(form, 'Nominal').focus();
    await page.keyboard.press('Tab');
    expect(await date.evaluate((el) => el === document.activeElement)).toBe(true);
    await checkA11y(page, 'date field focused');

    await page.keyboard.press('Enter');
    const picker = top(page);
    await picker.getByText('Select date').waitFor();
    // The picker's text can be present while data-arriving is still set, so keys wait until that
    // is gone.
    await arrived(page);
    // The calendar starts on today; back to the first of the month.
    expect(await focused(page)).toMatch(/^\d{1,2} \w+ \d{4}$/);
    // The space in "1 " keeps the 10th to 19th from matching. The limit of 31 presses ends the
    // loop if the first is never reached, and the match below then fails.
    for (let i = 0; i < 31 && !(await focused(page)).startsWith('1 '); i++) await page.keyboard.press('Shift+Tab');
    const firstDay = await focused(page);
    expect(firstDay).toMatch(/^1 \w+ \d{4}$/);
    await page.keyboard.press('Enter');
    for (let i = 0; i < 40 && (await focused(page)) !== 'OK'; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');

    // A label of "1 March 2030" loses its day and gains a padded one: "01 March 2030".
    await expect.poll(() => date.inputValue()).toBe(`01 ${firstDay.split(' ').slice(1).join(' ')}`);
    // Focus has to be back on the field, because the Space press below goes to whatever holds it.
    expect(await date.evaluate((el) => el === document.activeElement)).toBe(true);
    // Space opens it as well; Escape leaves the date as it was.
    await page.keyboard.press(' ');
    await top(page).getByText('Select date').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => top(page).getByText('Select date').count()).toBe(0);
    expect(await date.inputValue()).toBe(`01 ${firstDay.split(' ').slice(1).join(' ')}`);

    // The wait starts before the click, since a request sent earlier would be missed.
    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/reports'));
    await form.getByRole('button', { name: 'Simpan' }).click();
    const [, monthName, year] = firstDay.split(' ');
    // For "March" indexOf gives 2, so the month becomes "03"; a name missing from the list would
    // give "00".
    const month = String(MONTHS.indexOf(monthName) + 1).padStart(2, '0');
    expect((JSON.parse((await saved).postData() ?? '{}') as { date?: string }).date).toBe(`${year}-${month}-01 00:00:00.000`);
    await waitForSnackBar(page, 'Berhasil membuat pengeluaran');
  });
});
