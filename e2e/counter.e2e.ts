/*
 * Plays a partner at the counter: reading today's lists, adding an entry, accepting an order and
 * swiping entries away. `cards` waits for the list on top to settle, `cardTexts` turns it into
 * plain texts, and `swipeAway` moves the real pointer. A card's text holds its lines in order, so
 * the tests compare whole cards by pattern or split them to get the number or the plate. After a
 * change most tests switch to another tab and back, which loads the list again and shows what the
 * server kept.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openSignedIn, openTab, pick, screenshot, top, useRunningApp, waitForRoute, waitForSnackBar } from './harness';

const app = useRunningApp({ resetEach: true });

/** The cards of the list under the home tab's strip, once it has loaded. */
async function cards(page: Page, selector = '.wash-card'): Promise<Locator> {
  const home = top(page);
  // An empty list never gets a card, so its empty view ends the wait too. Waiting for cards alone
  // would time out there, and not waiting could count a list that is still loading.
  await home.locator(`${selector}, .wash-empty`).first().waitFor();
  // The locator is matched anew at each use: after a swipe, `count()` drops and `first()` is the
  // next card.
  return home.locator(selector);
}

/**
 * Cards already on screen satisfy the wait at once, so this can return the texts from before a
 * change. Callers that expect a change poll it.
 */
const cardTexts = async (page: Page) => (await cards(page)).allInnerTexts();

/** Drags a card sideways with the pointer, past the cancel threshold; `halfway` runs mid-drag. */
async function swipeAway(page: Page, card: Locator, direction: 1 | -1, halfway?: () => Promise<unknown>): Promise<void> {
  // The box is null for a card that is not visible, so call this only once the list is shown.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    // Each step is 8% of the card's width and eight make 64%. On a card 300 px wide that is 24 px
    // a step and 192 px in all, starting from its centre.
    await page.mouse.move(startX + direction * i * box.width * 0.08, y + 1);
    // After the fourth step the card is 32% of its width aside with the button still down, so
    // `halfway` sees it in mid-swipe.
    if (i === 4) await halfway?.();
  }
  await page.mouse.up();
}

describe('the counter', () => {
  it('shows the shop, today\'s earnings and the three lists of today', async () => {
    const page = await openSignedIn(app());
    const home = top(page);
    await expect.poll(() => home.getByRole('heading', { level: 1 }).innerText()).toBe('Cuci Bersih Jaya');
    // This is the sum of the two finished cards checked further down: Rp45.000 and Rp60.000.
    await expect.poll(() => home.getByTestId('earn-amount').innerText()).toBe('Rp105.000');

    const queue = await cardTexts(page);
    expect(queue).toHaveLength(3);
    // The lines are the number, plate and series, vehicle and time, then the button. "Cuci" marks
    // a queued entry and "Terima" an order still to be accepted. The time is checked by its shape
    // only.
    expect(queue[0]).toMatch(/^1\nB 3301 AGS – NMAX\nMotorcycle • \d\d:\d\d\nCuci$/);
    expect(queue[1]).toMatch(/^2\nB 1554 RHT – Ertiga\nCar • \d\d:\d\d\nCuci$/);
    expect(queue[2]).toMatch(/^3\nB 6123 MYP – Beat\nMotorcycle • \d\d:\d\d\nTerima$/);
    // Shop 2's entries never show here.
    expect(queue.join('\n')).not.toContain('D 4411 UJS');
    await screenshot(page, 'counter-home-queue');

    await openTab(page, 'Pencucian');
    expect(await cardTexts(page)).toEqual([expect.stringMatching(/^1\nB 2209 FNX – Brio\nCar • \d\d:\d\d\nSelesai$/)]);
    await screenshot(page, 'counter-home-washing');

    await openTab(page, 'Selesai');
    const done = await cardTexts(page);
    expect(done).toHaveLength(2);
    // Finished cards carry no number and end with the price where the other lists have a button.
    expect(done[0]).toMatch(/^B 4512 TRE – Vario 125\nMotorcycle • \d\d:\d\d\nRp45\.000$/);
    expect(done[1]).toMatch(/^B 1827 KJA – Avanza\nCar • \d\d:\d\d\nRp60\.000$/);
    await screenshot(page, 'counter-home-finished');

    // A finished card opens its detail.
    await (await cards(page)).first().click();
    await top(page).getByText('Detail Transaksi').waitFor();
  });

  it('adds a queue entry for a new customer and shows it in "Antrian" before the incoming order', async () => {
    const page = await openSignedIn(app());
    await cards(page);
    await top(page).getByRole('button', { name: 'Tambah Antrian', exact: true }).click();
    await waitForRoute(page, '/transaction-add');
    const form = top(page);
    await form.getByRole('button', { name: 'Avatar 2' }).click();
    // Without `exact`, "Nama" would match "Nama Kota" as well, and `fill` refuses a locator with
    // two matches.
    await form.getByLabel('Nama', { exact: true }).fill('Tono Sugiarto');
    await form.getByLabel('Nomor Telepon').fill('081399990000');
    await form.getByLabel('Nama Kota').fill('Bogor');
    await form.getByRole('button', { name: 'Mobil' }).click();
    await form.getByLabel('XX').fill('F');
    await form.getByLabel('1234').fill('1234');
    await form.getByLabel('ABC').fill('TS');
    const send = form.getByRole('button', { name: 'Buat Antrian' });
    // The attribute's presence is the disabled state, so null means enabled. Everything but brand
    // and series is filled in here, and the button must still be off.
    expect(await send.getAttribute('data-disabled')).not.toBeNull();
    await pick(page, 'Merek', 'Toyota');
    await pick(page, 'Series', 'Avanza');
    expect(await send.getAttribute('data-disabled')).toBeNull();
    await form.locator('.queue-form').evaluate((el) => el.scrollTo(0, 0));
    await screenshot(page, 'counter-add-queue-form');

    // A checked field refuses first; then the entry goes through.
    await form.getByRole('textbox', { name: 'Nama Kota' }).fill('Bo9or');
    await send.click();
    await waitForSnackBar(page, 'Isi dengan huruf pada kolom Nama dan kolom Kota');
    // Two page entries are the main screen and the form above it, so the refused entry did not
    // close the form.
    expect(await page.evaluate(() => document.querySelectorAll('[data-entry="page"]').length)).toBe(2);
    await form.getByRole('textbox', { name: 'Nama Kota' }).fill('Bogor');
    await send.click();
    await waitForRoute(page, '/home');
    await waitForSnackBar(page, 'Berhasil membuat antrian');

    const queue = await cardTexts(page);
    expect(queue).toHaveLength(4);
    // The new entry takes number 3 and pushes the incoming order from 3 to 4.
    expect(queue[2]).toMatch(/^3\nF 1234 TS – Avanza\nCar • \d\d:\d\d\nCuci$/);
    expect(queue[3]).toMatch(/^4\nB 6123 MYP – Beat\n.*\nTerima$/);
  });

  it('accepts an incoming order on its card, which stays a queued entry', async () => {
    // An order placed outside the app arrives besides the seeded one.
    const res = await fetch(`${app().url}/__test__/transactions/incoming`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ avatar: 'avatar-4.png', name: 'Order Online', phoneNumber: '0812', city: 'Jakarta', vehicle: 'Car', numberPlate: 'B 9 ON', merk: 'Honda', series: 'Jazz' }),
    });
    expect(res.status).toBe(201);
    const page = await openSignedIn(app());
    const list = await cards(page);
    // The three seeded entries and the order just posted, which was placed before sign-in and so
    // is in the first load.
    expect(await list.count()).toBe(4);
    const order = list.nth(3);
    await order.getByRole('button', { name: 'Terima' }).click();
    await waitForSnackBar(page, 'Pesanan berhasil diterima');
    // `order` is the fourth card by position. It keeps matching because accepting changes the card
    // in place and leaves its number 4; only the next load moves it up.
    await expect.poll(() => order.innerText()).toMatch(/^4\nB 9 ON – Jazz\nCar • \d\d:\d\d\nCuci$/);
    expect(await list.nth(2).innerText()).toMatch(/Terima$/);

    // Loaded again, the server lists it with the queued entries, before the other order.
    await openTab(page, 'Pencucian');
    // Lets the other tab finish loading before going back, so that the queue is really left and
    // loaded again.
    await cards(page);
    await openTab(page, 'Antrian');
    await expect.poll(async () => (await cardTexts(page)).map((t) => t.split('\n')[1])).toEqual([
      'B 3301 AGS – NMAX',
      'B 1554 RHT – Ertiga',
      'B 9 ON – Jazz',
      'B 6123 MYP – Beat',
    ]);
  });

  it('cancels an entry by swiping it away', async () => {
    const page = await openSignedIn(app());
    const list = await cards(page, '[data-testid="swipe-to-cancel"]');
    await swipeAway(page, list.first(), -1, async () => {
      await list.first().getByText('Batalkan').waitFor();
      await screenshot(page, 'counter-home-queue-swiping');
    });
    await waitForSnackBar(page, 'antrian dibatalkan');
    await expect.poll(() => cardTexts(page)).toHaveLength(2);
    // The others keep their numbers.
    expect((await cardTexts(page)).map((t) => t.split('\n')[0])).toEqual(['2', '3']);

    // The server has it cancelled: it stays away when the list is loaded again.
    await openTab(page, 'Selesai');
    await cards(page);
    await openTab(page, 'Antrian');
    await expect.poll(async () => (await cardTexts(page)).map((t) => t.split('\n')[1])).toEqual(['B 1554 RHT – Ertiga', 'B 6123 MYP – Beat']);
  });

  it('says why a cancel or an accept failed, and keeps the card as it was', async () => {
    const page = await openSignedIn(app());
    await page.route('**/reject', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Server sedang sibuk' }] }) }));
    // An aborted call gets no answer at all, so the app must use its own connection message, while
    // the reject above brings the server's text.
    await page.route('**/accept', (route) => route.abort('connectionreset'));
    const before = await cardTexts(page);
    const list = await cards(page, '[data-testid="swipe-to-cancel"]');
    await swipeAway(page, list.first(), -1);
    await waitForSnackBar(page, 'Server sedang sibuk');
    // The card is back in its place, with its number.
    await expect.poll(() => cardTexts(page)).toEqual(before);

    // A click needs exactly one match, which holds because the seeded queue has a single order to
    // accept.
    await top(page).getByRole('button', { name: 'Terima' }).click();
    await waitForSnackBar(page, 'Tidak dapat terhubung ke server');
    await top(page).getByRole('button', { name: 'Terima' }).waitFor();
    expect(await cardTexts(page)).toEqual(before);
    expect(await page.getByTestId('snack-bar').filter({ hasText: /antrian dibatalkan|Pesanan berhasil diterima/ }).count()).toBe(0);
  });

  it('opens the report tab on its income list from the earnings card', async () => {
    const page = await openSignedIn(app());
    await cards(page);
    await top(page).getByRole('button', { name: 'Lihat laporan pemasukan' }).click();
    await expect.poll(() => top(page).getByRole('tab', { name: 'Laporan' }).getAttribute('aria-selected')).toBe('true');
    expect(await top(page).locator('.earn-card').count()).toBe(0);
  });

  it('shows the empty views of a shop without entries of that kind', async () => {
    const page = await openSignedIn(app(), '+6281234567891');
    await openTab(page, 'Pencucian');
    await top(page).getByText('Belum ada pencucian, nih!').waitFor();
    await screenshot(page, 'counter-home-washing-empty');

    // Cancelling both of its entries leaves the queue empty on the next load.
    await openTab(page, 'Antrian');
    // `left` is the number of cards that must remain after each swipe: one, then none.
    for (const left of [1, 0]) {
      const list = await cards(page, '[data-testid="swipe-to-cancel"]');
      // The wait is set up before the swipe so that a quick answer is not missed. Awaiting it
      // below makes sure the server has taken the cancel before the next step.
      const rejected = page.waitForResponse((r) => r.url().endsWith('/reject'));
      // Swipes to the right, where the other tests swipe to the left, so both directions are
      // covered.
      await swipeAway(page, list.first(), 1);
      await expect.poll(() => list.count()).toBe(left);
      expect((await rejected).status()).toBe(200);
    }
    await waitForSnackBar(page, 'antrian dibatalkan');
    // The shown list is not reloaded: it stays without cards until the tab is shown again.
    await openTab(page, 'Pencucian');
    await top(page).getByText('Belum ada pencucian, nih!').waitFor();
    await openTab(page, 'Antrian');
    await top(page).getByText('Belum ada antrian, nih!').waitFor();
    await screenshot(page, 'counter-home-queue-empty');
    await top(page).locator('.wash-empty').getByRole('button', { name: 'Tambah Antrian' }).click();
    await waitForRoute(page, '/transaction-add');
  });
});
