/*
 * Checks the stock list as a signed-in partner reaches it, through the others menu: first the text
 * and colour of the amounts, then the button that leads to the report tab of the main screen.
 */
import { describe, expect, it } from 'vitest';
import { openOthersEntry, openSignedIn, screenshot, top, useRunningApp, waitForRoute } from './harness';

/**
 * Browsers give computed colours in rgb() form, so the expected values are written that way to
 * match as plain strings.
 */
const RED = 'rgb(217, 45, 32)';
const ORANGE = 'rgb(220, 104, 3)';
const GREEN = 'rgb(19, 158, 50)';

describe('stock screen', () => {
  const app = useRunningApp({ resetEach: true });

  it('lists the stock with its low-stock marks and jumps to the stock report', async () => {
    const page = await openSignedIn(app());
    await openOthersEntry(page, 'Persediaan barang', '/inventory');
    await top(page).getByTestId('inventory-item').first().waitFor();
    const stock = await top(page)
      .getByTestId('stock-text')
      .evaluateAll((nodes) => nodes.map((n) => [n.textContent, getComputedStyle(n).color]));
    // Order and further rows do not matter here, but each listed text must come with its own
    // colour.
    expect(stock).toEqual(
      expect.arrayContaining([
        ['Stock: 100 ml !!', RED],
        ['Stock: 5000 ml', RED],
        ['Stock: 7500 ml', ORANGE],
        ['Stock: 12000 ml', GREEN],
        ['Stock: 24 pcs !!', RED],
      ]),
    );
    expect(stock.length).toBeGreaterThanOrEqual(5);
    // Images still loading would make the screenshot differ between runs.
    await page.waitForFunction(() => [...document.querySelectorAll('.inventory-item img')].every((img) => (img as HTMLImageElement).complete));
    await screenshot(page, 'inventory');

    await top(page).getByRole('button', { name: /Lihat Laporan/ }).click();
    await waitForRoute(page, '/home');
    await expect.poll(() => top(page).getByRole('tab', { name: 'Laporan', exact: true }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => top(page).getByTestId('report-sub-tab').innerText()).toMatch(/Stok|Persediaan/);
  });
});
