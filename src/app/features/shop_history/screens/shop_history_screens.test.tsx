/*
 * Checks the history list and the order page through what a user sees and presses. The list tests
 * answer the request through msw, so bloc, provider and model take part as they are; the order
 * page gets a model built with fromJson and needs no request. Links go to a fake opener, and the
 * tests compare the addresses it has recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appHolders } from '@/core/bloc';
import { settings } from '@/core/settings';
import { linkOpener } from '@/platform/links';
import type { FakeLinkOpener } from '@/platform/links/fake';
import { apiUrl, mswServer } from '@/test/msw';
import { renderScreen } from '@/test/render';
import { givenStoredSession } from '@/test/session';
import { inTimeZone } from '@/test/time_zone';
import { givenSignedIn } from '@/test/signed_in.fixture';
import { ShopHistoryModel } from '@/app/features/shop_history/models/shop_history_model';
import { ShopHistoryDetailScreen } from './shop_history_detail_screen';
import { ShopHistoryScreen } from './shop_history_screen';

/**
 * Builds an order as the server would write it. The given fields are spread last and win, so
 * order({ id: 9, status: 'delivered' }) keeps the default date and total. createdAt has to stay a
 * string, or fromJson throws.
 */
const order = (fields: Record<string, unknown> = {}) => ({ id: 7, status: 'paid', createdAt: '2024-03-05T20:00:00.000Z', total: 150000, ...fields });

/**
 * Sets the answer to the history request and returns an array that fills as requests arrive, so
 * headers can be checked after rendering. A later call takes over from an earlier one, because msw
 * puts new handlers in front.
 */
function answerHistory(body: unknown, status = 200) {
  const seen: Request[] = [];
  mswServer.use(
    http.get(apiUrl('/transactions/histories'), ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

describe('ShopHistoryScreen', () => {
  // The default 20:00 UTC is 15:00 in New York, so the order falls on 5 March by either clock.
  inTimeZone('America/New_York');

  it('lists each order with its day, first product, the count of the others and its total', async () => {
    // The session is stored before rendering because the screen sends its request as it opens.
    givenStoredSession({ token: 'abc' });
    const seen = answerHistory({
      data: [
        order({ id: 1, products: [{ name: 'Sampo Mobil' }, { name: 'Wax' }, { name: 'Lap' }] }),
        order({ id: 2, total: null, products: [{ name: 'Semir Ban' }] }),
        order({ id: 3, products: [] }),
      ],
    });
    renderScreen(<ShopHistoryScreen />);
    // findByText waits for the load to end; the checks after it can then read the request and the
    // rows directly.
    expect(await screen.findByText('Sampo Mobil')).toBeInTheDocument();
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('05 March 2024');
    // Three products less the one named leave 2 others.
    expect(rows[0]).toHaveTextContent('2 barang lainnya');
    expect(rows[0]).toHaveTextContent('Rp150.000');
    // A single product leaves no others to count, and the null total of this order shows as Rp0.
    expect(rows[1]).not.toHaveTextContent('barang lainnya');
    expect(rows[1]).toHaveTextContent('Rp0');
    // An order without products still gets its row.
    expect(rows[2]).toHaveTextContent('-');
    expect(rows[2].querySelector('[aria-label="Gambar tidak tersedia"]')).not.toBeNull();
  });

  it('says why a load failed and loads again on "Coba lagi"', async () => {
    givenStoredSession({ token: 'abc' });
    answerHistory({ errors: [{ message: 'Server sibuk' }] }, 500);
    renderScreen(<ShopHistoryScreen />);
    expect(await screen.findByText('Server sibuk')).toBeInTheDocument();
    // The good answer has to be in place before the click, since the retry sends its request at
    // once.
    answerHistory({ data: [order({ products: [{ name: 'Sampo Mobil' }] })] });
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Sampo Mobil')).toBeInTheDocument();
  });
});

describe('ShopHistoryDetailScreen', () => {
  // Written as a function so that the fake is looked up at each check and not when the block is
  // declared.
  const opened = () => (linkOpener.get() as FakeLinkOpener).opened;

  it('shows lines, delivery and payment with placeholders for what is absent', () => {
    // This order has a total but no payment summary, so Subtotal falls back to Rp0 while Total
    // harga shows Rp99.000.
    const model = ShopHistoryModel.fromJson(order({ total: 99000, courier: 'jne', receipt: null, paymentMethod: null, products: [{ name: 'Sampo', price: 50000 }] }));
    renderScreen(<ShopHistoryDetailScreen order={model} />);
    expect(screen.getByText('Sampo')).toBeInTheDocument();
    expect(screen.getByText('Rp50.000')).toBeInTheDocument();
    expect(screen.getByText('JNE')).toBeInTheDocument();
    const payment = screen.getByRole('region', { name: 'Detail Pembayaran' });
    // Label and value sit in neighbouring spans with no space between, hence the joined texts.
    expect(payment).toHaveTextContent('Metode pembayaran-');
    expect(payment).toHaveTextContent('SubtotalRp0');
    expect(payment).toHaveTextContent('Total hargaRp99.000');
    expect(payment).toHaveTextContent('Status Pembayaranpaid');
  });

  it('"Bayarkan Pesanan" opens the payment page; an order without one opens nothing', async () => {
    const pay = ShopHistoryModel.fromJson(order({ status: 'waiting payment', redirectUrl: 'https://pay.example/7' }));
    const { unmount } = renderScreen(<ShopHistoryDetailScreen order={pay} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bayarkan Pesanan' }));
    // The press does not wait for the link to open, so the check repeats until the address is
    // recorded.
    await waitFor(() => expect(opened()).toEqual(['https://pay.example/7']));
    // The first page goes away before the second is drawn, so the next query finds just one button
    // of that name.
    unmount();
    renderScreen(<ShopHistoryDetailScreen order={ShopHistoryModel.fromJson(order({ status: 'new order', redirectUrl: 'javascript:alert(1)' }))} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bayarkan Pesanan' }));
    // The javascript address reaches the model unchanged but is not opened, so the record still
    // holds just the first one.
    expect(opened()).toEqual(['https://pay.example/7']);
  });

  // "Paid" differs from "paid" only in its capital, which shows that the status must match
  // exactly.
  it.each(['canceled', 'Paid', null])('an order of status %j has no action: its outline is no control', (status) => {
    const { container } = renderScreen(<ShopHistoryDetailScreen order={ShopHistoryModel.fromJson(order({ status }))} />);
    expect(screen.queryByRole('button', { name: /Bayarkan Pesanan|Download Invoice/ })).toBeNull();
    // With no button role to search for, the outline is found by its class.
    const outline = container.querySelector('.btn-outlined');
    expect(outline).toHaveAttribute('aria-hidden', 'true');
    expect(outline?.tagName).toBe('DIV');
  });

  it('"Download Invoice" opens the invoice page only for a signed-in partner', async () => {
    const delivered = ShopHistoryModel.fromJson(order({ id: 9, status: 'delivered' }));
    const { unmount } = renderScreen(<ShopHistoryDetailScreen order={delivered} />);
    await userEvent.click(screen.getByRole('button', { name: 'Download Invoice' }));
    // Nobody is signed in yet, so pressAction returns before it asks for the link.
    expect(opened()).toEqual([]);
    unmount();
    // The press reads the auth state from these holders, so they are reset and signed in before
    // the same order is shown again.
    appHolders.reset();
    await givenSignedIn();
    renderScreen(<ShopHistoryDetailScreen order={delivered} />);
    await userEvent.click(screen.getByRole('button', { name: 'Download Invoice' }));
    // The order's id, 9, is the last part of the address.
    await waitFor(() => expect(opened()).toEqual([`${settings.baseUrl}/transactions/admin/invoice/9`]));
  });
});
