/*
 * Checks the report screens in the browser against figures that `api` asks of the same server, so
 * expected totals follow the server's data instead of being copied here. Tests change data either
 * through `api`, as the finished wash does, or through the expense form, and then look for the
 * result on the other side. Fixed amounts such as 105.000 hold only for the data a test starts
 * with. Dates are compared as the shop's calendar days, which is why they go through `jakartaDay`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ExcelJS from 'exceljs';
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shopDay } from '../server/areas/transactions';
import { ARTIFACTS, field, holdRequest, openRowMenu, openOthersEntry, openSignedIn, openTab, pick, pressBackAndEscape, screenshot, top, topRoute, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

/**
 * The tests count on starting from the same data: the first one raises today's income to 205.000,
 * while the second expects 105.000 again.
 */
const app = useRunningApp({ resetEach: true });

/** A call to the stand-in as the demo partner (signed in afresh). */
async function api(method: string, apiPath: string, body?: unknown): Promise<any> {
  // No token is kept between calls, so a call never depends on a session from before a reset.
  const login = await fetch(`${app().url}/users/login/partner`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: '+6281234567890', password: 'mitra123' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await fetch(app().url + apiPath, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused call fails the test here, so callers can use the data without checking the status.
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: unknown }).data;
}

/** Washes and finishes the queued car "B 1554 RHT" with the car wash twice (Rp100.000). */
async function finishAWash(): Promise<void> {
  // The transaction id is looked up by number plate. If that car is not in the queue, the lookup
  // throws and the test stops before anything is changed.
  const queue = (await api('GET', '/transactions/wash?status=queue')) as Array<{ numberPlate: string; transactionId: number }>;
  const id = queue.find((t) => t.numberPlate === 'B 1554 RHT')!.transactionId;
  await api('PATCH', `/transactions/wash/${id}`, { operators: [{ id: 1 }] });
  await api('PATCH', `/transactions/wash/${id}/finish`, { paymentMethod: 'cash', services: [{ id: 1, quantity: 2 }], voucher: null, paymentSummary: { pay: 100000, discount: 0 } });
}

/** The browser runs in Asia/Jakarta: days as the shop (and the browser) count them. */
const jakartaDay = (daysAgo = 0) => new Date(`${shopDay(new Date(Date.now() - daysAgo * 86_400_000))}T00:00:00`);

/**
 * Puts a dot wherever a multiple of three digits remains to the end: 2500000 becomes Rp2.500.000.
 * The `\B` keeps a dot from landing before the first digit, so 205000 gives Rp205.000 and not
 * Rp.205.000. Meant for whole amounts.
 */
const rupiah = (n: number) => `Rp${n.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Without `subTab` the report tab stays on the sub-tab it opens with, which the income tests rely
 * on.
 */
async function openReports(page: Page, subTab?: string): Promise<void> {
  await openTab(page, 'Laporan');
  if (subTab) await top(page).getByRole('tab', { name: subTab, exact: true }).click();
}

describe('reports', () => {
  it('shows the income with its chart and total after a finished wash, and exports the list', async () => {
    // Done before the list is fetched and the app is opened, so that both include the wash.
    await finishAWash();
    const days = (await api('GET', '/reports/partner/income')).reports as Array<{ date: string; total: number }>;
    const today = days.at(-1)!;
    // 105.000 from the starting data plus 100.000 for the wash.
    expect(today.total).toBe(205000);

    const page = await openSignedIn(app());
    await openReports(page);
    const tab = top(page);
    await tab.getByRole('heading', { name: 'Laporan Pemasukan' }).waitFor();
    // Polled because the total appears only once the report has loaded. The expected sum runs over
    // every day the server returned, not only today.
    await expect.poll(() => tab.getByTestId('report-total').textContent()).toBe(rupiah(days.reduce((s, d) => s + d.total, 0)));
    // The chart in the server's order (oldest first); the list newest first.
    const bars = tab.getByTestId('income-chart').locator('rect');
    await expect.poll(() => bars.count()).toBe(days.length);
    // The added time makes the date parse as local midnight. A bare `yyyy-MM-dd` is read as UTC
    // and could format as the day before in a zone west of it.
    expect(await bars.first().getAttribute('data-label')).toBe(format(new Date(`${days[0].date}T00:00:00`), 'dd-MM-yyyy'));
    expect(await tab.getByTestId('income-row').first().innerText()).toContain(rupiah(205000));
    await screenshot(page, 'report-income');

    // The listener is set up before the click, as a quick download could otherwise be over before
    // anyone waits for it.
    const [download] = await Promise.all([page.waitForEvent('download'), tab.getByRole('button', { name: 'Export Laporan Pemasukan' }).click()]);
    // `jakartaDay` takes the shop's date and builds local midnight from it, so the name is right
    // in whatever zone the tests run. At 20:00 UTC on the 4th it is 03:00 on the 5th in Jakarta,
    // and the file carries the 5th.
    expect(download.suggestedFilename()).toBe(`laporan-pemasukan-${format(jakartaDay(), 'yyyy-MM-dd')}.xlsx`);
    const file = path.join(ARTIFACTS, download.suggestedFilename());
    await download.saveAs(file);
    const book = new ExcelJS.Workbook();
    // The cast only satisfies the type checker; the library reads the Node buffer as it is.
    await book.xlsx.load(readFileSync(file) as unknown as ArrayBuffer);
    const sheet = book.getWorksheet('Sheet1')!;
    expect(book.worksheets.map((s) => s.name)).toEqual(['Sheet1']);
    expect([sheet.getCell('A1').value, sheet.getCell('B1').value]).toEqual(['Tanggal', 'Nilai Pemasukan']);
    // Row 2 holds today, so the sheet runs newest first like the list, the reverse of the server's
    // order. The amount is text made of plain digits, without Rp or dots.
    expect([sheet.getCell('A2').value, sheet.getCell('B2').value]).toEqual([format(new Date(`${today.date}T00:00:00`), 'dd MMMM yyyy'), '205000']);
    expect(sheet.getCell('B2').type).toBe(ExcelJS.ValueType.String);
    // One heading row and one row per day, with no total row at the end.
    expect(sheet.rowCount).toBe(days.length + 1);
  });

  it("opens one day's income and steps to the day before and back", async () => {
    const page = await openSignedIn(app());
    await openReports(page);
    await top(page).getByTestId('income-row').first().click();
    const detail = top(page);
    await detail.getByText('Detail Pemasukan').waitFor();
    const todayText = format(jakartaDay(), 'MMM, dd yyyy');
    expect(await detail.getByTestId('detail-day').innerText()).toBe(todayText);
    // Once the polled total is there the day has loaded, so the car count and the rows below are
    // read without waiting. One car can have several rows: here it has two.
    await expect.poll(() => detail.getByTestId('detail-total').textContent()).toBe('Rp105.000');
    expect(await detail.getByTestId('detail-cars').innerText()).toBe('1 mobil');
    expect(await detail.getByTestId('income-detail-row').count()).toBe(2);
    await screenshot(page, 'report-income-day');

    // The expected figures for yesterday come from the server, so the test also holds for a day
    // without income, with a total of Rp0 and no rows.
    const yesterday = (await api('GET', `/reports/partner/income/${format(jakartaDay(1), 'yyyy-MM-dd')}`)) as { reports: Array<{ total: number }> };
    await detail.getByRole('button', { name: 'Hari sebelumnya' }).click();
    // The day's label must change at once, while the total and rows may follow when their request
    // is answered.
    expect(await detail.getByTestId('detail-day').innerText()).toBe(format(jakartaDay(1), 'MMM, dd yyyy'));
    await expect.poll(() => detail.getByTestId('detail-total').textContent()).toBe(rupiah(yesterday.reports.reduce((s, r) => s + r.total, 0)));
    await expect.poll(() => detail.getByTestId('income-detail-row').count()).toBe(yesterday.reports.length);
    await detail.getByRole('button', { name: 'Hari berikutnya' }).click();
    expect(await detail.getByTestId('detail-day').innerText()).toBe(todayText);
    // Stepping back has to bring today's figures again, not leave yesterday's under today's date.
    await expect.poll(() => detail.getByTestId('detail-total').textContent()).toBe('Rp105.000');

    // The picker opens on the shown day; dismissing it keeps that day.
    await detail.getByTestId('detail-day').click();
    const picker = top(page);
    await picker.getByText('Select date').waitFor();
    await screenshot(page, 'report-date-picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    expect(await detail.getByTestId('detail-day').innerText()).toBe(todayText);
  });

  it('records an expense and shows it in the expense list and its sheet', async () => {
    const page = await openSignedIn(app());
    await openReports(page, 'Pengeluaran');
    const tab = top(page);
    await tab.getByRole('heading', { name: 'Laporan Pengeluaran' }).waitFor();
    await tab.getByTestId('outcome-row').first().waitFor();
    await screenshot(page, 'report-outcome');

    await tab.getByRole('button', { name: 'Tambah Pengeluaran' }).click();
    await waitForRoute(page, '/add-outcome');
    const form = top(page);
    await form.getByRole('combobox', { name: 'Kategori' }).waitFor();
    // `pick` chooses the option and returns the offered ones, so this line also checks that salary
    // is among them.
    expect(await pick(page, 'Kategori', 'equipment')).toContain('salary');
    // Typed key by key, so the field formats the amount as it grows, as it would for a person
    // typing.
    await field(form, 'Nominal').pressSequentially('175000');
    expect(await field(form, 'Nominal').inputValue()).toBe('Rp175.000');
    await field(form, 'Keterangan').fill('Ember dan spons baru');
    await screenshot(page, 'report-expense-form');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForSnackBar(page, 'Berhasil membuat pengeluaran');
    await waitForRoute(page, '/home');

    // The report tab is open again on the expense sub-tab, and loads the new expense.
    const list = top(page);
    await list.getByRole('heading', { name: 'Laporan Pengeluaran' }).waitFor();
    // The filter must match a single row, because waiting on several fails. The amount therefore
    // has to differ from those already in the list, and the same goes for 123.000 in the next
    // test.
    const row = list.getByTestId('outcome-row').filter({ hasText: 'Rp175.000' });
    await row.waitFor();
    expect(await row.innerText()).toContain('equipment');
    await row.click();
    const sheet = top(page);
    await sheet.getByText('Detail Pengeluaran').waitFor();
    await sheet.getByText('Ember dan spons baru').waitFor();
    await screenshot(page, 'report-outcome-detail');
  });

  it('keeps a slow expense save through back and Escape: its message shows and the list has it', async () => {
    const page = await openSignedIn(app());
    await openReports(page, 'Pengeluaran');
    await top(page).getByTestId('outcome-row').first().waitFor();
    await top(page).getByRole('button', { name: 'Tambah Pengeluaran' }).click();
    await waitForRoute(page, '/add-outcome');
    const form = top(page);
    await form.getByRole('combobox', { name: 'Kategori' }).waitFor();
    await pick(page, 'Kategori', 'water');
    await field(form, 'Nominal').pressSequentially('123000');

    // The hold is in place before the click, and `arrived` is awaited before the keys are pressed,
    // so back and Escape surely fall while the save is still open.
    const save = await holdRequest(page, 'POST', '/reports');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await save.arrived;
    await pressBackAndEscape(page);
    // Neither key may leave the form during the save; the overlay checked next shows it is still
    // running.
    expect(await topRoute(page)).toBe('/add-outcome');
    await page.getByTestId('loading-overlay').waitFor();
    save.release();
    await waitForSnackBar(page, 'Berhasil membuat pengeluaran');
    await waitForRoute(page, '/home');
    await top(page).getByTestId('outcome-row').filter({ hasText: 'Rp123.000' }).waitFor();
  });

  it("pays a salaried operator's salary through the expense form", async () => {
    const page = await openSignedIn(app());
    const list = await openOthersEntry(page, 'Atur operator pencucian', '/operator');
    await list.getByTestId('operator-item').first().waitFor();
    const menu = await openRowMenu(page, list, 'Menu Bambang Hartono', 'Hapus Operator');
    await menu.getByText('Bayarkan Komisi').click();
    const form = top(page);
    await form.getByText('Tambah Catatan Pengeluaran').first().waitFor();
    // Nothing is typed in this test: category, amount and description must all come filled in from
    // the operator's row.
    expect(await form.getByRole('combobox', { name: 'Kategori' }).innerText()).toContain('salary');
    expect(await field(form, 'Nominal').inputValue()).toBe('Rp2.500.000');
    expect(await field(form, 'Keterangan').inputValue()).toBe('Bayar Gaji Bulanan Bambang Hartono');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await waitForSnackBar(page, 'Berhasil membuat pengeluaran');
    await waitForRoute(page, '/home');
    // Asked of the server to prove what was stored: the number 2500000, not the formatted text of
    // the field. The new expense is the last entry, and `toMatchObject` lets it carry other fields
    // too.
    const expenses = (await api('GET', '/reports/partner/outcome')).reports as Array<Record<string, unknown>>;
    expect(expenses.at(-1)).toMatchObject({ category: 'salary', amount: 2500000, description: 'Bayar Gaji Bulanan Bambang Hartono' });
  });

  it('shows the stock per day', async () => {
    const page = await openSignedIn(app());
    await openReports(page, 'Persediaan');
    const tab = top(page);
    await tab.getByRole('heading', { name: 'Laporan Persediaan' }).waitFor();
    await tab.getByTestId('stock-row').first().waitFor();
    // Counted only after a stock row is visible. On a page still loading, zero buttons would prove
    // nothing.
    expect(await tab.getByRole('button', { name: /Export/ }).count()).toBe(0);
    await screenshot(page, 'report-stock');
  });
});
