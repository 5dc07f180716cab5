/*
 * Checks the stock texts and colours at their limits, then the stock screen as a user meets it,
 * with the HTTP answer mocked. givenStock sets that answer and must run before the screen is
 * rendered, because the screen requests its lines as soon as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { InventoryModel } from '@/app/records/stock/inventory_model';
import { stockColor, stockText } from '@/app/features/inventory/widgets/stock_level';
import { InventoryScreen } from './inventory_screen';

const RED = 'var(--color-error)';
const ORANGE = 'var(--color-highlight)';
const GREEN = 'var(--color-primary)';

describe('stock level', () => {
  // The rows sit on both sides of each limit. 1000 still gets "!!" and 1001 doesn't, though both
  // are red; red ends at 5000 and orange at 10000. The unit is "ml" for isShampoo 1 alone, so 0, 2
  // and null read "pcs".
  it.each([
    [1000, 1, 'Stock: 1000 ml !!', RED],
    [1001, 1, 'Stock: 1001 ml', RED],
    [5000, 0, 'Stock: 5000 pcs', RED],
    [5001, null, 'Stock: 5001 pcs', ORANGE],
    [10000, 2, 'Stock: 10000 pcs', ORANGE],
    [10001, 1, 'Stock: 10001 ml', GREEN],
    [null, 1, 'Stock: 0 ml !!', RED],
  ])('stock %s (isShampoo %s) reads %j in %s', (stock, isShampoo, text, color) => {
    const line = new InventoryModel(1, stock, 'X', '', isShampoo, 1);
    expect(stockText(line)).toBe(text);
    expect(stockColor(stock)).toBe(color);
  });
});

describe('InventoryScreen', () => {
  const routes = { '/shop': () => <p>shop</p>, '/shop-history': () => <p>history</p>, '/notification': () => <p>notif</p> };

  function givenStock(status: number, body: object) {
    mswServer.use(http.get(apiUrl('/products/partner'), () => HttpResponse.json(body, { status })));
  }

  it('lists the lines in the server order, searches on submit, and opens the shop and the history', async () => {
    givenStock(200, { data: [{ id: 1, stock: 100, name: 'Wax', isShampoo: 1 }, { id: 2, stock: 24, name: 'Lap' }] });
    const user = userEvent.setup();
    renderStack(<InventoryScreen />, routes);
    // The second line has no isShampoo, so it reads "pcs", and both amounts are under the low
    // mark.
    await waitFor(() => expect(screen.getAllByTestId('stock-text').map((n) => n.textContent)).toEqual(['Stock: 100 ml !!', 'Stock: 24 pcs !!']));
    // The list is filtered only by {Enter}; "lap" then matches "Lap" regardless of case and leaves
    // one row.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'lap{Enter}');
    await waitFor(() => expect(screen.getAllByTestId('inventory-item')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: /Beli\s+Persediaan/ }));
    expect(appNavigator.pageNames.at(-1)).toBe('/shop');
    // Back to the stock screen, whose history button is the next one to press.
    act(() => void appNavigator.pop());
    await user.click(screen.getByRole('button', { name: 'Riwayat Transaksi' }));
    expect(appNavigator.pageNames.at(-1)).toBe('/shop-history');
  });

  it('"Lihat Laporan" chooses the stock sub-tab, then the report tab, then closes', async () => {
    givenStock(200, { data: [] });
    renderStack(<p>home</p>);
    // Pushed on top of a home page, so closing it leaves one page to count.
    act(() => void appNavigator.push(<InventoryScreen />));
    // Starts on another tab, so the 2 expected below can only come from the button.
    appHolders.get('page').changePage(0);
    await userEvent.click(await screen.findByRole('button', { name: /Lihat Laporan/ }));
    expect(appHolders.get('reportPage').state).toBe(2);
    expect(appHolders.get('page').state).toBe(2);
    expect(appNavigator.pageNames).toHaveLength(1);
  });

  it('shows the load failure with its retry', async () => {
    givenStock(500, { errors: [{ message: 'Stok tidak dapat dimuat' }] });
    renderStack(<InventoryScreen />, routes);
    expect(await screen.findByText('Stok tidak dapat dimuat')).toBeInTheDocument();
    // A handler added later is matched first, so the retry gets these lines and not the 500
    // answer.
    givenStock(200, { data: [{ id: 1, stock: 20000, name: 'Foam', isShampoo: 1 }] });
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Stock: 20000 ml')).toBeInTheDocument();
  });
});
