/*
 * Runs the shop front and the checkout as a user would: tests render a screen in a navigation
 * stack, mock the server's answers, tap by role or text, and check what is drawn, sent or opened.
 * The cart, the sign-in state, the snack bars and the link opener are shared app objects, so tests
 * prepare them before rendering and read them back directly. The fake opener records reserved tabs
 * and opened pages, so the payment and banner tests need no real browser tab.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '@/core/bloc';
import { appNavigator, snackBars } from '@/core/navigation';
import { linkOpener } from '@/platform/links';
import type { FakeLinkOpener } from '@/platform/links/fake';
import { answerAll } from '@/test/capture';
import { apiUrl, mswServer } from '@/test/msw';
import { renderStack } from '@/test/render';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { ShopModel } from '@/app/config/auth/models/shop_model';
import { UserModel } from '@/app/config/auth/models/user_model';
import { voucherCodeField, washSale } from '@/app/widgets/promo_modal';
import { ProductModel } from '@/app/records/package/product_model';
import { ShopCartScreen } from './shop_cart_screen';
import { ShopScreen } from './shop_screen';

/**
 * Builds the server's raw JSON, not a ProductModel, because these objects go out in the mocked
 * response and are parsed by the app.
 */
const product = (fields: Record<string, unknown>) => ({ id: 1, name: 'Produk', price: 10000, volume: 1000, image: '/p.png', isAvailable: 1, stock: 10, minimumBuy: 1, maximumBuy: 5, ...fields });

/**
 * Six entries with five distinct ids, so five tiles are expected. Besides the repeated id they
 * cover a promo price with tight quantity bounds, a product off sale, one sold out and one without
 * a stock value.
 */
const catalogue = [
  product({ id: 1, name: 'Snow Foam Mobil' }),
  product({ id: 1, name: 'Duplikat' }),
  product({ id: 2, name: 'Wax', price: 10000, promoPrice: 8000, minimumBuy: 2, maximumBuy: 5, stock: 3 }),
  product({ id: 3, name: 'Pewangi', isAvailable: 0, stock: 5 }),
  product({ id: 4, name: 'Sikat', stock: 0 }),
  product({ id: 5, name: 'Tanpa Stok', stock: null }),
];

/**
 * Handlers added later are matched first, so a test can call this again to replace the default
 * catalogue or to let a failed load succeed.
 */
function givenCatalogue(products: object[] = catalogue, banners: object[] = []) {
  mswServer.use(
    http.get(apiUrl('/products'), () => HttpResponse.json({ data: products })),
    http.get(apiUrl('/banners/partner'), () => HttpResponse.json({ data: banners })),
  );
}

/**
 * queryAll gives an empty array instead of throwing, so the tiles can be counted while nothing has
 * loaded yet.
 */
const tiles = () => screen.queryAllByTestId('product-card');
/**
 * Matches a part of the tile's text and takes the first hit, so a name used here must not also
 * occur in an earlier tile.
 */
const tile = (name: string) => tiles().find((t) => t.textContent?.includes(name))!;
const snacks = () => snackBars.pending.map((s) => s.text);

/**
 * Lets the auth holder settle before a signed-in state is put into it by hand. Fields passed in
 * replace the default shop's, and the default address parts are what the checkout test expects to
 * see joined.
 */
async function givenSignedIn(shop: Partial<ShopModel> = {}) {
  const auth = appHolders.get('auth');
  await act(() => auth.settle());
  (auth as unknown as { emit(state: unknown): void }).emit(new AuthSuccess(new UserModel({ id: 1 }), new ShopModel({ id: 1, name: 'Cuci Bersih', address: 'Jl. A', city: 'Jakarta', province: 'DKI', postCode: '1', cityId: '153', ...shop })));
}

describe('ShopScreen', () => {
  beforeEach(() => givenCatalogue());
  // Takes back the browser stubs of the banner test, so they do not reach the tests after it.
  afterEach(() => vi.unstubAllGlobals());

  it('shows each product once, the first of an id, with its marks', async () => {
    renderStack(<ShopScreen />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.queryByText('Duplikat')).toBeNull();
    const wax = within(tile('Wax'));
    // With a promo price the normal 10.000 is struck through, while the 8.000 to be paid is not.
    expect(wax.getByText('Rp10.000')).toHaveClass('shop-price--struck');
    expect(wax.getByText('Rp8.000')).not.toHaveClass('shop-price--struck');
    expect(within(tile('Pewangi')).getByText('Stock Habis')).toBeInTheDocument();
    // Tiles that cannot be bought carry the same mark: it is checked on the name of the product
    // off sale and on the price of the sold-out one.
    expect(within(tile('Pewangi')).getByText('Pewangi')).toHaveClass('shop-price--struck');
    expect(within(tile('Sikat')).getByText('Rp10.000')).toHaveClass('shop-price--struck');
    expect(within(tile('Tanpa Stok')).getByText('Stock: -')).toBeInTheDocument();
  });

  it('filters by name in any case only when the search is submitted', async () => {
    const user = userEvent.setup();
    renderStack(<ShopScreen />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    const field = screen.getByRole('textbox', { name: 'Search' });
    await user.type(field, 'sNoW');
    // Still five with the whole word typed, so the later drop to one comes from Enter.
    expect(tiles()).toHaveLength(5);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });

  it.each(['Pewangi', 'Sikat'])('refuses %s with "Stock habis"', async (name) => {
    renderStack(<ShopScreen />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    await userEvent.click(tile(name));
    expect(snacks()).toEqual(['Stock habis']);
    // The top of the stack is still a page, so no add sheet was opened.
    expect(appNavigator.stack.at(-1)?.kind).toBe('page');
  });

  it('adds from the sheet within the product bounds and counts cart lines on the badge', async () => {
    const user = userEvent.setup();
    renderStack(<ShopScreen />);
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    await user.click(tile('Wax'));
    const quantity = () => screen.getByTestId('selected-quantity').textContent;
    // Minimum 2, maximum 5, stock 3.
    expect(quantity()).toBe('2');
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    // Two taps on plus from 2 give 3, not 4: the stock of 3 stops the second tap before the
    // maximum of 5 would.
    expect(quantity()).toBe('3');
    await user.click(screen.getByRole('button', { name: 'Kurangi' }));
    await user.click(screen.getByRole('button', { name: 'Kurangi' }));
    // Two taps on minus from 3 stop at the minimum of 2 instead of reaching 1.
    expect(quantity()).toBe('2');
    await user.click(screen.getByRole('button', { name: 'Tambah ke Keranjang' }));
    expect(snacks()).toContain('Wax berhasil ditambahkan ke keranjang');
    await user.click(tile('Snow Foam Mobil'));
    await user.click(screen.getByRole('button', { name: 'Tambah ke Keranjang' }));
    // Adding the same product again raises its line instead of making a new one. Wax went in with
    // 2 and Snow Foam with 1 + 1, so the badge shows 2 lines and the quantities are [2, 2].
    await user.click(tile('Snow Foam Mobil'));
    await user.click(screen.getByRole('button', { name: 'Tambah ke Keranjang' }));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    expect(appHolders.get('cart').state.map((l) => l.quantity)).toEqual([2, 2]);
  });

  it('starts a product whose minimum is 0 at 1', async () => {
    givenCatalogue([product({ id: 9, name: 'Nol', minimumBuy: 0 })]);
    renderStack(<ShopScreen />);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await userEvent.click(tile('Nol'));
    expect(screen.getByTestId('selected-quantity')).toHaveTextContent('1');
  });

  it('shows the load failure and loads again on "Coba lagi"; a failed banner load leaves the strip out', async () => {
    mswServer.use(
      http.get(apiUrl('/products'), () => HttpResponse.json({ errors: [{ message: 'Server sibuk' }] }, { status: 500 })),
      http.get(apiUrl('/banners/partner'), () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })),
    );
    renderStack(<ShopScreen />);
    expect(await screen.findByText('Server sibuk')).toBeInTheDocument();
    givenCatalogue();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // The retry asks for the products alone, so the banner load is not repeated and the strip
    // stays out.
    expect(screen.queryByRole('region', { name: 'Promo' })).toBeNull();
  });

  it('opens a banner page only when it is an http(s) address', async () => {
    // jsdom lacks what the carousel measures with.
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    // Offers both the newer and the older listener methods, so it works with whichever pair a
    // caller uses.
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', Observer);
    givenCatalogue(catalogue, [
      { id: 1, imageUrl: '/b1.png', launchUrl: 'https://example.com/promo' },
      { id: 2, imageUrl: '/b2.png', launchUrl: 'javascript:alert(1)' },
      { id: 3, imageUrl: '/b3.png' },
    ]);
    // The carousel is its own chunk: loaded up front, so a busy machine's first load is no time-out here.
    await import('@/app/features/shop/widgets/banner_carousel');
    renderStack(<ShopScreen />);
    const first = await screen.findByRole('button', { name: 'Banner 1' }, { timeout: 5_000 });
    await userEvent.click(first);
    await userEvent.click(screen.getByRole('button', { name: 'Banner 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Banner 3' }));
    // All three banners are tapped, yet just the https address reaches the opener: the script
    // address and the missing one are dropped without an error.
    await waitFor(() => expect((linkOpener.get() as FakeLinkOpener).opened).toEqual(['https://example.com/promo']));
  });
});

describe('ShopCartScreen', () => {
  const wax = new ProductModel({ id: 2, name: 'Wax', price: 185000, promoPrice: 165000, volume: 1000, stock: 10 });
  const foam = new ProductModel({ id: 1, name: 'Foam', price: 350000, volume: 5000, stock: 10 });
  // A stub for the page the checkout moves to after an order, so that arriving there can be
  // checked by its name.
  const routes = { '/home': () => <p>home</p> };
  // Finds a summary row by its label and reads the element beside it. The selector limits the
  // match to direct children of a row, so the same words elsewhere on the page do not interfere.
  const value = (label: string) => screen.getByText(label, { selector: '.summary-row > span' }).nextElementSibling?.textContent;
  const payButton = () => screen.getByRole('button', { name: 'Pembayaran' });
  // Looked up at each use rather than kept, so a test reads the opener that is in place at that
  // moment.
  const opener = () => linkOpener.get() as FakeLinkOpener;

  function givenCouriers() {
    // One courier with one service and one price makes a single offer, shown as "JNE REG (2-3
    // hari)" at Rp144.000.
    return answerAll('/shipping/costs', 200, { data: { couriers: [{ code: 'jne', costs: [{ service: 'REG', cost: [{ value: 144000, etd: '2-3' }] }] }] } });
  }

  // Foam goes in before Wax, and the order test relies on that sequence when it compares the
  // product ids.
  beforeEach(async () => {
    await givenSignedIn();
    const cart = appHolders.get('cart');
    cart.addProduct(foam, 2);
    cart.addProduct(wax, 2);
  });

  it('shows the shop address and the figures, and lets pay only with a courier', async () => {
    renderStack(<ShopCartScreen />, routes);
    expect(screen.getByText('Cuci Bersih')).toBeInTheDocument();
    expect(screen.getByText('Jl. A, Jakarta, DKI, 1')).toBeInTheDocument();
    // Two Foam at 350.000 and two Wax at their promo price of 165.000 give 700.000 + 330.000 =
    // 1.030.000, and 11% of that is the 113.300 on the next line.
    expect(value('Subtotal')).toBe('Rp1.030.000');
    expect(value('Ppn (11%)')).toBe('Rp113.300');
    expect(value('Ongkos kirim')).toBe('Pilih pengiriman dahulu');
    // The button shows its state through aria-disabled, so the tests look for that attribute and
    // not for the native disabled one.
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('switch', { name: 'Kurir Kustom' }));
    expect(value('Ongkos kirim')).toBe('Rp0');
    // The custom courier takes the whole courier row away, so its prompt must not be found.
    expect(screen.queryByText('Pilih pengiriman')).toBeNull();
    expect(payButton()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(screen.getByRole('switch', { name: 'Kurir Kustom' }));
    expect(screen.getByText('Pilih pengiriman')).toBeInTheDocument();
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('follows the cart: a line changed or cleared updates the summary at once', async () => {
    renderStack(<ShopCartScreen />, routes);
    await userEvent.click(screen.getByRole('button', { name: 'Kurangi Foam' }));
    // One Foam fewer leaves 350.000 + 330.000 = 680.000.
    expect(value('Subtotal')).toBe('Rp680.000');
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Semua' }));
    expect(screen.queryAllByTestId('cart-item')).toHaveLength(0);
    expect(value('Total Harga')).toBe('Rp0');
  });

  it('drops the chosen offer when the courier sheet is dismissed', async () => {
    givenCouriers();
    renderStack(<ShopCartScreen />, routes);
    await userEvent.click(screen.getByRole('button', { name: /Pilih pengiriman/ }));
    await userEvent.click(await screen.findByText('JNE REG (2-3 hari)'));
    expect(value('Ongkos kirim')).toBe('Rp144.000');
    await userEvent.click(screen.getByRole('button', { name: /JNE REG/ }));
    // The row behind the sheet and the offer inside it can both carry this text, so the plural
    // query is used; the single one throws on two matches.
    await screen.findAllByText('JNE REG (2-3 hari)');
    // Closes the sheet without a result, which the screen treats as no courier, even though one
    // was chosen before.
    act(() => void appNavigator.pop());
    await waitFor(() => expect(value('Ongkos kirim')).toBe('Pilih pengiriman dahulu'));
  });

  it('sends one order with the courier, shipping and stamp duty, opens its payment page in the tab taken at the tap, and goes home', async () => {
    givenCouriers();
    // Assigned inside the mocked handler; calling it lets the held response go.
    let release!: () => void;
    const seen: string[] = [];
    mswServer.use(
      http.post(apiUrl('/transactions/partner'), async ({ request }) => {
        seen.push(await request.text());
        // Holds the answer back, so the test can look at the screen while the order is still on
        // its way.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ data: { redirectUrl: 'https://pay.example/9' } }, { status: 201 });
      }),
    );
    renderStack(<ShopCartScreen />, routes);
    await userEvent.click(screen.getByRole('button', { name: /Pilih pengiriman/ }));
    await userEvent.click(await screen.findByText('JNE REG (2-3 hari)'));
    await userEvent.click(payButton());
    // The tab is already reserved although the server has not answered; its address follows once
    // the response is in.
    expect(opener().reserved).toEqual(['open']);
    // While the order is on its way the body is a spinner: no second order.
    expect(screen.queryByRole('button', { name: 'Pembayaran' })).toBeNull();
    // Has to come before release(): the handler assigns it directly after this push, and an
    // earlier call would find nothing to call.
    await waitFor(() => expect(seen).toHaveLength(1));
    release();
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    expect(opener().opened).toEqual(['https://pay.example/9']);
    expect(snacks()).toEqual(['Berhasil melakukan pembelian produk']);
    const order = JSON.parse(seen[0]);
    // The server's lower-case code "jne" goes out as "JNE", and shipping is the cost of the chosen
    // offer.
    expect(order).toMatchObject({ courier: 'JNE', shippingAddress: 'Jl. A', additionals: { stamp: 0, shipping: 144000, packing: 0, admin: 0, beamaterai: 0 }, voucher: null });
    // Reduced to pairs of id and quantity, so the other product fields do not matter to this
    // check.
    expect(order.products.map((p: { id: number; quantity: number }) => [p.id, p.quantity])).toEqual([[1, 2], [2, 2]]);
    // The cart is kept after an order.
    expect(appHolders.get('cart').state).toHaveLength(2);
  });

  it('on a refused order gives the tab back, says why and keeps the checkout', async () => {
    answerAll('/transactions/partner', 400, { errors: [{ message: 'Stok tidak mencukupi' }] });
    renderStack(<ShopCartScreen />, routes);
    await userEvent.click(screen.getByRole('switch', { name: 'Kurir Kustom' }));
    await userEvent.click(payButton());
    await waitFor(() => expect(snacks()).toEqual(['Stok tidak mencukupi']));
    expect(opener().reserved).toEqual(['cancelled']);
    // The switch is still on, so the user's choice outlived the spinner that replaced the page
    // during the request.
    expect(screen.getByRole('switch', { name: 'Kurir Kustom' })).toHaveAttribute('aria-checked', 'true');
    expect(appNavigator.pageNames).toEqual(['(screen)']);
  });

  it.each([
    ['a page address that is not http(s)', 'javascript:alert(1)', true],
    ['a browser that refuses the page', 'https://pay.example/1', false],
  ])('says so when the payment page cannot open: %s', async (_what, redirectUrl, canOpen) => {
    // The two rows separate the causes: in the first the browser would open a page but the address
    // is not http(s), in the second the address is fine and the browser refuses.
    opener().canOpen = canOpen;
    answerAll('/transactions/partner', 201, { data: { redirectUrl } });
    renderStack(<ShopCartScreen />, routes);
    await userEvent.click(screen.getByRole('switch', { name: 'Kurir Kustom' }));
    await userEvent.click(payButton());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));
    // The order itself succeeded, so its success text comes first and the screen still goes home;
    // the second text tells the user where to pay instead.
    expect(snacks()).toEqual(['Berhasil melakukan pembelian produk', 'Halaman pembayaran tidak dapat dibuka. Bayar pesanan dari Riwayat Transaksi.']);
    expect(opener().opened).toEqual([]);
  });

  it('opens its voucher sheet with the code typed for the cart until its order is placed, never with a wash code', async () => {
    // Stores a code under another sale's key. The cart's sheet must open empty in spite of it,
    // since codes are kept for each sale separately.
    voucherCodeField(washSale(7004)).text = 'HEMAT10';
    answerAll('/transactions/partner', 201, { data: { redirectUrl: 'https://pay.example/9' } });
    const user = userEvent.setup();
    /** Opens the sheet, reads its code, types `code` over it and cancels. */
    const sheetCode = async (code?: string) => {
      await user.click(screen.getByRole('button', { name: 'Tambah kode promo' }));
      // Searches inside the sheet's own element, so nothing on the page behind it can match.
      const sheet = within(document.querySelector<HTMLElement>('[data-entry="sheet"]')!);
      const field = sheet.getByLabelText('Kode Voucher');
      // Read before any typing, so the result is what the sheet opened with and not what this call
      // enters.
      const shown = (field as HTMLInputElement).value;
      if (code) await user.type(field, code);
      await user.click(sheet.getByRole('button', { name: 'Batal' }));
      // Waits until the sheet has left the document, so the next call cannot pick up the old one.
      await waitFor(() => expect(document.querySelector('[data-entry="sheet"]')).toBeNull());
      return shown;
    };
    renderStack(<ShopCartScreen />, routes);
    expect(await sheetCode('LUMORA20')).toBe('');
    // Cancelling the sheet does not discard the typed code: the next opening shows it again.
    expect(await sheetCode()).toBe('LUMORA20');
    await user.click(screen.getByRole('switch', { name: 'Kurir Kustom' }));
    await user.click(payButton());
    await waitFor(() => expect(appNavigator.pageNames).toEqual(['/home']));

    // Opens a second checkout on top of the home page. Its code field is empty because the placed
    // order made the first one forget the code.
    act(() => void appNavigator.push(<ShopCartScreen />));
    expect(await sheetCode()).toBe('');
  });

  it('without a signed-in shop shows the display name and no courier row', async () => {
    // An instance of an unrelated class is not an AuthSuccess, the one thing the screen tests for,
    // so it serves as a state without a shop. It replaces the signed-in state set before the test.
    (appHolders.get('auth') as unknown as { emit(state: unknown): void }).emit(new (class {})());
    renderStack(<ShopCartScreen />, routes);
    expect(screen.getByText('Mitra LUMORA')).toBeInTheDocument();
    expect(screen.queryByText('Pilih pengiriman')).toBeNull();
  });
});
